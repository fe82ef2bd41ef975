import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import type { RestHttp } from '../../core/RestHttp';
import { enc, loggingFailure } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { IBlankService } from './IBlankService';

/** Options of a `TDTBlankService`; the other options of the REST client base apply as there. */
export interface TDTBlankServiceOptions extends RestGeoServiceOptions {
  /** The coverage service's address, posted to unchanged. No default. */
  url?: string;
  /** The HTTP client. Default: one made from `clientId` and `clientSecret`. */
  http?: RestHttp | null;
}

/** The envelope members a coverage question reads. */
interface Box {
  minx?: unknown;
  miny?: unknown;
  maxx?: unknown;
  maxy?: unknown;
}

const FORM = 'application/x-www-form-urlencoded';

/** Client of the tile-coverage service: does a tile service have tiles in an area? */
export class TDTBlankService extends RestGeoService {
  $type = typeTag('TDTBlankService');

  constructor(options?: TDTBlankServiceOptions | null) {
    super(options);
  }

  /** Whether the service has tiles all over the envelope: a deferred truth value. */
  contains(envelope: Box): Promise<boolean> {
    return this._ask(1, envelope);
  }

  /** Whether the service has tiles somewhere in the envelope: a deferred truth value. */
  intersects(envelope: Box): Promise<boolean> {
    return this._ask(2, envelope);
  }

  /** Posts the form {type, leftX, leftY, rightX, rightY}; yes only for {status: 0, intersect: true}. */
  private _ask(type: number, envelope: Box): Promise<boolean> {
    try {
      const e = envelope ?? {};
      const form =
        `type=${enc(type)}&leftX=${enc(e.minx)}&leftY=${enc(e.miny)}` +
        `&rightX=${enc(e.maxx)}&rightY=${enc(e.maxy)}`;
      return loggingFailure(this._postRequest(String(this.url), form, 'json', FORM)).then((reply) => {
        const answer = reply as { status?: unknown; intersect?: unknown } | null | undefined;
        return answer?.status === 0 && answer.intersect === true;
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

export const tdtBlankServiceBases: ClassBases = {
  child: TDTBlankService,
  bases: [IBlankService, RestGeoService],
};
