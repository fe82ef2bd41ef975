import type { ClassBases } from '../../core/lang/ClassUtil';
import { mapStatusZero, pairsOf, resultRecord, textOrNothing } from '../comm/answers';
import { RestGeoService, type RestGeoServiceOptions, type ServiceReply } from '../comm/RestGeoService';
import type { AutoworkflowBaseInput } from './AutoworkflowBaseInput';
import { IZFLQService } from './IZFLQService';
import type { ZFLQQueryInput } from './ZFLQQueryInput';

/** Options of the processing-workflow clients; each client fixes its own path word. */
export type AutoworkflowClientOptions = RestGeoServiceOptions;

function processOf(reply: ServiceReply): { processId: unknown } {
  return { processId: resultRecord(reply).processId };
}

/**
 * The operations the photo-model and imagery workflow clients share: a `status` 0 answer
 * gives the operation's value, any other answer comes back as it came, a failed request is
 * logged and rejects.
 */
export class AutoworkflowClient extends RestGeoService {
  /** Starts a workflow; resolves with a record holding only the new `processId`. */
  getAutoworkflow(input: AutoworkflowBaseInput): Promise<unknown> {
    return this._get(() => `autoworkflow?${input.getUrlTemplate()}`, processOf);
  }

  /** The process's state: the answer's `result`. */
  getStatus(processId: unknown): Promise<unknown> {
    return this._get(
      () => `getStatus?${pairsOf({ processId })}`,
      (reply) => reply.result,
    );
  }

  /** Deletes a process; resolves with 0, the answer's status. */
  delete(id: unknown): Promise<unknown> {
    return this._get(
      () => `delete?${pairsOf({ id })}`,
      (reply) => reply.status,
    );
  }

  /** Lists processes: the query goes as its JSON text; resolves with the answer's `result`. */
  find(query: ZFLQQueryInput): Promise<unknown> {
    const url = `${this._getServiceUrl()}/find`;
    return this._answer(this._postRequest(url, query, 'json', 'application/json'), (reply) => reply.result);
  }

  private _get(address: () => string, map: (reply: ServiceReply) => unknown): Promise<unknown> {
    try {
      const url = `${this._getServiceUrl()}/${address()}`;
      return this._answer(this._getRequest(url, undefined, 'json', 'application/json'), map);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private _answer(pending: Promise<unknown>, map: (reply: ServiceReply) => unknown): Promise<unknown> {
    return mapStatusZero(pending.then(textOrNothing), map);
  }
}

export const autoworkflowClientBases: ClassBases = {
  child: AutoworkflowClient,
  bases: [IZFLQService, RestGeoService],
};
