import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

export interface FeatureTypeInputOptions {
  service?: string | null;
  request?: string | null;
  version?: string | null;
  typeNames?: unknown;
  outputFormat?: string | null;
}

/** A WFS DescribeFeatureType request; the field order is the order of the query keys. */
export class FeatureTypeInput extends ServiceInput {
  override $type = typeTag('FeatureTypeInput');
  service: string | null | undefined;
  request: string | null | undefined;
  version: string | null | undefined;
  typeNames: unknown;
  outputFormat: string | null | undefined;

  constructor(options?: FeatureTypeInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.service = o.service === undefined ? 'WFS' : o.service;
    this.request = o.request === undefined ? 'DescribeFeatureType' : o.request;
    this.version = o.version === undefined ? '2.0.2' : o.version;
    this.typeNames = o.typeNames;
    this.outputFormat = o.outputFormat === undefined ? 'application/gml+xml; version=3.2' : o.outputFormat;
  }
}
