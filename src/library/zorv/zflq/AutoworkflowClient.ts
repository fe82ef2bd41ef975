import type { ClassBases } from '../../core/lang/ClassUtil';
import { mapStatusZero, pairsOf, resultRecord, textOrNothing } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions, type ServiceReply } from '../comm/RestGeoService';
import type { AutoworkflowBaseInput } from './AutoworkflowBaseInput';
import { IZFLQService } from './IZFLQService';
import type { ZFLQQueryInput } from './ZFLQQueryInput';
import type { JsonValue, MappedAnswer } from '../comm/ServiceAnswer';

/** Options of the processing-workflow clients; each client fixes its own path word. */
export type AutoworkflowClientOptions = RestGeoServiceOptions;

/** The answer of a started workflow. */
export interface ProcessStarted {
  /** The new process's id, as the service gave it. */
  processId: unknown;
}

function processOf(reply: ServiceReply): ProcessStarted {
  return { processId: resultRecord(reply).processId };
}

/**
 * The operations the photo-model and imagery workflow clients share: a `status` 0 answer
 * gives the operation's value, any other answer comes back as it came, a failed request is
 * logged and rejects.
 */
export class AutoworkflowClient extends RestGeoService {
  /** Starts a workflow; resolves with a record holding only the new `processId`. */
  getAutoworkflow(input: AutoworkflowBaseInput): Promise<MappedAnswer<ProcessStarted>> {
    return this._get(() => `autoworkflow?${input.getUrlTemplate()}`, processOf);
  }

  /** The process's state: the answer's `result`. */
  getStatus(processId: unknown): Promise<MappedAnswer<JsonValue>> {
    return this._get(
      () => `getStatus?${pairsOf({ processId })}`,
      (reply) => reply.result as JsonValue,
    );
  }

  /** Deletes a process; resolves with 0, the answer's status. */
  delete(id: unknown): Promise<MappedAnswer<0>> {
    return this._get(
      () => `delete?${pairsOf({ id })}`,
      (reply) => reply.status as 0,
    );
  }

  /** Lists processes: the query goes as its JSON text; resolves with the answer's `result`. */
  find(query: ZFLQQueryInput): Promise<MappedAnswer<JsonValue>> {
    const url = `${this._getServiceUrl()}/find`;
    return this._answer(
      this._postRequest(url, query, 'json', 'application/json'),
      (reply) => reply.result as JsonValue,
    );
  }

  private _get<T>(address: () => string, map: (reply: ServiceReply) => T): Promise<MappedAnswer<T>> {
    try {
      const url = `${this._getServiceUrl()}/${address()}`;
      return this._answer(this._getRequest(url, undefined, 'json', 'application/json'), map);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private _answer<T>(pending: Promise<unknown>, map: (reply: ServiceReply) => T): Promise<MappedAnswer<T>> {
    return mapStatusZero(pending.then(textOrNothing), map);
  }
}

export const autoworkflowClientBases: ClassBases = {
  child: AutoworkflowClient,
  bases: [IZFLQService, RestGeoService],
};
