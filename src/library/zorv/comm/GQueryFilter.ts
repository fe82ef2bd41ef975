import { typeTag } from '../../core/lang/typeTag';

export interface GQueryFilterOptions {
  subFields?: string | null;
  where?: string | null;
  geometry?: unknown;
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
