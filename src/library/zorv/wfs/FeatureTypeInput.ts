import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options of a `FeatureTypeInput`; each default applies when the option is missing, and null stays null. */
export interface FeatureTypeInputOptions {
  /** The service kind. Default "WFS". */
  service?: string | null;
  /** The request name. Default "DescribeFeatureType". */
  request?: string | null;
  /** The protocol version. Default "2.0.2". */
  version?: string | null;
  /** The feature types described. Default none. */
  typeNames?: unknown;
  /** Format of the description. Default "application/gml+xml; version=3.2". */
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
