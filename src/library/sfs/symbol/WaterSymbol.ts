import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';

/** Options of a `WaterSymbol`, beside those of every area symbol. */
export interface WaterSymbolOptions extends FillSymbolOptions {
  /** Wave frequency. Default 8000; 0 also becomes 8000. */
  frequency?: number | null;
  /** Speed of the waves. Default 0.02; 0 also becomes 0.02. */
  animationSpeed?: number | null;
  /** Height of the waves. Default 5; 0 also becomes 5. */
  amplitude?: number | null;
  /** Strength of the reflections. Default 0.8; 0 also becomes 0.8. */
  specularIntensity?: number | null;
  /** Colour of the water. Default opaque r 0, g 106, b 180. */
  fillColor?: Color | null;
  /** Colour blended into the water. Default opaque r 0, g 186, b 255. */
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
