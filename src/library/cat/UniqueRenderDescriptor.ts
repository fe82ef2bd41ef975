import { typeTag } from '../core/lang/typeTag';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';
import type { UniqueStyle } from './UniqueStyle';

/** Options of a `UniqueRenderDescriptor`, beside those of a `RenderDescriptor`. */
export interface UniqueRenderDescriptorOptions extends RenderDescriptorOptions {
  /** The key of the symbol for values without a style of their own. Default none. */
  defaultStyleName?: unknown;
  /** Whether features are labelled, as the catalogue gives it. Default none. */
  showLabel?: unknown;
  /** The field whose value is the label text. Default none. */
  labelField?: unknown;
  /** The styles of single values, in order. Default empty, also for null. */
  uniqueStyles?: UniqueStyle[] | null;
}

/** A catalogue render description for one symbol per field value. */
export class UniqueRenderDescriptor extends RenderDescriptor {
  override $type: string = typeTag('UniqueRenderDescriptor');
  defaultStyleName: unknown;
  showLabel: unknown;
  labelField: unknown;
  uniqueStyles: UniqueStyle[];

  constructor(options?: UniqueRenderDescriptorOptions | null) {
    super(options);
    const o = options ?? {};
    this.defaultStyleName = o.defaultStyleName;
    this.showLabel = o.showLabel;
    this.labelField = o.labelField;
    this.uniqueStyles = o.uniqueStyles ?? [];
  }
}
