import { typeTag } from '../../core/lang/typeTag';
import { locationText, ServiceInput, type HasCoordinates } from '../comm/ServiceInput';

/** Options of a `ZADRInput`; each default applies when the option is missing, and null stays null. */
export interface ZADRInputOptions {
  /** The data set. Default "baidu". */
  layer?: string | null;
  /**
   * The location to describe: a text, or a geometry written as its coordinate text. Default none: the query
   * leaves it out.
   */
  location?: string | HasCoordinates | null;
  /** The search radius. Default 1000. */
  radius?: number | null;
  /** Whether places near the location are wanted. Default false. */
  ext_poi?: boolean | null;
  /** Whether roads near the location are wanted. Default false. */
  ext_road?: boolean | null;
  /** Whether the town is wanted. Default false. */
  ext_town?: boolean | null;
  /** Language of the answer. Default "zh-CN". */
  language?: string | null;
  /** Format of the answer. Default "json". */
  format?: string | null;
}

/**
 * A reverse geocoding request; the field order is the order of the query keys. The
 * fields are set in the constructor (not declared with values), so that a `location`
 * that only arrives later, as through the bridge, follows the others.
 */
export class ZADRInput extends ServiceInput {
  override $type = typeTag('ZADRInput');
  declare layer: string | null;
  /** The location to describe: "x,y". Absent when not given. */
  declare location?: unknown;
  /** The search radius. */
  declare radius: number | null;
  declare ext_poi: boolean | null;
  declare ext_road: boolean | null;
  declare ext_town: boolean | null;
  declare language: string | null;
  declare format: string | null;

  constructor(options?: ZADRInputOptions | null) {
    super(options);
    const o = options ?? {};
    this.layer = o.layer === undefined ? 'baidu' : o.layer;
    const location = locationText(o.location);
    if (location !== undefined) this.location = location;
    this.radius = o.radius === undefined ? 1000 : o.radius;
    this.ext_poi = o.ext_poi === undefined ? false : o.ext_poi;
    this.ext_road = o.ext_road === undefined ? false : o.ext_road;
    this.ext_town = o.ext_town === undefined ? false : o.ext_town;
    this.language = o.language === undefined ? 'zh-CN' : o.language;
    this.format = o.format === undefined ? 'json' : o.format;
  }
}
