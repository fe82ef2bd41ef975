import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { RestGeoService, type RestGeoServiceOptions } from '../comm/RestGeoService';
import { ServiceInput } from '../comm/ServiceInput';
import { IZMTGService } from './IZMTGService';
import type { Message } from './Message';

/** The query keys of one request, in order; absent values are left out. */
type Query = Record<string, unknown>;

/** Client of the consultation service "zmtg": meetings and their messages. */
export class RestZMTGService extends RestGeoService {
  $type = typeTag('RestZMTGService');
  /** Builds query texts only. */
  serviceInput: ServiceInput = new ServiceInput();

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'zmtg' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
  }

  create(clientId?: unknown, layer?: unknown, meetingId?: unknown, name?: unknown, description?: unknown) {
    return this._getRequestWithSerializer(
      this._address('meeting/create', { clientId, layer, meetingId, name, description }),
    );
  }

  join(clientId?: unknown, layer?: unknown, meetingId?: unknown): Promise<unknown> {
    return this._getRequestWithSerializer(this._address('meeting/join', { clientId, layer, meetingId }));
  }

  unReadCount(gid?: unknown, meetingId?: unknown, clientId?: unknown): Promise<unknown> {
    return this._getRequest(this._address('message/unReadCount', { gid, meetingId, clientId }));
  }

  queryUnRead(gid?: unknown, meetingId?: unknown, clientId?: unknown, page?: unknown, size?: unknown) {
    return this._getRequestWithSerializer(
      this._address('message/queryUnRead', { gid, meetingId, clientId, page, size }),
    );
  }

  leave(gid?: unknown, meetingId?: unknown, clientId?: unknown): Promise<unknown> {
    return this._getRequest(this._address('meeting/leave', { gid, meetingId, clientId }));
  }

  close(gid?: unknown, meetingId?: unknown, clientId?: unknown): Promise<unknown> {
    return this._getRequest(this._address('meeting/close', { gid, meetingId, clientId }));
  }

  /** The page the status rule gives, tagged as a meeting page and rebuilt again. */
  query(layer?: unknown, start?: unknown, end?: unknown, page?: unknown, size?: unknown): Promise<unknown> {
    return this._getRequestWithSerializer(
      this._address('meeting/query', { layer, start, end, page, size }),
    ).then((value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
      const tagged = { ...(value as Record<string, unknown>), $type: typeTag('PageMeeting') };
      return this._getDeserializer().createJsInstance(tagged);
    });
  }

  download(layer?: unknown, meetingId?: unknown): Promise<unknown> {
    return this._getRequestWithSerializer(this._address('meeting/download', { layer, meetingId }));
  }

  add(gid?: unknown, meetingId?: unknown, clientId?: unknown, message?: Message | null): Promise<unknown> {
    return this._postRequest(
      this._address('message/add', { gid, meetingId, clientId }),
      JSON.stringify(message),
      'json',
      'application/json',
    );
  }

  update(gid?: unknown, meetingId?: unknown, clientId?: unknown, message?: Message | null): Promise<unknown> {
    return this._putRequest(
      this._address('message/update', { gid, meetingId, clientId }),
      JSON.stringify(message),
      'json',
      'application/json',
    );
  }

  remove(gid?: unknown, meetingId?: unknown, clientId?: unknown, messageId?: unknown): Promise<unknown> {
    return this._deleteRequest(this._address('message/remove', { gid, meetingId, clientId, messageId }));
  }

  exist(layer?: unknown, meetingId?: unknown): Promise<unknown> {
    return this._getRequest(this._address('meeting/exist', { layer, meetingId }));
  }

  list(layer?: unknown): Promise<unknown> {
    return this._getRequestWithSerializer(this._address('meeting/list', { layer }));
  }

  private _address(path: string, query: Query): string {
    return `${this._getServiceUrl()}/${path}?${this.serviceInput.getUrlTemplate(query)}`;
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restZMTGServiceBases: ClassBases = {
  child: RestZMTGService,
  bases: [IZMTGService, RestGeoService],
};
