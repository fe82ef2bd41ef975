import { Color } from '../sfs/symbol/Color';
import { Intensity, type StopList } from '../sfs/symbol/Intensity';
import type { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';
import { Stop } from '../sfs/symbol/Stop';
import { StopCollection } from '../sfs/symbol/StopCollection';
import { valueNumber, ValueMarkers, type ColourLike, type Shadowed } from './circleMarker';
import { FeatureRenderer, type RenderedFeature } from './FeatureRenderer';

/** Options of an `IntensityRender`. */
export interface IntensityRenderOptions {
  /** The field whose value is drawn. Default none. */
  fieldName?: string | null;
  /** The circle radius in pixels. Default 10. */
  size?: number | null;
  /** The top of the gradient's value range. Default 100. */
  maxWeight?: number | null;
  /** The bottom of the gradient's value range. Default 0. */
  minWeight?: number | null;
  /**
   * The gradient stops, each {`color`, `step` from 0 to 1}. Default none, and the circles
   * are then coloured blue, cyan, lime, yellow and red from the bottom of the range up.
   */
  stopCollection?: StopList | null;
  /** Whether the circle casts a shadow (only when `shadowColor` is given). Default true. */
  shadow?: boolean | null;
  /** The shadow colour. Default none: without it there is no shadow. */
  shadowColor?: ColourLike | null;
  /** The shadow blur in pixels. Default 20. */
  shadowBlur?: number | null;
  /** Kept on the renderer; circles take their colour from the gradient. Default none. */
  fillColor?: unknown;
}

/** The ramp of circles whose renderer was given no stops. */
function defaultStops(): StopCollection {
  const stops = new StopCollection();
  const ramp: [number, number, number][] = [
    [0, 0, 255],
    [0, 255, 255],
    [0, 255, 0],
    [255, 255, 0],
    [255, 0, 0],
  ];
  ramp.forEach(([r, g, b], i) =>
    stops.addStop(new Stop({ step: i / (ramp.length - 1), color: new Color({ r, g, b, a: 255 }) })),
  );
  return stops;
}

/**
 * A circle per feature, coloured along a gradient by the feature's value between
 * `minWeight` and `maxWeight` (a heat-style point map). Each value is drawn once.
 */
export class IntensityRender extends FeatureRenderer implements Shadowed {
  fieldName: string | null | undefined;
  size: number;
  maxWeight: number;
  minWeight: number;
  stopCollection: StopList | null | undefined;
  shadow: boolean;
  shadowColor: ColourLike | null | undefined;
  shadowBlur: number;
  fillColor: unknown;
  /** Made on first use: its gradient is painted on a canvas. */
  private _intensity: Intensity | undefined;
  /** One marker per value, for the renderer's life. */
  private readonly _markers = new ValueMarkers();

  constructor(options?: IntensityRenderOptions | null) {
    super();
    const o = options ?? {};
    this.fieldName = o.fieldName;
    this.size = o.size ?? 10;
    this.maxWeight = o.maxWeight ?? 100;
    this.minWeight = o.minWeight ?? 0;
    this.stopCollection = o.stopCollection;
    this.shadow = o.shadow ?? true;
    this.shadowColor = o.shadowColor;
    this.shadowBlur = o.shadowBlur ?? 20;
    this.fillColor = o.fillColor;
  }

  /** The value-to-colour ramp over [`minWeight`, `maxWeight`]. */
  get intensity(): Intensity {
    this._intensity ??= new Intensity({
      max: this.maxWeight,
      min: this.minWeight,
      stops: this.stopCollection ?? defaultStops(),
    });
    return this._intensity;
  }

  override canRender(): boolean {
    return true;
  }

  /** The marker of the feature's value: a circle of radius `size` in the value's gradient colour. */
  override render(feature: RenderedFeature): PictureMarkerSymbol {
    return this._markers.of(feature, this.fieldName, this, (value) => ({
      radius: this.size,
      fill: this.intensity.getColor(valueNumber(value, this.minWeight)).toHex(),
    }));
  }
}
