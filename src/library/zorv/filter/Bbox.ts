import { typeTag } from '../../core/lang/typeTag';
import type { Envelope } from '../../sfs/geom/Envelope';
import { Filter, type FilterOptions } from './Filter';
import { formattedNode } from './xml';

/** Options of a `Bbox` filter, beside those of every filter. */
export interface BboxOptions extends FilterOptions {
  /** Name of the geometry property; no default here. Default none. */
  geometryName?: string;
  /** The box. Default none. */
  extent?: Envelope;
  /** The reference system of the box, for example "EPSG:4490". Default none. */
  srsName?: string;
}

/** The geometry property meets a box: "BBOX". */
export class Bbox extends Filter {
  geometryName: string | undefined;
  extent: Envelope | undefined;
  srsName: string | undefined;
  override $type: string = typeTag('Bbox');

  constructor(options?: BboxOptions | null) {
    super(options);
    const o = options ?? {};
    this.tagName = 'BBOX';
    this.geometryName = o.geometryName;
    this.extent = o.extent;
    this.srsName = o.srsName;
  }

  /** A new node with the extent as the four numbers minx, miny, maxx, maxy. */
  override format(): unknown {
    const e = this.extent;
    return formattedNode(this.tagName, {
      geometryName: this.geometryName,
      extent: e ? [e.minx, e.miny, e.maxx, e.maxy] : undefined,
      srsName: this.srsName,
    });
  }
}
