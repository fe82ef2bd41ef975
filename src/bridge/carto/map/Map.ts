// Bridge handlers of the map: creation, layers, view and interactions, export, and its events to the host.
import { bridgeModule } from '../../runtime';
import type { Map as VeskMap } from '../../../library/carto/map/Map';
import type { ILayer } from '../../../library/carto/layer/ILayer';

bridgeModule((b) => {
  const MapClass = b.vesk.carto.Map;
  // Layers reach the host as plain copies, without the links back to their map.
  const { plainLayer } = b.vesk.carto.IMap;
  const MAP = b.kind<VeskMap>('map', MapClass);
  const map = (id: string) => b.filed(id, MAP);
  // A layer id the registry does not hold gives nothing, which the map ignores.
  const layer = (id: unknown) => b.get(id, b.layerKind) as ILayer;

  // Removes the registry entry only; the object goes on working wherever it is referenced.
  b.sync('destroy_class', (sourceId: string) => {
    b.remove(sourceId);
  });

  b.sync(
    'create_Map',
    (sourceId: string, level: number, projection: string, centerX: number, centerY: number) => {
      b.put(
        sourceId,
        new MapClass({
          defaultExtent: {
            center: [centerX, centerY],
            maxZoom: 18,
            minZoom: 2,
            level,
            // The fixed bounds are longitude/latitude; the view takes them in its own units.
            extent: MapClass.extentFromLonLat([-180, -90, 180, 90], projection),
            projection,
          },
        }),
      );
    },
  );

  b.sync('Map_init', (sourceId: string, targetId: string) => {
    const m = map(sourceId);
    m.init({ targetId });
    const pointer =
      (event: string) => (_button: number, _shift: boolean, sx: number, sy: number, mx: number, my: number) =>
        b.emit(event, [sourceId, sx, sy, mx, my]);
    const extent = (event: string) => (minX: number, maxY: number, maxX: number, minY: number) =>
      b.emit(event, [sourceId, minX, maxY, maxX, minY]);
    const resize = (event: string) => (newSize: unknown, oldSize: unknown) =>
      b.emit(event, [sourceId, newSize, oldSize]);
    const resolution = (event: string) => (newRes: number, oldRes: number, zoom: number) =>
      b.emit(event, [sourceId, newRes, oldRes, zoom]);
    m.on('mousemove', pointer('vesk.Map_mouseMoveEvent'));
    m.on('mousedown', pointer('vesk.Map_mouseDownEvent'));
    m.on('mouseup', pointer('vesk.Map_mouseUpEvent'));
    m.on('drag', extent('vesk.Map_dragEnvent'));
    m.on('extentchanged', extent('vesk.Map_extentChangedEvent'));
    m.on('click', pointer('vesk.Map_clickEvent'));
    m.on('resize', resize('vesk.Map_resizeEvent'));
    m.on('resolutionchanged', resolution('vesk.Map_resolutionChangedEvent'));
    m.on('dblclick', pointer('vesk.Map_dbClickEnvent'));
    m.on('resize', resize('vesk.Map_resizeEnvent'));
    m.on('resolutionchanged', resolution('vesk.Map_resolutionChangedEnvent'));
  });

  b.sync('Map_addLayer', (sourceId: string, layerId: string) => map(sourceId).addLayer(layer(layerId)));
  b.sync('Map_getExtent', (sourceId: string) => b.toJson(map(sourceId).getExtent()));
  b.sync('Map_removeLayer', (sourceId: string, layerId: string) => map(sourceId).removeLayer(layer(layerId)));
  b.sync('Map_setCursor', (sourceId: string, cursor: string) => map(sourceId).setCursor(cursor));
  b.sync('Map_getViewSize', (sourceId: string) => map(sourceId).getViewSize());
  b.sync('Map_setViewSize', (sourceId: string, width: number, height: number) =>
    map(sourceId).setViewSize(width, height),
  );
  b.sync('Map_getLayerCount', (sourceId: string) => map(sourceId).getLayerCount());
  b.sync('Map_getLayer', (sourceId: string, index: number) => plainLayer(map(sourceId).getLayer(index)));
  b.sync('Map_getLayers', (sourceId: string) => map(sourceId).getLayers().map(plainLayer));
  b.sync('Map_getZoomLevel', (sourceId: string) => map(sourceId).getZoomLevel());
  b.sync('Map_getResolution', (sourceId: string) => map(sourceId).getResolution());
  b.sync('Map_setResolution', (sourceId: string, resolution: number) =>
    map(sourceId).setResolution(resolution),
  );
  b.sync('Map_getOrigin', (sourceId: string) => map(sourceId).getOrigin());
  b.sync('Map_findLayer', (sourceId: string, layerId: string) =>
    plainLayer(map(sourceId).findLayer(layerId)),
  );
  b.sync('Map_moveLayer', (sourceId: string, layerId: string, index: number) =>
    map(sourceId).moveLayer(layer(layerId), index),
  );
  b.sync('Map_fullExtent', (sourceId: string) => map(sourceId).fullExtent());
  b.sync('Map_zoomOut', (sourceId: string) => map(sourceId).zoomOut());
  b.sync('Map_zoomIn', (sourceId: string) => map(sourceId).zoomIn());
  b.sync('Map_zoomTo', (sourceId: string, level: number) => map(sourceId).zoomTo(level));
  b.sync('Map_setMaxZoom', (sourceId: string, zoom: number) => map(sourceId).setMaxZoom(zoom));
  b.sync('Map_getMaxZoom', (sourceId: string) => map(sourceId).getMaxZoom());
  b.sync('Map_setMinZoom', (sourceId: string, zoom: number) => map(sourceId).setMinZoom(zoom));
  b.sync('Map_getMinZoom', (sourceId: string) => map(sourceId).getMinZoom());
  b.sync(
    'Map_pan',
    (
      sourceId: string,
      geometry: string,
      padding?: number[],
      constrainResolution?: boolean,
      expandFactor?: number,
    ) => {
      const m = map(sourceId);
      m.pan(
        b.fromJson(geometry),
        padding ?? undefined,
        constrainResolution ?? undefined,
        expandFactor ?? undefined,
      );
    },
  );
  b.sync('Map_rotate', (sourceId: string, degrees: number) => map(sourceId).rotate(degrees));
  b.sync('Map_setCenter', (sourceId: string, point: string) => map(sourceId).setCenter(b.fromJson(point)));
  b.sync('Map_getPixelFromCoordinate', (sourceId: string, coordinate: number[]) =>
    map(sourceId).getPixelFromCoordinate(coordinate),
  );
  b.sync('Map_getCoordinateFromPixel', (sourceId: string, pixel: number[]) =>
    map(sourceId).getCoordinateFromPixel(pixel),
  );
  // The exports finish later; their failures are logged by the map.
  b.sync('Map_export', (sourceId: string, name: string, format: string) => {
    void map(sourceId)
      .export(name, format)
      .catch(() => undefined);
  });
  b.sync('Map_dragPan', (sourceId: string) => map(sourceId).dragPan());
  b.sync('Map_exportPDF', (sourceId: string, name: string) => {
    void map(sourceId)
      .exportPDF(name)
      .catch(() => undefined);
  });
  b.sync('Map_stopDragPan', (sourceId: string) => map(sourceId).stopDragPan());
  b.sync('Map_resumeDragPan', (sourceId: string) => map(sourceId).resumeDragPan());
  b.sync('Map_stopPinchZoom', (sourceId: string) => map(sourceId).stopPinchZoom());
  b.sync('Map_resumePinchZoom', (sourceId: string) => map(sourceId).resumePinchZoom());
  b.sync('Map_stopDbClick', (sourceId: string) => map(sourceId).stopDbClick());
  b.sync('Map_resumeDbClick', (sourceId: string) => map(sourceId).resumeDbClick());
});
