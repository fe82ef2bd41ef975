import { typeTag } from '../../core/lang/typeTag';

/** Options of a `Color`: the four channels, 0 to 255. */
export interface ColorOptions {
  /** Red, 0 to 255. Default 0. */
  r?: number | null;
  /** Green, 0 to 255. Default 0. */
  g?: number | null;
  /** Blue, 0 to 255. Default 0. */
  b?: number | null;
  /** Alpha, 0 (transparent) to 255 (opaque). Default 255. */
  a?: number | null;
}

const HEX_TEXT = /^#[0-9a-f]+$/;
const RGB_TEXT = /(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)/;
const RGBA_TEXT = /(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d*\.\d+|\d+)/;

function hexByte(value: number): string {
  const byte = Math.min(255, Math.max(0, Math.round(value)));
  return byte.toString(16).padStart(2, '0');
}

/** A colour of symbols, renderers and legends: red, green, blue and alpha, each 0 to 255. */
export class Color {
  r: number;
  g: number;
  b: number;
  /** Alpha, 0 (transparent) to 255 (opaque); null means "not stated". */
  a: number | null;
  $type = typeTag('Color');

  constructor(options: ColorOptions = {}) {
    const o = options ?? {};
    this.r = o.r ?? 0;
    this.g = o.g ?? 0;
    this.b = o.b ?? 0;
    this.a = o.a ?? 255;
  }

  copy(): Color {
    return new Color({ r: this.r, g: this.g, b: this.b, a: this.a });
  }

  /** The framework's colour form: r, g, b and alpha as a fraction. */
  toArray(): [number, number, number, number] {
    const a = this.a;
    return [this.r, this.g, this.b, a === null || a === undefined || a < 0 ? 1 : a / 255];
  }

  /** "#rrggbbaa", or "#rrggbb" when alpha is not stated. Alpha comes last here. */
  toHex(): string {
    const rgb = this.toHexExcludeAlpha();
    return typeof this.a === 'number' ? rgb + hexByte(this.a) : rgb;
  }

  toHexExcludeAlpha(): string {
    return `#${hexByte(this.r)}${hexByte(this.g)}${hexByte(this.b)}`;
  }

  toRgb(): string {
    return `rgb(${this.r},${this.g},${this.b})`;
  }

  toRgba(): string {
    return `rgba(${this.r},${this.g},${this.b},${((this.a ?? 0) / 255).toFixed(2)})`;
  }

  /** Reads the first "r, g, b" run of a text; a text without one gives opaque black. */
  static fromRgb(text: string): Color {
    const m = RGB_TEXT.exec(String(text ?? ''));
    if (!m) return new Color();
    return new Color({ r: parseInt(m[1], 10), g: parseInt(m[2], 10), b: parseInt(m[3], 10), a: 255 });
  }

  /** Reads the first "r, g, b, alpha fraction" run of a text; a text without one gives opaque black. */
  static fromRgba(text: string): Color {
    const m = RGBA_TEXT.exec(String(text ?? ''));
    if (!m) return new Color();
    return new Color({
      r: parseInt(m[1], 10),
      g: parseInt(m[2], 10),
      b: parseInt(m[3], 10),
      a: Math.round(255 * parseFloat(m[4])),
    });
  }

  /**
   * Reads "#rgb", "#rgba", "#rrggbb" or "#aarrggbb" (alpha first, as the symbol file writes
   * colours). Any other text gives opaque black.
   */
  static fromHex(text: string): Color {
    const color = new Color();
    let hex = String(text ?? '')
      .trim()
      .toLowerCase();
    if (!HEX_TEXT.test(hex)) return color;
    if (hex.length === 4 || hex.length === 5) {
      hex = '#' + [...hex.slice(1)].map((d) => d + d).join('');
      // The short form with four digits carries alpha last, as in CSS.
      if (hex.length === 9) hex = '#' + hex.slice(7) + hex.slice(1, 7);
    }
    const pair = (i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
    if (hex.length === 9) {
      color.a = pair(0);
      color.r = pair(1);
      color.g = pair(2);
      color.b = pair(3);
    } else if (hex.length === 7) {
      color.r = pair(0);
      color.g = pair(1);
      color.b = pair(2);
    }
    return color;
  }
}
