import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

/** Options of a `ZMTGCapability`, beside those of every capability. */
export interface ZMTGCapabilityOptions extends ServiceCapabilityOptions {
  /** As the service sends it. Default none. */
  symbols?: unknown;
}

/** A consultation layer's capability: the common record and the symbols it offers. */
export class ZMTGCapability extends ServiceCapability {
  override $type: string = typeTag('ZMTGCapability');
  symbols: unknown;

  constructor(options?: ZMTGCapabilityOptions | null) {
    super(options);
    this.symbols = options?.symbols;
  }
}
