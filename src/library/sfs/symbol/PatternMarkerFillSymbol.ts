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

/** Options of a `PatternMarkerFillSymbol`, beside those of every area symbol. */
export interface PatternMarkerFillSymbolOptions extends FillSymbolOptions {
  /** The marker whose image is tiled; it gives `source`, `width` and `height`. Default none. */
  marker?: PatternMarker | null;
  /** Colour behind the tiles. Default opaque white; any false-like value takes it. */
  backGround?: Color | null;
  /** Width of one tile in pixels. Default 50; 0 also becomes 50. */
  width?: number | null;
  /** Height of one tile in pixels. Default 50; 0 also becomes 50. */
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
      marker: this.marker ? (this.marker.copy() ?? this.marker) : this.marker,
      backGround: this.backGround ? this.backGround.copy() : this.backGround,
      width: this.width,
      height: this.height,
    });
  }
}
