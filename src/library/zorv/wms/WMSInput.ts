import { typeTag } from '../../core/lang/typeTag';
import { ServiceInput } from '../comm/ServiceInput';

/** Options every WMS input takes; each default applies when the option is missing, and null stays null. */
export interface WMSInputOptions {
  /** The service kind. Default "WMS". */
  service?: string | null;
  /** The protocol version, kept as `VERSION`. Default "1.3.0". */
  version?: string | null;
}

/** Base of the WMS requests: the service and its version (sent as "VERSION"). */
export class WMSInput extends ServiceInput {
  override $type = typeTag('WMSInput');
  service: string | null | undefined;
  VERSION: string | null | undefined;

  constructor(options?: WMSInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.service = o.service === undefined ? 'WMS' : o.service;
    this.VERSION = o.version === undefined ? '1.3.0' : o.version;
  }
}
