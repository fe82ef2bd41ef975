/*
 * Describes a tiled WMS source. Address and cross-origin setting are stored by the base classes,
 * the request parameters here.
 */
import { TileImage } from './TileImage';
import type { SourceOptions, ExtentRecord } from './Source';
import { SourceType } from './SourceType';

/** Tiled WMS requests. */
export class TileWMS extends TileImage {
  projection?: string;
  layers?: string;
  format?: string;
  extent?: ExtentRecord | number[];
  tiled?: boolean;
  transition?: number;
  styles?: string;

  constructor(options?: SourceOptions<TileWMS>) {
    const o = options ?? {};
    super(o);
    this.projection = o.projection;
    this.layers = o.layers;
    this.format = o.format;
    this.extent = o.extent;
    this.tiled = o.tiled;
    // A missing transition becomes 0, so readers find a number.
    this.transition = o.transition || 0;
    // Missing styles become empty text, not undefined.
    this.styles = o.styles || '';
  }

  override getSourceType(): number | undefined {
    return SourceType.TileWMS;
  }
}
