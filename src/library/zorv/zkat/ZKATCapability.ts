import { typeTag } from '../../core/lang/typeTag';
import { ServiceCapability, type ServiceCapabilityOptions } from '../comm/ServiceCapability';

/** Options of a `ZKATCapability`, beside those of every capability. */
export interface ZKATCapabilityOptions extends ServiceCapabilityOptions {
  /** The catalogue tree, as the service sends it. Default none. */
  tree?: unknown;
}

/** A catalogue layer as the resource catalogue service describes it. */
export class ZKATCapability extends ServiceCapability {
  override $type = typeTag('ZKATCapability');
  tree: unknown;

  constructor(options?: ZKATCapabilityOptions | null) {
    super(options);
    this.tree = options?.tree;
  }
}
