import { typeTag } from '../core/lang/typeTag';
import type { Classification } from './Classification';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';

/** Options of a `ClassifyRenderDescriptor`, beside those of a `RenderDescriptor`. */
export interface ClassifyRenderDescriptorOptions extends RenderDescriptorOptions {
  /** Whether features are labelled, as the catalogue gives it. Default none. */
  showLabel?: unknown;
  /** The field whose value is the label text. Default none. */
  labelField?: unknown;
  /** The key of the symbol for values in no class. Default none. */
  defaultStyleName?: unknown;
  /** The classes, in order. Default empty, also for null. */
  classifyStyles?: Classification[] | null;
}

/** A catalogue render description for one symbol per value range. */
export class ClassifyRenderDescriptor extends RenderDescriptor {
  override $type: string = typeTag('ClassifyRenderDescriptor');
  showLabel: unknown;
  labelField: unknown;
  defaultStyleName: unknown;
  classifyStyles: Classification[];

  constructor(options?: ClassifyRenderDescriptorOptions | null) {
    super(options);
    const o = options ?? {};
    this.showLabel = o.showLabel;
    this.labelField = o.labelField;
    this.defaultStyleName = o.defaultStyleName;
    this.classifyStyles = o.classifyStyles ?? [];
  }
}
