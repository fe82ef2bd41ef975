// What the service-client modules share: clients made on the host's address and credentials, retagged lists.
import type { Bridge } from './runtime';
import type { Vesk } from '../library/index';
import type { RestHttp } from '../library/core/RestHttp';
import type { RestGeoService, RestGeoServiceOptions } from '../library/zorv/comm/RestGeoService';

type Zorv = Vesk['zorv'];

/** The `zorv` members that are classes of `T` made from `O`, by name. */
type ClassNames<O, T> = {
  [K in keyof Zorv]: Zorv[K] extends new (options?: O) => T ? K : never;
}[keyof Zorv];

/** The service clients the host creates on an address and credentials. */
export type ClientName = ClassNames<RestGeoServiceOptions | null, RestGeoService>;

/** The type-tagged records a host list may be retagged as. */
export type TaggedName = ClassNames<null, { $type: string }>;

/** The client of the `zorv` class `name` filed under an id; an unknown id, or another kind of object, fails. */
export function filedClient<T>(b: Bridge, name: ClientName): (id: unknown) => T {
  const kind = b.kind<T>(name, b.vesk.zorv[name]);
  return (id) => b.filed(id, kind);
}

/**
 * The list the JSON text describes, each entry's type name changed to that of the `zorv` class
 * `name` while its members stay. Text that is not a list fails with `notAList`.
 */
export function retagged(b: Bridge, listJson: string, name: TaggedName, notAList: string): unknown[] {
  const list = b.fromJson<unknown>(listJson);
  if (!Array.isArray(list)) throw new TypeError(notAList);
  const Tagged: new () => { $type: string } = b.vesk.zorv[name];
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
  name: ClientName,
  sourceId: string,
  url: string,
  http: { http?: RestHttp },
  authType: string,
  clientId: string,
  clientSecret: string,
  tokenUrl: string,
): void {
  const Client: new (options: RestGeoServiceOptions) => RestGeoService = b.vesk.zorv[name];
  b.put(
    sourceId,
    new Client({
      url,
      ...http,
      deserializer: b.deserializer,
      authType,
      clientId,
      clientSecret,
      tokenUrl,
    }),
  );
}

/** `create_<name>(sourceId, url, http, authType, clientId, clientSecret, tokenUrl)`: `http` is a filed HTTP client's id. */
export function createWithHttp(b: Bridge, name: ClientName): void {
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
export function createOwnHttp(b: Bridge, name: ClientName): void {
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
