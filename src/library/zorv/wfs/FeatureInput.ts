import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import { xml } from '../filter/xml';
import { FilterFormat } from './FilterFormat';

/** Options of a `FeatureInput`; each default applies when the option is missing, and null stays null. */
export interface FeatureInputOptions {
  /** The service kind. Default "WFS". */
  service?: string | null;
  /** The request name. Default "GetFeature". */
  request?: string | null;
  /** The protocol version. Default none. */
  version?: string | null;
  /** The feature types wanted. Default none. */
  typenames?: unknown;
  /** Aliases of those types. Default none. */
  aliases?: unknown;
  /** The reference system of the answer. Default none. */
  srsname?: string | null;
  /** A filter tree, sent as FES 2.0 XML, or a filter text. Default none. */
  filter?: unknown;
  /** The language of a filter text. Default none. */
  filter_language?: string | null;
  /** Ids of the features wanted. Default none. */
  resourceId?: unknown;
  /** The box the features lie in: an `Envelope` or a text. Default none. */
  bbox?: unknown;
  /** How the features are sorted. Default none. */
  sortBy?: unknown;
  /** The properties wanted. Default none. */
  propertyName?: unknown;
  /** Index of the first feature wanted. Default none. */
  startIndex?: number | null;
  /** The largest number of features wanted. Default none. */
  count?: number | null;
  /** Format of the answer. Default "application/gml+xml; version=3.2". */
  outputFormat?: string | null;
  /** "results" for the features, "hits" for their number. Default none. */
  resultType?: string | null;
  /** Which references the service resolves. Default none. */
  resolve?: string | null;
  /** How deep references are resolved. Default none. */
  resolveDepth?: unknown;
  /** How long the service may take to resolve them. Default none. */
  resolveTimeout?: unknown;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

interface EnvelopeLike {
  minx: unknown;
  miny: unknown;
  maxx: unknown;
  maxy: unknown;
}

function isEnvelope(value: unknown): value is EnvelopeLike {
  return typeof value === 'object' && value !== null && 'minx' in value && 'miny' in value;
}

/** A WFS GetFeature request; the field order is the order of the query keys. */
export class FeatureInput extends ServiceInput {
  override $type = typeTag('FeatureInput');
  service: string | null | undefined;
  request: string | null | undefined;
  version: string | null | undefined;
  typenames: unknown;
  aliases: unknown;
  srsname: string | null | undefined;
  filter: unknown;
  filter_language: string | null | undefined;
  resourceId: unknown;
  bbox: unknown;
  sortBy: unknown;
  propertyName: unknown;
  startIndex: number | null | undefined;
  count: number | null | undefined;
  outputFormat: string | null | undefined;
  resultType: string | null | undefined;
  resolve: string | null | undefined;
  resolveDepth: unknown;
  resolveTimeout: unknown;

  constructor(options?: FeatureInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.service = o.service === undefined ? 'WFS' : o.service;
    this.request = o.request === undefined ? 'GetFeature' : o.request;
    this.version = o.version;
    this.typenames = o.typenames;
    this.aliases = o.aliases;
    this.srsname = o.srsname;
    this.filter = o.filter;
    this.filter_language = o.filter_language;
    this.resourceId = o.resourceId;
    this.bbox = o.bbox;
    this.sortBy = o.sortBy;
    this.propertyName = o.propertyName;
    this.startIndex = o.startIndex;
    this.count = o.count;
    this.outputFormat = o.outputFormat === undefined ? 'application/gml+xml; version=3.2' : o.outputFormat;
    this.resultType = o.resultType;
    this.resolve = o.resolve;
    this.resolveDepth = o.resolveDepth;
    this.resolveTimeout = o.resolveTimeout;
  }

  /**
   * The base rule, except that a filter tree goes as FES 2.0 XML text and an envelope as
   * "minx,miny,maxx,maxy"; an empty filter or box adds no key. A tree that cannot be
   * written raises an error, so the request is not sent.
   */
  override getUrlTemplate(record?: object | null): string {
    if (record) return super.getUrlTemplate(record);
    const fields: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this)) fields[name] = value;
    const filter = this.filter;
    if (isEmpty(filter)) delete fields.filter;
    else if (typeof filter === 'object') {
      fields.filter = xml.serialize(new FilterFormat().writeFilter(filter as { format(): unknown }));
    }
    const bbox = this.bbox;
    if (isEmpty(bbox)) delete fields.bbox;
    else if (isEnvelope(bbox)) fields.bbox = [bbox.minx, bbox.miny, bbox.maxx, bbox.maxy].join(',');
    return super.getUrlTemplate(fields);
  }
}
