import { typeTag } from '../../core/lang/typeTag';
import type { Envelope } from '../../sfs/geom/Envelope';

/** Options of a `DataLayer`, one data layer of a data service. */
export interface DataLayerOptions {
  /** Name of the layer. Default none. */
  name?: unknown;
  /** Spatial reference code of the layer. Default none. */
  srid?: unknown;
  /** Extent of the layer. Default none. */
  extent?: Envelope;
  /** When the layer was made. Default none. */
  createTime?: unknown;
}

/** A layer of a data service: its name, spatial reference, extent and creation time. */
export class DataLayer {
  name: unknown;
  srid: unknown;
  extent: Envelope | undefined;
  createTime: unknown;
  $type: string = typeTag('DataLayer');

  constructor(options?: DataLayerOptions | null) {
    this.name = options?.name;
    this.srid = options?.srid;
    this.extent = options?.extent;
    this.createTime = options?.createTime;
  }
}
