import { typeTag } from '../core/lang/typeTag';
import { StyleDescriptor, type StyleDescriptorOptions } from './StyleDescriptor';

/** Options of a `MapStyleDescriptor`, beside those of every catalogue entry. */
export interface MapStyleDescriptorOptions extends StyleDescriptorOptions {
  /** The style document. Default none. */
  content?: unknown;
}

/** A catalogue style for a whole map: its style document. */
export class MapStyleDescriptor extends StyleDescriptor {
  override $type: string = typeTag('MapStyleDescriptor');
  content: unknown;

  constructor(options?: MapStyleDescriptorOptions | null) {
    super(options);
    this.content = options?.content;
  }
}
