import { typeTag } from '../core/lang/typeTag';
import { RenderDescriptor, type RenderDescriptorOptions } from './RenderDescriptor';

/** Options of an `IntensityRenderDescriptor`, beside those of a `RenderDescriptor`; each is kept as given. */
export interface IntensityRenderDescriptorOptions extends RenderDescriptorOptions {
  /** Kept with the description. Default none. */
  fillColor?: unknown;
  /** The circle radius in pixels. Default none. */
  size?: unknown;
  /** The top of the gradient's value range. Default none. */
  maxWeight?: unknown;
  /** The bottom of the gradient's value range. Default none. */
  minWeight?: unknown;
  /** Whether the circle casts a shadow. Default none. */
  shadow?: unknown;
  /** The shadow blur in pixels. Default none. */
  shadowBlur?: unknown;
  /** The shadow colour. Default none. */
  shadowColor?: unknown;
  /** The gradient stops. Default none. */
  stopCollection?: unknown;
}

/** A catalogue render description for circles coloured along a gradient by a field value. */
export class IntensityRenderDescriptor extends RenderDescriptor {
  override $type: string = typeTag('IntensityRenderDescriptor');
  fillColor: unknown;
  size: unknown;
  maxWeight: unknown;
  minWeight: unknown;
  shadow: unknown;
  shadowBlur: unknown;
  shadowColor: unknown;
  stopCollection: unknown;

  constructor(options?: IntensityRenderDescriptorOptions | null) {
    super(options);
    const o = options ?? {};
    this.fillColor = o.fillColor;
    this.size = o.size;
    this.maxWeight = o.maxWeight;
    this.minWeight = o.minWeight;
    this.shadow = o.shadow;
    this.shadowBlur = o.shadowBlur;
    this.shadowColor = o.shadowColor;
    this.stopCollection = o.stopCollection;
  }
}
