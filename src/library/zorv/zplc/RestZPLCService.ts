import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { Point } from '../../sfs/geom/Point';
import { Polygon } from '../../sfs/geom/Polygon';
import { Ring } from '../../sfs/geom/Ring';
import { loggingFailure } from '../comm/answers';
import {
  inputQuery,
  RestGeoService,
  type RestGeoServiceOptions,
  type ServiceReply,
} from '../comm/RestGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import { IZPLCService } from './IZPLCService';

type Entry = Record<string, unknown>;
type PlainRecord = Record<string, unknown>;

const isPresent = (value: unknown) => value !== undefined && value !== null;

function asEntry(value: unknown): Entry {
  if (typeof value !== 'object' || value === null) throw new TypeError('An answer entry is not a record.');
  return value as Entry;
}

/** A point in 4490 from an answer pair {lng, lat}. */
function lngLatPoint(pair: unknown): Point {
  const { lng, lat } = asEntry(pair) as { lng: number; lat: number };
  return new Point({ x: lng, y: lat, spatialReference: 4490 });
}

/** The entry's own point, or none when it has none. */
const optionalPoint = (pair: unknown): Point | undefined => (isPresent(pair) ? lngLatPoint(pair) : undefined);

// Members of the place details both forms share, in order, around `distance`.
const DETAIL_HEAD = ['alias', 'industry_type', 'poi_type'];
const DETAIL_TAIL = [
  'price',
  'shop_hours',
  'overall_rating',
  'taste_rating',
  'service_rating',
  'environment_rating',
  'facility_rating',
  'hygiene_rating',
  'technology_rating',
];

function copyMembers(target: PlainRecord, source: Entry, names: readonly string[]): void {
  for (const name of names) target[name] = source[name];
}

function childPlace(value: unknown): PlainRecord {
  const c = asEntry(value);
  return {
    uid: c.uid,
    address: c.address,
    name: c.name,
    show_name: c.show_name,
    poi_type: c.poi_type,
    location: optionalPoint(c.location),
  };
}

/** Place details; the list form keeps `distance` and `children`, the detail form drops them. */
function detailInfo(value: unknown, listForm: boolean): PlainRecord {
  const d = asEntry(value);
  const info: PlainRecord = {};
  copyMembers(info, d, DETAIL_HEAD);
  if (listForm) info.distance = d.distance;
  copyMembers(info, d, DETAIL_TAIL);
  if (isPresent(d.navi_location)) info.navi_location = lngLatPoint(d.navi_location);
  if (listForm && Array.isArray(d.children)) info.children = d.children.map(childPlace);
  return info;
}

function place(value: unknown, listForm: boolean): PlainRecord {
  const p = asEntry(value);
  const record: PlainRecord = {
    uid: p.uid,
    data_source: p.data_source,
    address: p.address,
    name: p.name,
    location: optionalPoint(p.location),
    province: p.province,
    city: p.city,
    district: p.district,
    telephone: p.telephone,
  };
  if (isPresent(p.detail_info)) record.detail_info = detailInfo(p.detail_info, listForm);
  return record;
}

function cityCount(value: unknown, withChildren: boolean): PlainRecord {
  const c = asEntry(value);
  const record: PlainRecord = {
    ename: c.ename,
    name: c.name,
    count: c.count,
    admin_code: c.admin_code,
    location: optionalPoint(c.location),
  };
  if (withChildren && Array.isArray(c.child_admins))
    record.child_admins = c.child_admins.map((child) => cityCount(child, false));
  return record;
}

function statistics(value: unknown): PlainRecord {
  const s = asEntry(value);
  const record: PlainRecord = { citys_count: s.citys_count };
  if (Array.isArray(s.priority_citys))
    record.priority_citys = s.priority_citys.map((c) => cityCount(c, false));
  record.province_count = s.province_count;
  if (Array.isArray(s.admins)) record.admins = s.admins.map((c) => cityCount(c, true));
  record.country_count = s.country_count;
  record.keyword = s.keyword;
  return record;
}

/** A region outline "x y,x y,…" as a closed ring, the shell of a polygon, all in 4490. */
function regionPolygon(text: unknown): Polygon {
  if (typeof text !== 'string') throw new TypeError('A region outline is not a text.');
  const ring = new Ring({ spatialReference: 4490 });
  const points: Point[] = [];
  for (const piece of text.split(',')) {
    const parts = piece.trim().split(/\s+/);
    if (parts[0] === '') continue;
    points.push(new Point({ x: Number(parts[0]), y: Number(parts[1]), spatialReference: 4490 }));
  }
  ring.addPoint(points);
  ring.close();
  const polygon = new Polygon({ spatialReference: 4490 });
  polygon.addGeometry(ring);
  return polygon;
}

function region(value: unknown): PlainRecord {
  const a = asEntry(value);
  const polygons = Array.isArray(a.points)
    ? a.points.map((entry) => regionPolygon(asEntry(entry).region))
    : [];
  return {
    name: a.name,
    bound: a.bound,
    lonlat: a.lonlat,
    points: a.points,
    polygons,
    level: a.level,
    type: a.type,
    info: a.info,
    address: a.address,
  };
}

/** The four answer forms of the keyword, around and box searches, told apart by `type`. */
function listAnswer(r: Entry): unknown {
  switch (r.type) {
    case 1:
      return r;
    case 2:
      return isPresent(r.statistics) ? { type: 2, statistics: statistics(r.statistics) } : undefined;
    case 3:
      return Array.isArray(r.pois)
        ? { type: 3, total: r.total, pois: r.pois.map((p) => place(p, true)) }
        : undefined;
    case 4:
      return isPresent(r.admin) ? { type: 4, admin: region(r.admin) } : undefined;
    default:
      return Array.isArray(r.pois) ? { total: r.total, pois: r.pois.map((p) => place(p, true)) } : undefined;
  }
}

/**
 * Maps the `result` of a `status` 0 answer; any other answer comes back as it is. An
 * answer of the wrong shape gives its `result` as it came: mapping never rejects here.
 */
function mapResult(pending: Promise<unknown>, map: (result: Entry) => unknown): Promise<unknown> {
  return loggingFailure(pending).then((reply) => {
    if (typeof reply !== 'object' || reply === null || (reply as ServiceReply).status !== 0) return reply;
    const result = (reply as ServiceReply).result;
    if (!isPresent(result)) return undefined;
    try {
      return map(asEntry(result));
    } catch {
      return result;
    }
  });
}

/** Client of the place search service "zplc". */
export class RestZPLCService extends RestGeoService {
  $type = typeTag('RestZPLCService');

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zplc' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  /** GET {url}/zplc/keydatapoi?{query}. */
  searchKeyWord(input: ServiceInput): Promise<unknown> {
    return mapResult(this._search('keydatapoi', input), listAnswer);
  }

  /** GET {url}/zplc/rimdatapoi?{query}. */
  searchAround(input: ServiceInput): Promise<unknown> {
    return mapResult(this._search('rimdatapoi', input), listAnswer);
  }

  /** GET {url}/zplc/squdatapoi?{query}. */
  searchBounds(input: ServiceInput): Promise<unknown> {
    return mapResult(this._search('squdatapoi', input), listAnswer);
  }

  /** GET {url}/zplc/detail?{query}: one place, its details in the detail form. */
  searchDetail(input: ServiceInput): Promise<unknown> {
    return mapResult(this._search('detail', input), (r) => place(r, false));
  }

  private _search(path: string, input: ServiceInput): Promise<unknown> {
    const url = `${this._getServiceUrl()}/${path}?${inputQuery(input)}`;
    return this._getRequest(url, undefined, 'json', 'application/json');
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZPLCServiceBases: ClassBases = {
  child: RestZPLCService,
  bases: [IZPLCService, RestGeoService],
};
