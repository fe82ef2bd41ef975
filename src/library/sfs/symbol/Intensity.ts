import { Color } from './Color';
import type { Stop } from './Stop';

/** The stops an intensity ramp paints: a `StopCollection` or anything offering its two readers. */
export interface StopList {
  getCount(): number;
  getItem(index: number): Stop | undefined;
}

/** Options of an `Intensity` ramp. */
export interface IntensityOptions {
  /** Top of the value range. Default none. */
  max?: number;
  /** Bottom of the value range. Default none. */
  min?: number;
  /** Size given to `min`. Default none. */
  minSize?: number;
  /** Size given to `max`. Default none. */
  maxSize?: number;
  /** The gradient painted once, at construction, kept as `gradient`. Default none: nothing is painted. */
  stops?: StopList;
}

const WIDTH = 256;

/** Maps a value to a colour of a 256-pixel gradient and to a size, for thematic renderers. */
export class Intensity {
  max: number | undefined;
  min: number | undefined;
  minSize: number | undefined;
  maxSize: number | undefined;
  gradient: StopList | undefined;
  private _context: CanvasRenderingContext2D | null = null;

  constructor(options: IntensityOptions = {}) {
    const o = options ?? {};
    this.max = o.max;
    this.min = o.min;
    this.minSize = o.minSize;
    this.maxSize = o.maxSize;
    this.gradient = o.stops;
    if (this.gradient) this.paint(this.gradient);
  }

  /**
   * With no value, the painted row's bytes (red, green, blue, alpha for each of the 256
   * pixels); with a value, the colour at the value's place in [min, max].
   */
  getColor(): Uint8ClampedArray;
  getColor(value: number): Color;
  getColor(value?: number | null): Color | Uint8ClampedArray;
  getColor(value?: number | null): Color | Uint8ClampedArray {
    const row = this.context().getImageData(0, 0, WIDTH, 1).data;
    if (value === undefined || value === null) return row;
    const pixel = Math.floor(this.fraction(value) * (WIDTH - 1));
    const i = pixel * 4;
    return new Color({ r: row[i], g: row[i + 1], b: row[i + 2], a: row[i + 3] });
  }

  getSize(value: number): number {
    const minSize = this.minSize ?? 0;
    const maxSize = this.maxSize ?? 0;
    return minSize + this.fraction(value) * (maxSize - minSize);
  }

  /** (value - min) / (max - min) for the value clamped into [min, max]; 0 for an empty range. */
  private fraction(value: number): number {
    const min = this.min ?? 0;
    const max = this.max ?? 0;
    if (!(max > min)) return 0;
    const clamped = Math.min(max, Math.max(min, value));
    return (clamped - min) / (max - min);
  }

  private context(): CanvasRenderingContext2D {
    if (!this._context) {
      const canvas = document.createElement('canvas');
      canvas.width = WIDTH;
      canvas.height = 1;
      this._context = canvas.getContext('2d', { willReadFrequently: true })!;
    }
    return this._context;
  }

  private paint(stops: StopList): void {
    const context = this.context();
    const gradient = context.createLinearGradient(0, 0, WIDTH, 1);
    const count = stops.getCount();
    for (let i = 0; i < count; i++) {
      const stop = stops.getItem(i);
      const color = stop?.color;
      if (!stop || !color) continue;
      gradient.addColorStop(
        stop.step ?? 0,
        `rgba(${color.r},${color.g},${color.b},${(color.a ?? 255) / 255})`,
      );
    }
    context.fillStyle = gradient;
    context.fillRect(0, 0, WIDTH, 1);
  }
}
