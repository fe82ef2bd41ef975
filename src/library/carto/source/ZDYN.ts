/*
 * Describes a dynamic map service source, holding WMS-like parameters plus the catalogue name.
 * SourceCreator fills `catalog` from the capability and `layers` and `styles` from its caller.
 */
import { TileImage } from './TileImage';
import type { SourceOptions, ExtentRecord } from './Source';
import { SourceType } from './SourceType';

/** Tiles of the GIS server's dynamic map service (WMS requests with a catalogue). */
export class ZDYN extends TileImage {
  projection?: string;
  layers?: string;
  format?: string;
  extent?: ExtentRecord | number[];
  tiled?: boolean;
  transition?: number;
  catalog?: string;
  styles?: string;

  constructor(options?: SourceOptions<ZDYN>) {
    const o = options ?? {};
    super(o);
    this.projection = o.projection;
    this.layers = o.layers;
    this.format = o.format;
    this.extent = o.extent;
    // Unlike TileWMS, which leaves a missing flag undefined, this settles on false.
    this.tiled = o.tiled ?? false;
    // Missing values become 0 here and empty text for `styles`.
    this.transition = o.transition || 0;
    this.catalog = o.catalog;
    this.styles = o.styles || '';
  }

  override getSourceType(): number | undefined {
    return SourceType.ZDYN;
  }
}
