import { Color } from '../sfs/symbol/Color';

/** Options of a `ColorRamp`. */
export interface ColorRampOptions {
  /** The last colour of the ramp, a text `Color.fromHex` reads; its alpha is ignored. Default none. */
  fromColor?: string | null;
  /** The first colour of the ramp, read the same way. Default none. */
  toColor?: string | null;
  /** The number of colours, at least 2 for a ramp; 1 gives `toColor` alone. Default none: no colours. */
  size?: number | null;
}

/** Evenly spaced colours between two colours, from `toColor` (first) to `fromColor` (last). */
export class ColorRamp {
  /** A colour text that `Color.fromHex` reads. */
  fromColor: string | null | undefined;
  toColor: string | null | undefined;
  /** The number of colours. */
  size: number | null | undefined;

  constructor(options?: ColorRampOptions | null) {
    const o = options ?? {};
    this.fromColor = o.fromColor;
    this.toColor = o.toColor;
    this.size = o.size;
  }

  /** `size` colours written "#rrggbbaa"; the given colours' alpha is ignored, every colour is opaque. */
  createRamp(): string[] {
    const to = Color.fromHex(this.toColor ?? '');
    const from = Color.fromHex(this.fromColor ?? '');
    const size = Math.max(0, Math.floor(Number(this.size) || 0));
    // One colour has no step to take: it is `toColor`.
    const steps = Math.max(1, size - 1);
    const delta = (c: 'r' | 'g' | 'b') => (from[c] - to[c]) / steps;
    const ramp: string[] = [];
    for (let p = 0; p < size; p++) {
      const channel = (c: 'r' | 'g' | 'b') => Math.trunc(to[c] + p * delta(c));
      ramp.push(new Color({ r: channel('r'), g: channel('g'), b: channel('b'), a: 255 }).toHex());
    }
    return ramp;
  }
}
