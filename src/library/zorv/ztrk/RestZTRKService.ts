import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { RuntimeError } from '../../core/RuntimeError';
import { Point } from '../../sfs/geom/Point';
import { mapStatusZero, pairsOf, textOrNothing } from '../comm/answers';
import {
  isEmptyReply,
  RestGeoService,
  type RestGeoServiceOptions,
  type ServiceReply,
} from '../comm/RestGeoService';
import { IZTRKService } from './IZTRKService';
import { RectifyOption } from './RectifyOption';
import type { RectifyTrackInput } from './RectifyTrackInput';
import { RectifyTrackOutput } from './RectifyTrackOutput';
import { RectifyTrackPoint } from './RectifyTrackPoint';
import { TrackQueryPoint } from './TrackQueryPoint';
import { TrackQueryResult } from './TrackQueryResult';
import type { TrackQueryInput } from './TrackQueryInput';
import { ZTRKInstance } from './ZTRKInstance';
import { ZTRKInstanceOutput } from './ZTRKInstanceOutput';
import type { ZTRKPoint } from './ZTRKPoint';
import type { ZTRKPointList } from './ZTRKPointList';
import { ZTRKServant } from './ZTRKServant';

type Entry = Record<string, unknown>;
type Method = 'get' | 'post' | 'delete';

const FORM = 'application/x-www-form-urlencoded';

/** Positions of the answers are CGCS2000 longitude and latitude. */
const SRID = 4490;

/** Options of a `RestZTRKService`; the path word is always "ztrk". */
export type RestZTRKServiceOptions = RestGeoServiceOptions;

function messageOf(reply: ServiceReply): unknown {
  return reply.msg;
}

/** Form or query parts joined by "&", empty ones left out. */
function joined(...parts: string[]): string {
  return parts.filter((part) => part !== '').join('&');
}

/** The answer's `result`, nothing when it is empty. */
function resultOf(reply: ServiceReply): Entry | undefined {
  return isEmptyReply(reply.result) ? undefined : (reply.result as Entry);
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && Number(value) !== 0;
}

/**
 * The point of an answer's position in 4490, or nothing for a position at longitude and
 * latitude both 0 or absent.
 */
function pointOf(entry: unknown): Point | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { longitude, latitude } = entry as Entry;
  if (!isSet(longitude) && !isSet(latitude)) return undefined;
  return new Point({ x: Number(longitude ?? 0), y: Number(latitude ?? 0), spatialReference: SRID });
}

function listOf(result: Entry, member: string): Entry[] {
  const list = result[member];
  if (!Array.isArray(list)) throw new RuntimeError(`The answer has no ${member} list.`);
  return list as Entry[];
}

function servantOf(reply: ServiceReply): ZTRKServant | undefined {
  const r = resultOf(reply);
  if (!r) return undefined;
  return new ZTRKServant({
    serviceId: r.serviceId,
    name: r.name,
    type: r.type,
    description: r.description,
    createTime: r.createTime,
    updateTime: r.updateTime,
  });
}

function entitiesOf(reply: ServiceReply): ZTRKInstanceOutput | undefined {
  const r = resultOf(reply);
  if (!r) return undefined;
  const entities = listOf(r, 'entities').map((entry) => {
    const e = (entry ?? {}) as Entry;
    return new ZTRKInstance({
      serviceId: e.serviceId,
      entityName: e.entityName,
      entityType: e.entityType,
      entityDesc: e.entityDesc,
      createTime: e.createTime,
      updateTime: e.updateTime,
    });
  });
  return new ZTRKInstanceOutput({ total: r.total, entities });
}

function trackOf(reply: ServiceReply): TrackQueryResult | undefined {
  const r = resultOf(reply);
  if (!r || !Array.isArray(r.track)) return undefined;
  const track: TrackQueryPoint[] = [];
  for (const entry of r.track as Entry[]) {
    const point = pointOf(entry);
    if (point)
      track.push(new TrackQueryPoint({ point, createTime: entry.createTime, locTime: entry.locTime }));
  }
  return new TrackQueryResult({ total: r.total, track });
}

function rectifiedOf(reply: ServiceReply): RectifyTrackOutput | undefined {
  const r = resultOf(reply);
  if (!r) return undefined;
  const points: RectifyTrackPoint[] = [];
  for (const entry of listOf(r, 'points')) {
    const point = pointOf(entry);
    if (!point) continue;
    points.push(
      new RectifyTrackPoint({
        point,
        loc_time: entry.loc_time,
        direction: entry.direction,
        height: entry.height,
        speed: entry.speed,
        radius: entry.radius,
      }),
    );
  }
  return new RectifyTrackOutput({
    points,
    total: r.total,
    distance: r.distance,
    toll_distance: r.toll_distance,
  });
}

/** A copy of a record without the named members (the caller's record stays as it is). */
function without(record: object, ...names: string[]): Entry {
  const copy: Entry = { ...(record as Entry) };
  for (const name of names) delete copy[name];
  return copy;
}

/**
 * The rectify form: the input's members but its option and tag, each position without its
 * point and tag, then the option's "rectify_option=…" when there is one.
 */
function rectifyForm(input: RectifyTrackInput): string {
  const option = input.rectify_option;
  const record = without(input, '$type', 'rectify_option');
  if (Array.isArray(record.pointList))
    record.pointList = (record.pointList as unknown[]).map((p) =>
      typeof p === 'object' && p !== null ? without(p, 'point', '$type') : p,
    );
  return joined(pairsOf(record), option ? RectifyOption.prototype.getPipeUrl.call(option) : '');
}

/**
 * Client of the track service "ztrk": track services, their entities and positions.
 * Changes go as form posts and deletes, queries as GETs; a `status` 0 answer gives the
 * operation's value, any other answer comes back whole; a failed request is logged and rejects.
 */
export class RestZTRKService extends RestGeoService {
  $type: string = typeTag('RestZTRKService');

  constructor(options?: RestZTRKServiceOptions | null) {
    super({ ...(options ?? {}), serviceFix: 'ztrk' });
  }

  /** Creates a track service; resolves with the answer's `result` as it came. */
  create(servant: ZTRKServant): Promise<unknown> {
    return this._send(
      'post',
      'create',
      () => servant.getUrlTemplate(),
      (reply) => reply.result,
    );
  }

  /** Deletes a track service; resolves with the answer's `msg`. */
  delete(serviceId: unknown): Promise<unknown> {
    return this._send('delete', 'delete', () => pairsOf({ serviceId }), messageOf);
  }

  update(servant: ZTRKServant): Promise<unknown> {
    return this._send('post', 'update', () => servant.getUrlTemplate(), messageOf);
  }

  /** The track service, as a `ZTRKServant`. */
  detail(serviceId: unknown): Promise<unknown> {
    return this._send('get', 'detail', () => pairsOf({ serviceId }), servantOf);
  }

  addEntity(instance: ZTRKInstance): Promise<unknown> {
    return this._send('post', 'addEntity', () => instance.getUrlTemplate(), messageOf);
  }

  deleteEntity(serviceId: unknown, entityName: unknown): Promise<unknown> {
    return this._send('delete', 'deleteEntity', () => pairsOf({ serviceId, entityName }), messageOf);
  }

  updateEntity(instance: ZTRKInstance): Promise<unknown> {
    return this._send('post', 'updateEntity', () => instance.getUrlTemplate(), messageOf);
  }

  /** A page of the entities (10 a page and page 1 unless given), as a `ZTRKInstanceOutput`. */
  listEntity(serviceId: unknown, pageSize?: unknown, pageNum?: unknown): Promise<unknown> {
    return this._send(
      'get',
      'listEntity',
      () => pairsOf({ serviceId, pageSize: pageSize || 10, pageNum: pageNum || 1 }),
      entitiesOf,
    );
  }

  addPoint(serviceId: unknown, point: ZTRKPoint): Promise<unknown> {
    return this._send(
      'post',
      'addPoint',
      () => joined(point.getUrlTemplate(), pairsOf({ serviceId })),
      messageOf,
    );
  }

  /** Adds several positions: the list goes as the JSON text of its records. */
  addPoints(serviceId: unknown, list: ZTRKPointList): Promise<unknown> {
    return this._send(
      'post',
      'addPoints',
      () => joined(list.getUrlTemplate(), pairsOf({ serviceId })),
      messageOf,
    );
  }

  /** An entity's track over a time span, as a `TrackQueryResult` of its non-zero positions. */
  getTrack(query: TrackQueryInput): Promise<unknown> {
    return this._send('get', 'getTrack', () => query.getUrlTemplate(), trackOf);
  }

  /** The rectified track, as a `RectifyTrackOutput`; the input is left as it is. */
  rectifyTrack(input: RectifyTrackInput): Promise<unknown> {
    return this._send('post', 'rectifyTrack', () => rectifyForm(input), rectifiedOf);
  }

  private _send(
    method: Method,
    operation: string,
    text: () => string,
    map: (reply: ServiceReply) => unknown,
  ): Promise<unknown> {
    try {
      const url = `${this._getServiceUrl()}/${operation}`;
      const pending =
        method === 'get'
          ? this._getRequest(`${url}?${text()}`, undefined, 'json', 'application/json')
          : method === 'post'
            ? this._postRequest(url, text(), 'json', FORM)
            : this._deleteRequest(url, text(), 'json', FORM);
      return mapStatusZero(pending.then(textOrNothing), map);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const restZTRKServiceBases: ClassBases = {
  child: RestZTRKService,
  bases: [IZTRKService, RestGeoService],
};
