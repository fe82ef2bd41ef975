// The round picture markers of the intensity and bubble renderers.
import { Color, type ColorOptions } from '../sfs/symbol/Color';
import { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';
import type { RenderedFeature } from './FeatureRenderer';

/** A colour given as a `Color`, a plain {r, g, b, a} record or a text `Color.fromHex` reads. */
export type ColourLike = Color | ColorOptions | string;

/** The colour as "#rrggbbaa" (or "#rrggbb"), or nothing when none is given. */
export function colourText(value: ColourLike | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return Color.fromHex(value).toHex();
  if (value instanceof Color) return value.toHex();
  if (typeof value === 'object') return new Color(value).toHex();
  return undefined;
}

/** A field value as a number for the renderers' ranges; a value that is none draws as `fallback`. */
export function valueNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(n) ? fallback : n;
}

/** The shadow settings the two renderers share. */
export interface Shadowed {
  shadow: boolean;
  shadowColor: ColourLike | null | undefined;
  shadowBlur: number;
}

/** The look of one marker. */
export interface CircleLook {
  /** The radius in pixels. */
  radius: number;
  /** The fill, a canvas colour text. */
  fill: string;
}

/**
 * One marker per field value, each a circle filling a canvas 2 × radius square and anchored
 * at its centre, drawn once on the renderer's own canvas and reused for the renderer's life.
 */
export class ValueMarkers {
  private canvas: HTMLCanvasElement | undefined;
  private readonly markers = new Map<unknown, PictureMarkerSymbol>();

  /**
   * The marker of the feature's `fieldName` value; `look` is asked once per value.
   * @param shadowed - the renderer's shadow: drawn only when on and a colour is given
   */
  of(
    feature: RenderedFeature,
    fieldName: unknown,
    shadowed: Shadowed,
    look: (value: unknown) => CircleLook,
  ): PictureMarkerSymbol {
    const value = typeof fieldName === 'string' ? feature?.getValue?.(fieldName) : undefined;
    const cached = this.markers.get(value);
    if (cached) return cached;
    const { radius, fill } = look(value);
    const canvas = (this.canvas ??= document.createElement('canvas'));
    const side = 2 * radius;
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    context.clearRect(0, 0, side, side);
    const shadowColor = shadowed.shadow ? colourText(shadowed.shadowColor) : undefined;
    if (shadowColor) {
      context.shadowColor = shadowColor;
      context.shadowBlur = shadowed.shadowBlur;
    }
    context.fillStyle = fill;
    context.beginPath();
    context.arc(radius, radius, radius, 0, 2 * Math.PI);
    context.fill();
    const marker = new PictureMarkerSymbol({
      width: side,
      height: side,
      scale: 1,
      offsetX: radius,
      offsetY: radius,
      source: canvas.toDataURL('image/png'),
    });
    this.markers.set(value, marker);
    return marker;
  }
}
