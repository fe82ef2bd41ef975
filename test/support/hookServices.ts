/**
 * Stand-ins for the services that page scripts put into the command hook ("ZMEAService",
 * "WMSService", "ZGEOService", "projectService", "cutRasterLayerService", "progress", "promptbox",
 * host views). Each
 * does its work through this library's real classes: the measuring service, the WMS,
 * reverse-geocoding and place-search clients (against a stand-in server), the offset-datum
 * transforms. Only the recording of dialogs is their own.
 */
import { RestHttp } from '../../src/library/core/RestHttp';
import { BaiduCoordinateTransform } from '../../src/library/carto/BaiduCoordinateTransform';
import { CoordinateTransform } from '../../src/library/sfs/crs/CoordinateTransform';
import type { Geometry } from '../../src/library/sfs/geom/Geometry';
import { Point } from '../../src/library/sfs/geom/Point';
import { MeasureService } from '../../src/library/sfs/mea/MeasureService';
import { FeatureInfoInput } from '../../src/library/zorv/wms/FeatureInfoInput';
import { RestWMSService } from '../../src/library/zorv/wms/RestWMSService';
import { RestZADRService } from '../../src/library/zorv/zadr/RestZADRService';
import { ZADRInput } from '../../src/library/zorv/zadr/ZADRInput';
import { ZADRResult } from '../../src/library/zorv/zadr/ZADRResult';

/** "ZMEAService": plane measures through the library's measuring service; lengths as plain numbers. */
export function zmeaService() {
  const measure = new MeasureService({ projectService: new CoordinateTransform() });
  return {
    area2D: (geometry: Geometry) =>
      Promise.resolve({ area: measure.area(geometry), length: measure.length(geometry) }),
    length2D: (geometry: Geometry) => Promise.resolve(measure.length(geometry)),
  };
}

/** "WMSService": the ten identify arguments as one GetFeatureInfo request of the WMS client. */
export function wmsService(url: string) {
  const client = new RestWMSService({ url });
  return {
    getFeatureInfo(
      layers: string,
      queryLayers: string[],
      featureCount: number,
      extent: unknown,
      width: number,
      height: number,
      i: number,
      j: number,
      srs: string,
      format: string,
    ) {
      return client.getFeatureInfo(
        new FeatureInfoInput({
          layers,
          styles: '',
          crs: srs,
          bbox: extent,
          width,
          height,
          query_layers: queryLayers.join(','),
          info_format: format,
          feature_count: featureCount,
          i: Math.round(i),
          j: Math.round(j),
        }),
      );
    },
  };
}

/**
 * "ZGEOService": reverse geocoding through the "zadr" client. A described place becomes a
 * one-entry list {location, formattedAddress}; a place without an address an empty list;
 * any other answer (a service status other than 0) a failure.
 */
export function zgeoService(url: string) {
  const client = new RestZADRService({ url });
  return {
    regeocoder(layer: string, location: string, _srid: number, radius: number) {
      return client.regeocode(new ZADRInput({ layer, location, radius })).then((answer) => {
        if (!(answer instanceof ZADRResult)) throw new Error(`regeocode answered ${JSON.stringify(answer)}`);
        if (!answer.formatted_address) return [];
        return [{ location: answer.location, formattedAddress: answer.formatted_address }];
      });
    },
  };
}

/** "projectService" for a service answering in Baidu coordinates: BD-09 to WGS84 longitude/latitude. */
export function baiduProjectService() {
  return {
    transform(point: Point, srid: number) {
      const [x, y] = BaiduCoordinateTransform.bll2ll([point.x, point.y]);
      return new Point({ x, y, spatialReference: srid });
    },
  };
}

/**
 * "cutRasterLayerService": posts the area's WKT as text to "{url}/cut" through the library's
 * HTTP client; the JSON answer goes to the success callback, a failed request to the other.
 */
export function cutRasterService(url: string) {
  const http = new RestHttp({});
  return {
    cutRaster(geometry: Geometry, success: (result: unknown) => void, failure: (error: unknown) => void) {
      http.post(`${url}/cut`, 'json', geometry.asWkt(), 'text/plain').then(success, failure);
    },
  };
}

/** A dialog stand-in that records each call as [operation, ...arguments]. */
export function recorder<K extends string>(...operations: K[]) {
  const calls: unknown[][] = [];
  const object = {} as Record<K, (...args: unknown[]) => void>;
  for (const name of operations) object[name] = (...args: unknown[]) => void calls.push([name, ...args]);
  return { calls, ...object };
}
