import { typeTag } from '../core/lang/typeTag';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';

export interface SimpleRenderDescriptorOptions extends RenderDescriptorOptions {
  /** Whether features are labelled. */
  showLabel?: unknown;
  /** The field whose value is the label text. */
  labelField?: unknown;
  /** The key of the symbol in the symbol table. */
  styleName?: unknown;
}

/** A catalogue render description for one symbol for every feature. */
export class SimpleRenderDescriptor extends RenderDescriptor {
  override $type: string = typeTag('SimpleRenderDescriptor');
  showLabel: unknown;
  labelField: unknown;
  styleName: unknown;

  constructor(options?: SimpleRenderDescriptorOptions | null) {
    super(options);
    const o = options ?? {};
    this.showLabel = o.showLabel;
    this.labelField = o.labelField;
    this.styleName = o.styleName;
  }
}
