// The answers the service clients deliver: the server's envelope, and what the clients make of it.

/** The server's reply envelope, as it came. */
export interface ServiceAnswer<R = unknown> {
  /** 0 success; 1 and -1 further outcomes; other values are the server's own. */
  readonly status: number;
  /** The payload. */
  readonly result?: R;
  /** A message text; some services send it on success too. */
  readonly msg?: string;
}

/**
 * The answer of an operation that maps a `status` 0 answer into `T` by hand: that record,
 * else the envelope as it came (another status), or nothing for an empty reply.
 */
export type MappedAnswer<T> = T | ServiceAnswer | undefined;

/**
 * The answer of a request that goes by the status rule: the payload `R` rebuilt from its
 * tags (status 0 with a payload, or 1), else the envelope as it came (status -1, or 0 without
 * a payload; another status rebuilt as a whole), or nothing for an empty reply.
 */
export type RebuiltAnswer<R> = R | ServiceAnswer | undefined;

/** A capabilities document as a service that answers with one sends it: its text or its XML. */
export type CapabilitiesDocument = string | Document;

/** A JSON value as the server sent it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonRecord;

/** A JSON object as the server sent it. */
export interface JsonRecord {
  readonly [member: string]: JsonValue;
}

/** An answer passed on unchanged: the JSON the server sent, or nothing for an empty reply. */
export type JsonAnswer = JsonValue | undefined;
