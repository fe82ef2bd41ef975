import { typeTag } from '../core/lang/typeTag';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';

/** Options of a `BubbleRenderDescriptor`, beside those of a `RenderDescriptor`; each is kept as given. */
export interface BubbleRenderDescriptorOptions extends RenderDescriptorOptions {
  /** The bubble colour. Default none. */
  fillColor?: unknown;
  /** The largest radius in pixels. Default none. */
  maxSize?: unknown;
  /** The smallest radius in pixels. Default none. */
  minSize?: unknown;
  /** The value drawn with the largest radius. Default none. */
  maxWeight?: unknown;
  /** The value drawn with the smallest radius. Default none. */
  minWeight?: unknown;
  /** Whether the bubble casts a shadow. Default none. */
  shadow?: unknown;
  /** The shadow blur in pixels. Default none. */
  shadowBlur?: unknown;
  /** The shadow colour. Default none. */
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
