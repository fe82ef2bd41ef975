import { Tile } from './Tile';
import type { SourceOptions } from './Source';
import { SourceType } from './SourceType';

/** The proxied XYZ, WMTS or WMS capability record that a proxy map service describes. */
export interface ProxyCapability {
  $type?: string;
  name?: string;
  tileSize?: number;
  resolutions?: number[];
  origin?: { x: number; y: number };
  minZoom?: number;
  maxZoom?: number;
  extent?: { minx: number; miny: number; maxx: number; maxy: number };
  srid?: number | string;
}

/** Tiles of the GIS server's proxy map service, described by the proxied capability. */
export class ZPRO extends Tile {
  capability?: ProxyCapability;

  constructor(options?: SourceOptions<ZPRO>) {
    const o = options ?? {};
    super(o);
    this.capability = o.capability;
  }

  override getSourceType(): number | undefined {
    return SourceType.ZPRO;
  }
}
