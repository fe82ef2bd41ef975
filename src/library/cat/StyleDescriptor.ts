import { typeTag } from '../core/lang/typeTag';
import { CatalogDescriptor, type CatalogDescriptorOptions } from './CatalogDescriptor';

/** Options of a `StyleDescriptor`: those of every catalogue entry. */
export type StyleDescriptorOptions = CatalogDescriptorOptions;

/** A catalogue entry holding a style: the base of the entity and map style descriptions. */
export class StyleDescriptor extends CatalogDescriptor {
  $type: string = typeTag('StyleDescriptor');

  constructor(options?: StyleDescriptorOptions | null) {
    super(options);
  }
}
