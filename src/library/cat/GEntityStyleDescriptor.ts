import { typeTag } from '../core/lang/typeTag';
import { StyleDescriptor, type StyleDescriptorOptions } from './StyleDescriptor';

/** Options of a `GEntityStyleDescriptor`, beside those of every catalogue entry. */
export interface GEntityStyleDescriptorOptions extends StyleDescriptorOptions {
  /** The symbol the style draws entities with. Default none. */
  symbol?: unknown;
}

/** A catalogue style for entities: a symbol. */
export class GEntityStyleDescriptor extends StyleDescriptor {
  override $type: string = typeTag('GEntityStyleDescriptor');
  symbol: unknown;

  constructor(options?: GEntityStyleDescriptorOptions | null) {
    super(options);
    this.symbol = options?.symbol;
  }
}
