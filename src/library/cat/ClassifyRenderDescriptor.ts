import { typeTag } from '../core/lang/typeTag';
import type { Classification } from './Classification';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';

export interface ClassifyRenderDescriptorOptions extends RenderDescriptorOptions {
  /** Whether features are labelled. */
  showLabel?: unknown;
  /** The field whose value is the label text. */
  labelField?: unknown;
  /** The key of the symbol for values in no class. */
  defaultStyleName?: unknown;
  /** The classes, in order. Default: empty. */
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
