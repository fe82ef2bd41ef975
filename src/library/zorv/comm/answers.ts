// Shared steps of the service clients: answers mapped by status, failures logged, query and path texts.
import { RuntimeError } from '../../core/RuntimeError';
import { QueryFilterWrapper } from './QueryFilterWrapper';
import { logFailure, type ServiceReply } from './RestGeoService';
import { ServiceInput } from './ServiceInput';

/**
 * The answer step of an operation that maps its answer by hand: an object with `status` 0
 * goes through `map`; any other answer comes back as it is; a failed request is logged and
 * rejects again. A mapping that reads a missing part rejects, unlogged.
 */
export function mapStatusZero<T>(
  pending: Promise<unknown>,
  map: (reply: ServiceReply) => T,
): Promise<T | unknown> {
  return pending.then(
    (reply) => {
      if (typeof reply !== 'object' || reply === null || (reply as ServiceReply).status !== 0) return reply;
      return map(reply as ServiceReply);
    },
    (error: unknown) => {
      logFailure(error);
      throw error;
    },
  );
}

/** The record an answer holds in `result`; an answer without one rejects with a text of its own. */
export function resultRecord(reply: ServiceReply): Record<string, unknown> {
  const result = reply.result;
  if (typeof result !== 'object' || result === null) throw new RuntimeError('The answer has no result.');
  return result as Record<string, unknown>;
}

/** Logs a failed request and rejects again; the answer passes unchanged. */
export function loggingFailure<T>(pending: Promise<T>): Promise<T> {
  return pending.catch((error: unknown) => {
    logFailure(error);
    throw error;
  });
}

/**
 * The query or form text of values an operation places itself, written as a request
 * record's fields are: unset values left out, every value percent-encoded.
 */
export function pairsOf(values: object): string {
  return new ServiceInput().getUrlTemplate(values);
}

export { enc } from '../../core/serviceAddress';

/**
 * One path segment from a caller's value: percent-encoded, so it cannot add segments, and
 * never "." or "..", which would climb out of the service's address.
 */
export function pathSegment(value: unknown): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RuntimeError(`Invalid path segment: "${text}"`);
  return encodeURIComponent(text);
}

/** "x,y" of a point, each number in its shortest decimal text. */
export function pointText(point: unknown, what: string): string {
  const p = point as { x?: unknown; y?: unknown } | null | undefined;
  if (typeof p !== 'object' || p === null) throw new RuntimeError(`The ${what} is missing.`);
  return `${String(p.x)},${String(p.y)}`;
}

/** A text that is not empty, else nothing. */
export function textOrNothing(reply: unknown): unknown {
  return reply === undefined || reply === null || reply === '' ? undefined : reply;
}

/** A filter request's body: the filter wrapped, or null (sent as the JSON text "null"). */
export function filterBody(filter: unknown): QueryFilterWrapper | null {
  return filter === null || filter === undefined ? null : new QueryFilterWrapper({ filter });
}

/** A geometry given in an input's options is kept as its WKT text; a text stays as it is. */
export function wktOf(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'string') return value;
  const geometry = value as { asWkt?: () => unknown };
  return typeof geometry.asWkt === 'function' ? geometry.asWkt() : value;
}
