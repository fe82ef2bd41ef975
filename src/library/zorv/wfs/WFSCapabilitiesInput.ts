import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/**
 * Options of a `WFSCapabilitiesInput`; each default applies when the option is missing, and null stays null.
 */
export interface WFSCapabilitiesInputOptions {
  /** The service kind. Default "WFS". */
  service?: string | null;
  /** The request name. Default "GetCapabilities". */
  request?: string | null;
  /** Protocol versions the answer may use. Default "2.0.2". */
  acceptVersions?: string | null;
  /** Format of the capabilities document. Default "text/xml". */
  acceptFormat?: string | null;
}

/** A WFS GetCapabilities request; the field order is the order of the query keys. */
export class WFSCapabilitiesInput extends ServiceInput {
  override $type = typeTag('WFSCapabilitiesInput');
  service: string | null | undefined;
  request: string | null | undefined;
  acceptVersions: string | null | undefined;
  acceptFormat: string | null | undefined;

  constructor(options?: WFSCapabilitiesInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.service = o.service === undefined ? 'WFS' : o.service;
    this.request = o.request === undefined ? 'GetCapabilities' : o.request;
    this.acceptVersions = o.acceptVersions === undefined ? '2.0.2' : o.acceptVersions;
    this.acceptFormat = o.acceptFormat === undefined ? 'text/xml' : o.acceptFormat;
  }
}
