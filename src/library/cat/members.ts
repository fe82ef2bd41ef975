// The `cat` namespace: the render and style descriptors of the server's catalogue and their clients.
import type { Namespace } from '../namespace';
import { CatalogDescriptor } from './CatalogDescriptor';
import { ICatalogDescriptorService } from './ICatalogDescriptorService';
import { RestCatalogDescriptorService } from './RestCatalogDescriptorService';
import { BubbleRenderDescriptor } from './BubbleRenderDescriptor';
import { Classification } from './Classification';
import { ClassifyRenderDescriptor } from './ClassifyRenderDescriptor';
import { IRenderDescriptorService } from './IRenderDescriptorService';
import { IntensityRenderDescriptor } from './IntensityRenderDescriptor';
import { RenderDescriptor } from './RenderDescriptor';
import { RestRenderDescriptorService } from './RestRenderDescriptorService';
import { SimpleRenderDescriptor } from './SimpleRenderDescriptor';
import { UniqueRenderDescriptor } from './UniqueRenderDescriptor';
import { UniqueStyle } from './UniqueStyle';
import { GEntityStyleDescriptor } from './GEntityStyleDescriptor';
import { IStyleDescriptorService } from './IStyleDescriptorService';
import { MapStyleDescriptor } from './MapStyleDescriptor';
import { RestStyleDescriptorService } from './RestStyleDescriptorService';
import { StyleDescriptor } from './StyleDescriptor';
import { StyleSummary } from './StyleSummary';

// Members of the `cat` namespace, in the namespace table's order.
export const cat = {
  CatalogDescriptor,
  ICatalogDescriptorService,
  RestCatalogDescriptorService,
  BubbleRenderDescriptor,
  Classification,
  ClassifyRenderDescriptor,
  IRenderDescriptorService,
  IntensityRenderDescriptor,
  RenderDescriptor,
  RestRenderDescriptorService,
  SimpleRenderDescriptor,
  UniqueRenderDescriptor,
  UniqueStyle,
  GEntityStyleDescriptor,
  IStyleDescriptorService,
  MapStyleDescriptor,
  RestStyleDescriptorService,
  StyleDescriptor,
  StyleSummary,
} satisfies Namespace;
