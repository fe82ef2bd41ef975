import { typeTag } from '../../core/lang/typeTag';
import { locationText, type HasCoordinates } from '../comm/ServiceInput';
import { ZPLCInput, type ZPLCInputOptions } from './ZPLCInput';

/** Options of a `SearchAroundInput`, beside those every place search takes. */
export interface SearchAroundInputOptions extends ZPLCInputOptions {
  /**
   * The centre: a text, or a geometry written as its coordinate text. Default none: the query leaves it out.
   */
  location?: string | HasCoordinates | null;
  /** The search radius. Default 1000 when missing. */
  radius?: number | null;
  /** Passed unchanged. Default none. */
  radius_limit?: unknown;
  /** How the places are sorted. Default "distance" when missing. */
  sortrule?: string | null;
}

/**
 * A search around a point. It carries the keyword search's type name, so JSON with that
 * name is rebuilt as a keyword search (registered later).
 */
export class SearchAroundInput extends ZPLCInput {
  override $type = typeTag('SearchKeywordInput');
  /** "x,y"; absent when not given. */
  declare location?: unknown;
  declare radius: number | null;
  declare radius_limit: unknown;
  declare sortrule: string | null;

  constructor(options?: SearchAroundInputOptions | null) {
    super(options);
    const o = options ?? {};
    const location = locationText(o.location);
    if (location !== undefined) this.location = location;
    this.radius = o.radius === undefined ? 1000 : o.radius;
    this.radius_limit = o.radius_limit;
    this.sortrule = o.sortrule === undefined ? 'distance' : o.sortrule;
  }
}
