import type { Namespace } from '../namespace';
import { CatalogDescriptor } from './CatalogDescriptor';
import { ICatalogDescriptorService } from './ICatalogDescriptorService';
import { RenderDescriptor } from './RenderDescriptor';
import { RestCatalogDescriptorService } from './RestCatalogDescriptorService';

// Members of the `cat` namespace, in the namespace table's order.
export const cat = {
  CatalogDescriptor,
  ICatalogDescriptorService,
  RestCatalogDescriptorService,
  RenderDescriptor,
} satisfies Namespace;
