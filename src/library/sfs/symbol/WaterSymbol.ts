import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';

export interface WaterSymbolOptions extends FillSymbolOptions {
  frequency?: number | null;
  animationSpeed?: number | null;
  amplitude?: number | null;
  specularIntensity?: number | null;
  fillColor?: Color | null;
  blendColor?: Color | null;
}

/** A water surface (for views that animate it). */
export class WaterSymbol extends FillSymbol {
  frequency: number;
  animationSpeed: number;
  amplitude: number;
  specularIntensity: number;
  fillColor: Color | null;
  blendColor: Color | null;
  override $type = typeTag('WaterSymbol');

  constructor(options?: WaterSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.frequency = o.frequency || 8000;
    this.animationSpeed = o.animationSpeed || 0.02;
    this.amplitude = o.amplitude || 5;
    this.specularIntensity = o.specularIntensity || 0.8;
    this.fillColor = o.fillColor ?? new Color({ r: 0, g: 106, b: 180, a: 255 });
    this.blendColor = o.blendColor ?? new Color({ r: 0, g: 186, b: 255, a: 255 });
  }

  override copy(): WaterSymbol {
    return new WaterSymbol({
      ...this.baseCopy(),
      frequency: this.frequency,
      animationSpeed: this.animationSpeed,
      amplitude: this.amplitude,
      specularIntensity: this.specularIntensity,
      fillColor: this.fillColor ? this.fillColor.copy() : this.fillColor,
      blendColor: this.blendColor ? this.blendColor.copy() : this.blendColor,
    });
  }
}
