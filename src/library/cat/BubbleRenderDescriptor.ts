import { typeTag } from '../core/lang/typeTag';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';

export interface BubbleRenderDescriptorOptions extends RenderDescriptorOptions {
  /** The bubble colour. */
  fillColor?: unknown;
  /** The largest radius in pixels. */
  maxSize?: unknown;
  /** The smallest radius in pixels. */
  minSize?: unknown;
  /** The value drawn with the largest radius. */
  maxWeight?: unknown;
  /** The value drawn with the smallest radius. */
  minWeight?: unknown;
  /** Whether the bubble casts a shadow. */
  shadow?: unknown;
  /** The shadow blur in pixels. */
  shadowBlur?: unknown;
  /** The shadow colour. */
  shadowColor?: unknown;
}

/** A catalogue render description for bubbles sized by a field value. */
export class BubbleRenderDescriptor extends RenderDescriptor {
  override $type: string = typeTag('BubbleRenderDescriptor');
  fillColor: unknown;
  maxSize: unknown;
  minSize: unknown;
  maxWeight: unknown;
  minWeight: unknown;
  shadow: unknown;
  shadowBlur: unknown;
  shadowColor: unknown;

  constructor(options?: BubbleRenderDescriptorOptions | null) {
    super(options);
    const o = options ?? {};
    this.fillColor = o.fillColor;
    this.maxSize = o.maxSize;
    this.minSize = o.minSize;
    this.maxWeight = o.maxWeight;
    this.minWeight = o.minWeight;
    this.shadow = o.shadow;
    this.shadowBlur = o.shadowBlur;
    this.shadowColor = o.shadowColor;
  }
}
