import { typeTag } from '../../core/lang/typeTag';

/** Options of a `GQueryFilter`; each default also takes the place of a false-like value. */
export interface GQueryFilterOptions {
  /** The fields wanted, "*" for all. Default "*". */
  subFields?: string | null;
  /** An attribute condition. Default "". */
  where?: string | null;
  /** A geometry the features must relate to. Default null. */
  geometry?: unknown;
  /** A `SpatialRel` code: how the features must relate to `geometry`. Default 0. */
  spatialRelType?: number | null;
}

/**
 * Selects features of a resource layer: wanted fields, an attribute condition and a
 * geometry with a `SpatialRel` code. An empty text, null or 0 takes the default.
 */
export class GQueryFilter {
  subFields: string | null | undefined;
  where: string | null | undefined;
  geometry: unknown;
  spatialRelType: number | null | undefined;
  $type: string = typeTag('GQueryFilter');

  constructor(options?: GQueryFilterOptions | null) {
    const o = options ?? {};
    this.subFields = o.subFields || '*';
    this.where = o.where || '';
    this.geometry = o.geometry || null;
    this.spatialRelType = o.spatialRelType || 0;
  }
}
