import { typeTag } from '../core/lang/typeTag';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';

/** Options of a `SimpleRenderDescriptor`, beside those of a `RenderDescriptor`. */
export interface SimpleRenderDescriptorOptions extends RenderDescriptorOptions {
  /** Whether features are labelled, as the catalogue gives it. Default none. */
  showLabel?: unknown;
  /** The field whose value is the label text. Default none. */
  labelField?: unknown;
  /** The key of the symbol in the symbol table. Default none. */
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
