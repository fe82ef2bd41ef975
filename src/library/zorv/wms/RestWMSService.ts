import type { ReplyType } from '../../core/RestHttp';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { GFeatureFormatter } from '../../sfs/entity/feature/GFeatureFormatter';
import { GMLFormat } from '../../sfs/format/GMLFormat';
import { logFailure, RestGeoService, settled, type RestGeoServiceOptions } from '../comm/RestGeoService';
import type { Description } from '../Description';
import { ogcDescription, reportUsage, sendWithQuery } from '../wfs/RestWFSService';
import type { FeatureInfoInput } from './FeatureInfoInput';
import { IWMSService } from './IWMSService';
import type { WMSCapabilitiesInput } from './WMSCapabilitiesInput';

/** How an information format is asked for and read. */
function readingOf(format: unknown): {
  reply: ReplyType;
  contentType: string;
  read: 'geojson' | 'gml' | 'as-is';
} {
  switch (format) {
    case 'application/json':
      return { reply: 'json', contentType: format, read: 'geojson' };
    case 'application/vnd.ogc.gml':
      return { reply: 'text', contentType: format, read: 'gml' };
    case 'text/xml':
      return { reply: 'document', contentType: format, read: 'gml' };
    case 'text/plain':
    case 'text/html':
      return { reply: 'text', contentType: format, read: 'as-is' };
    case undefined:
    case null:
      return { reply: 'document', contentType: 'application/json', read: 'as-is' };
    default:
      return { reply: 'document', contentType: String(format), read: 'as-is' };
  }
}

function textOf(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  return new XMLSerializer().serializeToString(answer as Node);
}

/** Client of an OGC Web Map Service (WMS 1.3.0): capabilities and feature information. */
export class RestWMSService extends RestGeoService {
  $type = typeTag('RestWMSService');
  description: Description;

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'wms' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
    this.description = ogcDescription(o.url, 'WMS');
  }

  /** The capabilities as a parsed XML document. A missing input fails before anything is sent. */
  override getCapabilities(input?: WMSCapabilitiesInput): Promise<unknown> {
    return sendWithQuery(input, (query) =>
      settled(
        this._getRequest(`${this._getServiceUrl()}?${query}`, undefined, 'document', 'application/json'),
      ),
    );
  }

  /**
   * The information at a pixel, read by `info_format`: GeoJSON as features (EPSG:4490 unless
   * the document names its system), GML as a feature collection, anything else unchanged.
   * A missing input fails before anything is sent.
   */
  getFeatureInfo(input: FeatureInfoInput): Promise<unknown> {
    const how = readingOf(input?.info_format);
    return sendWithQuery(input, (query) => {
      const pending = settled(
        this._getRequest(`${this._getServiceUrl()}?${query}`, undefined, how.reply, how.contentType),
      );
      reportUsage(this.description, input.layers);
      return pending;
    }).then((answer) => {
      if (answer === undefined) return undefined;
      try {
        if (how.read === 'geojson') {
          const doc: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
          return GFeatureFormatter.fromGeoJson(doc, 4490);
        }
        if (how.read === 'gml') return new GMLFormat().fromGML(textOf(answer));
        return answer;
      } catch (error) {
        logFailure(error);
        throw error;
      }
    });
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restWMSServiceBases: ClassBases = {
  child: RestWMSService,
  bases: [IWMSService, RestGeoService],
};
