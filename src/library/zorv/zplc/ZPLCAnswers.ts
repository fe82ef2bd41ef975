// The answers of the place search: plain records the client builds from the server's answer.
// Members marked "as it came" carry the server's value unchanged.
import type { Point } from '../../sfs/geom/Point';
import type { Polygon } from '../../sfs/geom/Polygon';
import type { JsonRecord, JsonValue, MappedAnswer } from '../comm/ServiceAnswer';

/** A place inside another place's details. */
export interface ChildPlace {
  uid: unknown;
  address: unknown;
  name: unknown;
  show_name: unknown;
  poi_type: unknown;
  /** The child's own point, when it has one. */
  location?: Point;
}

/** A place's details; `distance` and `children` only in the list answers. */
export interface PlaceDetails {
  alias: unknown;
  industry_type: unknown;
  poi_type: unknown;
  distance?: unknown;
  price: unknown;
  shop_hours: unknown;
  overall_rating: unknown;
  taste_rating: unknown;
  service_rating: unknown;
  environment_rating: unknown;
  facility_rating: unknown;
  hygiene_rating: unknown;
  technology_rating: unknown;
  /** The point to navigate to, when the answer gives one. */
  navi_location?: Point;
  children?: ChildPlace[];
}

/** One place found. */
export interface Place {
  uid: unknown;
  data_source: unknown;
  address: unknown;
  name: unknown;
  /** The place's own point, when it has one. */
  location?: Point;
  province: unknown;
  city: unknown;
  district: unknown;
  telephone: unknown;
  detail_info?: PlaceDetails;
}

/** The count of places in a city or region. */
export interface CityCount {
  ename: unknown;
  name: unknown;
  count: unknown;
  admin_code: unknown;
  location?: Point;
  /** The counts of the regions inside, in an entry of `admins`. */
  child_admins?: CityCount[];
}

/** Counts by city and region. */
export interface PlaceStatistics {
  citys_count: unknown;
  priority_citys?: CityCount[];
  province_count: unknown;
  admins?: CityCount[];
  country_count: unknown;
  keyword: unknown;
}

/** An administrative region with its outline. */
export interface Region {
  name: unknown;
  bound: unknown;
  lonlat: unknown;
  points: unknown;
  /** One polygon per outline in `points`, in 4490. */
  polygons: Polygon[];
  level: unknown;
  type: unknown;
  info: unknown;
  address: unknown;
}

/** Type 1: the service's raw data, as it came. */
export type RawPlaceData = JsonRecord & { readonly type: 1 };

/** The answer forms of the keyword, around and box searches, told apart by `type`. */
export type PlaceList =
  | RawPlaceData
  | { type: 2; statistics: PlaceStatistics }
  | { type: 3; total: unknown; pois: Place[] }
  | { type: 4; admin: Region }
  | { total: unknown; pois: Place[] };

/**
 * A place search's answer: the mapped `result`; the `result` as it came when it has not the
 * shape of its form; nothing when it lacks what its form needs; another status as it came.
 */
export type PlaceSearchAnswer<T> = MappedAnswer<T | JsonValue | undefined>;
