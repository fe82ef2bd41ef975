import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { Texture } from './Texture';

export interface RippleSymbolOptions extends FillSymbolOptions {
  waveWidth?: number | null;
  flowDirection?: number | null;
  flowSpeed?: number | null;
  waterColor?: Color | null;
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
