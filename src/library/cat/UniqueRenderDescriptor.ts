import { typeTag } from '../core/lang/typeTag';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';
import type { UniqueStyle } from './UniqueStyle';

export interface UniqueRenderDescriptorOptions extends RenderDescriptorOptions {
  /** The key of the symbol for values without a style of their own. */
  defaultStyleName?: unknown;
  /** Whether features are labelled. */
  showLabel?: unknown;
  /** The field whose value is the label text. */
  labelField?: unknown;
  /** The styles of single values, in order. Default: empty. */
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
