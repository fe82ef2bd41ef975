import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { Texture } from './Texture';

/** Options of a `RippleSymbol`, beside those of every area symbol. */
export interface RippleSymbolOptions extends FillSymbolOptions {
  /** Width of a wave. Default none. */
  waveWidth?: number | null;
  /** Direction the water flows in, degrees. Default none. */
  flowDirection?: number | null;
  /** Speed of the flow. Default none. */
  flowSpeed?: number | null;
  /** Colour of the water. Default opaque r 0, g 106, b 180; any false-like value takes it. */
  waterColor?: Color | null;
  /** The wave image. Default none. */
  texture?: Texture | null;
}

/** Flowing water drawn with a wave texture (for views that animate it). */
export class RippleSymbol extends FillSymbol {
  waveWidth: number | null | undefined;
  flowDirection: number | null | undefined;
  flowSpeed: number | null | undefined;
  waterColor: Color;
  texture: Texture | null | undefined;
  override $type = typeTag('RippleSymbol');

  constructor(options?: RippleSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.waveWidth = o.waveWidth;
    this.flowDirection = o.flowDirection;
    this.flowSpeed = o.flowSpeed;
    this.waterColor = o.waterColor || new Color({ r: 0, g: 106, b: 180, a: 255 });
    this.texture = o.texture;
  }

  override copy(): RippleSymbol {
    return new RippleSymbol({
      ...this.baseCopy(),
      waveWidth: this.waveWidth,
      flowDirection: this.flowDirection,
      flowSpeed: this.flowSpeed,
      waterColor: this.waterColor ? this.waterColor.copy() : this.waterColor,
      texture: this.texture ? this.texture.copy() : this.texture,
    });
  }
}
