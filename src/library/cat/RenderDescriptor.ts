import { typeTag } from '../core/lang/typeTag';
import { CatalogDescriptor, type CatalogDescriptorOptions } from './CatalogDescriptor';

/** Options of a `RenderDescriptor`, beside those of every catalogue entry. */
export interface RenderDescriptorOptions extends CatalogDescriptorOptions {
  /** The renderer settings. Default none. */
  descriptor?: unknown;
}

/** A catalogue entry naming which renderer, with which settings, draws a layer. */
export class RenderDescriptor extends CatalogDescriptor {
  descriptor: unknown;
  $type: string = typeTag('RenderDescriptor');

  constructor(options?: RenderDescriptorOptions | null) {
    super(options);
    this.descriptor = options?.descriptor;
  }
}
