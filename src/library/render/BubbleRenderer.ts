import { Color } from '../sfs/symbol/Color';
import { Intensity } from '../sfs/symbol/Intensity';
import type { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';
import { colourText, valueNumber, ValueMarkers, type ColourLike, type Shadowed } from './circleMarker';
import { FeatureRenderer, type RenderedFeature } from './FeatureRenderer';

/** Options of a `BubbleRenderer`. */
export interface BubbleRendererOptions {
  /** The field whose value sets the size. Default none. */
  fieldName?: string | null;
  /** The smallest radius in pixels, for values at or below `minWeight`. Default 15. */
  minSize?: number | null;
  /** The largest radius in pixels, for values at or above `maxWeight`. Default 50. */
  maxSize?: number | null;
  /** The bottom of the value range. Default 0. */
  minWeight?: number | null;
  /** The top of the value range. Default 100. */
  maxWeight?: number | null;
  /** The bubble colour. Default none: drawn in the default teal (r 19, g 181, b 177, a 153). */
  fillColor?: ColourLike | null;
  /** Whether the bubble casts a shadow (only when `shadowColor` is given). Default true. */
  shadow?: boolean | null;
  /** The shadow colour. Default none: without it there is no shadow. */
  shadowColor?: ColourLike | null;
  /** The shadow blur in pixels. Default 20. */
  shadowBlur?: number | null;
}

const DEFAULT_FILL = new Color({ r: 19, g: 181, b: 177, a: 153 }).toHex();

/** A round bubble per feature, its radius between `minSize` and `maxSize` by the feature's value. */
export class BubbleRenderer extends FeatureRenderer implements Shadowed {
  fieldName: string | null | undefined;
  minSize: number;
  maxSize: number;
  minWeight: number;
  maxWeight: number;
  fillColor: ColourLike | null | undefined;
  shadow: boolean;
  shadowColor: ColourLike | null | undefined;
  shadowBlur: number;
  /** The value-to-size scale. */
  intensity: Intensity;
  /** One marker per value, for the renderer's life. */
  private readonly _markers = new ValueMarkers();

  constructor(options?: BubbleRendererOptions | null) {
    super();
    const o = options ?? {};
    this.fieldName = o.fieldName;
    this.minSize = o.minSize ?? 15;
    this.maxSize = o.maxSize ?? 50;
    this.minWeight = o.minWeight ?? 0;
    this.maxWeight = o.maxWeight ?? 100;
    this.fillColor = o.fillColor;
    this.shadow = o.shadow ?? true;
    this.shadowColor = o.shadowColor;
    this.shadowBlur = o.shadowBlur ?? 20;
    this.intensity = new Intensity({
      max: this.maxWeight,
      min: this.minWeight,
      minSize: this.minSize,
      maxSize: this.maxSize,
    });
  }

  override canRender(): boolean {
    return true;
  }

  /** The bubble of the feature's value: 2r by 2r pixels, anchored at its centre. */
  override render(feature: RenderedFeature): PictureMarkerSymbol {
    return this._markers.of(feature, this.fieldName, this, (value) => ({
      // Math.round takes a half up: 32.5 gives 33.
      radius: Math.max(0, Math.round(this.intensity.getSize(valueNumber(value, this.minWeight)))),
      fill: colourText(this.fillColor) ?? DEFAULT_FILL,
    }));
  }
}
