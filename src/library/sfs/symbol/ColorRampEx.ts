import { Color } from './Color';
import type { Stop } from './Stop';

/** Options of a `ColorRampEx`. */
export interface ColorRampExOptions {
  /** The gradient stops, in order. Default none. */
  stops?: Stop[];
  /** How many colours `createRamp` gives, one per pixel of its row. Default none. */
  size?: number;
}

/** Samples a gradient of stops into a list of colours. */
export class ColorRampEx {
  stops: Stop[] | undefined;
  size: number | undefined;
  private _context: CanvasRenderingContext2D | null = null;

  constructor(options: ColorRampExOptions = {}) {
    const o = options ?? {};
    this.stops = o.stops;
    this.size = o.size;
  }

  /** `size` colours sampled from the gradient of the stops, leftmost first. */
  createRamp(): Color[] {
    const size = Math.max(0, Math.floor(this.size ?? 0));
    if (size === 0) return [];
    const context = this.context(size);
    const gradient = context.createLinearGradient(0, 0, size, 0);
    for (const stop of this.stops ?? []) {
      const c = stop?.color;
      if (c) gradient.addColorStop(stop.step ?? 0, `rgba(${c.r},${c.g},${c.b},${(c.a ?? 255) / 255})`);
    }
    context.clearRect(0, 0, size, 1);
    context.fillStyle = gradient;
    context.fillRect(0, 0, size, 1);
    const row = context.getImageData(0, 0, size, 1).data;
    const colors: Color[] = [];
    for (let x = 0; x < size; x++) {
      const i = x * 4;
      colors.push(new Color({ r: row[i], g: row[i + 1], b: row[i + 2], a: row[i + 3] }));
    }
    return colors;
  }

  // The surface is made on first use, so that building a ramp touches no page resource.
  private context(size: number): CanvasRenderingContext2D {
    const canvas = this._context?.canvas;
    if (!this._context || !canvas || canvas.width !== size) {
      const surface = document.createElement('canvas');
      surface.width = size;
      surface.height = 1;
      this._context = surface.getContext('2d', { willReadFrequently: true })!;
    }
    return this._context;
  }
}
