import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';
import { xml } from '../filter/xml';
import { FilterFormat } from './FilterFormat';

export interface FeatureInputOptions {
  service?: string | null;
  request?: string | null;
  version?: string | null;
  typenames?: unknown;
  aliases?: unknown;
  srsname?: string | null;
  filter?: unknown;
  filter_language?: string | null;
  resourceId?: unknown;
  bbox?: unknown;
  sortBy?: unknown;
  propertyName?: unknown;
  startIndex?: number | null;
  count?: number | null;
  outputFormat?: string | null;
  resultType?: string | null;
  resolve?: string | null;
  resolveDepth?: unknown;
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
