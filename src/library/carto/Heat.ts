import type { Geometry } from '../sfs/geom/Geometry';

/** What a heat item is made of. */
export interface HeatOptions {
  /** The point the heat sits at (a library point geometry). Default none. */
  geometry?: Geometry | null;
  /** The heat's weight, copied into the drawn feature's "weight" attribute. Default none. */
  weight?: number;
}

/** One weighted point of a heat-map layer. */
export class Heat {
  geometry: Geometry | null | undefined;
  weight: number | undefined;

  constructor(options?: HeatOptions | null) {
    const o = options ?? {};
    this.geometry = o.geometry;
    this.weight = o.weight;
  }
}
