import { typeTag } from '../../core/lang/typeTag';
import { WMSInput, type WMSInputOptions } from './WMSInput';

/** Options of a `WMSCapabilitiesInput`, beside those of every WMS input. */
export interface WMSCapabilitiesInputOptions extends WMSInputOptions {
  /** The request name. Default "GetCapabilities" when missing. */
  request?: string | null;
  /** Format of the capabilities document. Default none. */
  format?: string | null;
}

/** A WMS GetCapabilities request. */
export class WMSCapabilitiesInput extends WMSInput {
  override $type = typeTag('WMSCapabilitiesInput');
  request: string | null | undefined;
  format: string | null | undefined;

  constructor(options?: WMSCapabilitiesInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.request = o.request === undefined ? 'GetCapabilities' : o.request;
    this.format = o.format;
  }
}
