import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { FillSymbol, type FillSymbolOptions } from './FillSymbol';
import type { Symbol } from './Symbol';

/** The marker whose image a pattern tiles. */
export interface PatternMarker extends Symbol {
  source?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface PatternMarkerFillSymbolOptions extends FillSymbolOptions {
  marker?: PatternMarker | null;
  backGround?: Color | null;
  width?: number | null;
  height?: number | null;
}

/** An area filled with a marker's image repeated on tiles of a background colour. */
export class PatternMarkerFillSymbol extends FillSymbol {
  marker: PatternMarker | null | undefined;
  backGround: Color;
  /** Size of one tile in pixels. */
  width: number;
  height: number;
  override $type = typeTag('PatternMarkerFillSymbol');

  constructor(options?: PatternMarkerFillSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.marker = o.marker;
    this.backGround = o.backGround || new Color({ r: 255, g: 255, b: 255, a: 255 });
    this.width = o.width || 50;
    this.height = o.height || 50;
  }

  override copy(): PatternMarkerFillSymbol {
    return new PatternMarkerFillSymbol({
      ...this.baseCopy(),
      marker: this.marker ? ((this.marker.copy() as PatternMarker | undefined) ?? this.marker) : this.marker,
      backGround: this.backGround ? this.backGround.copy() : this.backGround,
      width: this.width,
      height: this.height,
    });
  }
}
