import { typeTag } from '../../core/lang/typeTag';
import type { Envelope } from '../../sfs/geom/Envelope';

export interface DataLayerOptions {
  name?: unknown;
  srid?: unknown;
  extent?: Envelope;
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
