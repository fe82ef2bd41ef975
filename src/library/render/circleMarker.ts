// The round picture markers of the intensity and bubble renderers.
import { Color, type ColorOptions } from '../sfs/symbol/Color';
import { PictureMarkerSymbol } from '../sfs/symbol/PictureMarkerSymbol';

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

/** The look of one marker. */
export interface CircleLook {
  /** The fill, a canvas colour text. */
  fill: string;
  /** The shadow colour; no shadow without one. */
  shadowColor?: string;
  /** The shadow blur in pixels. */
  shadowBlur?: number;
}

/**
 * Paints a circle of `radius` pixels filling a canvas 2 × radius square (resized and cleared
 * first) and gives the picture as a marker anchored at its centre.
 */
export function circleMarker(
  canvas: HTMLCanvasElement,
  radius: number,
  look: CircleLook,
): PictureMarkerSymbol {
  const side = 2 * radius;
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d')!;
  context.clearRect(0, 0, side, side);
  if (look.shadowColor) {
    context.shadowColor = look.shadowColor;
    context.shadowBlur = look.shadowBlur ?? 0;
  }
  context.fillStyle = look.fill;
  context.beginPath();
  context.arc(radius, radius, radius, 0, 2 * Math.PI);
  context.fill();
  return new PictureMarkerSymbol({
    width: side,
    height: side,
    scale: 1,
    offsetX: radius,
    offsetY: radius,
    source: canvas.toDataURL('image/png'),
  });
}
