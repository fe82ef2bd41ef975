import type { Bridge } from './runtime';
import type { RestHttp } from '../library/core/RestHttp';
import type { Deserializer } from '../library/core/Deserializer';
import type { RestGeoServiceOptions } from '../library/zorv/comm/RestGeoService';

type ClientClass = new (options: RestGeoServiceOptions) => unknown;

/**
 * Wraps a handler so a failure (no client, unparsable JSON, an input the client refuses)
 * logs its text and returns nothing: no request is sent and the host gets no reply.
 */
export function quietly<A extends unknown[]>(fn: (...args: A) => unknown): (...args: A) => unknown {
  return (...args: A): unknown => {
    try {
      return fn(...args);
    } catch (error) {
      console.error(String(error));
      return undefined;
    }
  };
}

/**
 * The list the JSON text describes, each entry's type name changed to that of the `zorv` class
 * `name` while its members stay. Text that is not a list fails with `notAList`.
 */
export function retagged(b: Bridge, listJson: string, name: string, notAList: string): unknown[] {
  const list = b.fromJson<unknown>(listJson);
  if (!Array.isArray(list)) throw new TypeError(notAList);
  const Tagged = b.vesk.zorv[name as keyof typeof b.vesk.zorv] as unknown as new () => { $type: string };
  const tag = new Tagged().$type;
  for (const entry of list)
    if (typeof entry === 'object' && entry !== null) (entry as { $type: string }).$type = tag;
  return list;
}

/**
 * Makes the `zorv` client class `name` on the host's address and credentials, with the shared
 * deserializer, and files it under `sourceId`. Without `http` the client makes its own HTTP
 * client from the authentication settings.
 */
export function fileClient(
  b: Bridge,
  name: string,
  sourceId: string,
  url: string,
  http: { http?: RestHttp },
  authType: string,
  clientId: string,
  clientSecret: string,
  tokenUrl: string,
): void {
  const Client = b.vesk.zorv[name as keyof typeof b.vesk.zorv] as unknown as ClientClass;
  b.put(
    sourceId,
    new Client({
      url,
      ...http,
      deserializer: b.deserializer as Deserializer,
      authType,
      clientId,
      clientSecret,
      tokenUrl,
    }),
  );
}

/** `create_<name>(sourceId, url, http, authType, clientId, clientSecret, tokenUrl)`: `http` is a filed HTTP client's id. */
export function createWithHttp(b: Bridge, name: string): void {
  b.sync(
    `create_${name}`,
    (
      sourceId: string,
      url: string,
      http: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      fileClient(
        b,
        name,
        sourceId,
        url,
        { http: b.get<RestHttp>(http) },
        authType,
        clientId,
        clientSecret,
        tokenUrl,
      );
    },
  );
}

/** `create_<name>(sourceId, url, authType, clientId, clientSecret, tokenUrl)`: the client makes its own HTTP client. */
export function createOwnHttp(b: Bridge, name: string): void {
  b.sync(
    `create_${name}`,
    (
      sourceId: string,
      url: string,
      authType: string,
      clientId: string,
      clientSecret: string,
      tokenUrl: string,
    ) => {
      fileClient(b, name, sourceId, url, {}, authType, clientId, clientSecret, tokenUrl);
    },
  );
}
