/*
 * Builds the addresses of a data service, sends the requests through the inherited client and
 * shapes the answers. Capability calls come in pairs that share one address builder: one returns
 * the address, the other fetches the document behind it. The geometry query posts a body and turns
 * a status 0 answer into a DataResult of layers, leaving other answers as they came. Both request
 * paths log a failed request and reject again.
 */
import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { Envelope } from '../../sfs/geom/Envelope';
import { enc, loggingFailure, mapStatusZero, textOrNothing } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions, type ServiceReply } from '../comm/RestGeoService';
import { DataLayer } from './DataLayer';
import { DataResult } from './DataResult';
import { IDataService } from './IDataService';

type Entry = Record<string, unknown>;

/**
 * Takes numbers and numeric texts alike: "12.5" and 12.5 both give 12.5. A missing value gives
 * NaN, because the text "undefined" does not parse.
 */
function decimal(value: unknown): number {
  return parseFloat(String(value));
}

function layerOf(entry: Entry): DataLayer {
  // The order is minx, miny, maxx, maxy. Without a list all four become NaN, but the layer still
  // gets an envelope.
  const extent = Array.isArray(entry.extent) ? (entry.extent as unknown[]) : [];
  // The layer keeps the code as sent, and only the extent falls back to 4490: a srid of 0 stays 0
  // on the layer, while "4326" becomes the number 4326 on the extent.
  const srid = entry.srid;
  return new DataLayer({
    name: entry.name,
    srid,
    extent: new Envelope({
      minx: decimal(extent[0]),
      miny: decimal(extent[1]),
      maxx: decimal(extent[2]),
      maxy: decimal(extent[3]),
      spatialReference:
        srid === 0 || srid === null || srid === undefined || srid === '' ? 4490 : Number(srid),
    }),
    createTime: entry.createTime,
  });
}

/**
 * Base of the data clients (models, components, 3D tile sets, terrain): capability
 * documents as XML and the data layers that meet a geometry. Subclasses fix the path word.
 */
export class RestDataService extends RestGeoService {
  $type: string = typeTag('RestDataService');

  constructor(options?: RestGeoServiceOptions | null) {
    super(options);
    this.url = options?.url;
    // Replaced only when one is given, whereas the url above is assigned in either case, undefined
    // included.
    if (options?.deserializer) this.deserializer = options.deserializer;
  }

  override getCapabilityUrl(layer: string, format?: string): Promise<string> {
    return this._sentAddress(this._capabilityOf(layer, format));
  }

  override getCapabilitiesUrl(format?: string): Promise<string> {
    return this._sentAddress(this._capabilitiesOf(format));
  }

  /** The capability document of a layer; nothing when the reply is empty. */
  override getCapability(layer: string, format?: string): Promise<unknown> {
    return this._document(this._capabilityOf(layer, format));
  }

  override getCapabilities(format?: string): Promise<unknown> {
    return this._document(this._capabilitiesOf(format));
  }

  /**
   * The data layers that meet a geometry: the body is the geometry's WKT followed by
   * every set option, in order (an option named `geometry` takes the WKT's place).
   */
  queryByGeometry(
    geometry: { asWkt(): string | undefined } | null | undefined,
    options?: object | null,
  ): Promise<unknown> {
    // Turns an error thrown while the body or address is built, such as by asWkt, into a
    // rejection, so callers handle failures in one place.
    try {
      const body: Entry = {};
      if (geometry !== null && geometry !== undefined) body.geometry = geometry.asWkt();
      // Only undefined is left out; a null option is sent.
      for (const [name, value] of Object.entries(options ?? {})) if (value !== undefined) body[name] = value;
      const url = `${this._getServiceUrl()}/getLayer`;
      return mapStatusZero(
        this._postRequest(url, body, 'json', 'application/json'),
        (reply: ServiceReply) => {
          const result = reply.result as Entry | null | undefined;
          // Success without a payload gives nothing, while a payload without a layer list gives a
          // DataResult with an empty one.
          if (result === null || result === undefined) return undefined;
          const entries = Array.isArray(result.layers) ? (result.layers as Entry[]) : [];
          return new DataResult({ count: result.count, layers: entries.map(layerOf) });
        },
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private _capabilityOf(layer: string, format: string | undefined): string {
    // An empty format text counts as not given and also becomes "xml".
    return `${this._getServiceUrl()}/getCapability?layer=${enc(layer)}&format=${enc(format || 'xml')}`;
  }

  private _capabilitiesOf(format: string | undefined): string {
    return `${this._getServiceUrl()}/getCapabilities?format=${enc(format || 'xml')}`;
  }

  private _document(url: string): Promise<unknown> {
    return loggingFailure(this._getRequest(url, undefined, 'document', 'application/json')).then(
      textOrNothing,
    );
  }
}

/**
 * A class can extend only one base, so this record names IDataService beside the one that
 * RestDataService really extends.
 */
export const restDataServiceBases: ClassBases = {
  child: RestDataService,
  bases: [IDataService, RestGeoService],
};
