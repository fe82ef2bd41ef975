import { typeTag } from '../../core/lang/typeTag';

type Fields = Record<string, unknown>;

function queryText(record: object, upperNames: boolean): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record as Fields)) {
    if (name === '$type' || value === undefined || typeof value === 'function') continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(upperNames ? name.toUpperCase() : name)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

/** Anything that writes its own coordinate text (a library geometry). */
export interface HasCoordinates {
  getCoordinates(): string | undefined;
}

/** A location as a query value: a geometry by its coordinate text, nothing for an empty one. */
export function locationText(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'object' && typeof (value as HasCoordinates).getCoordinates === 'function')
    return (value as HasCoordinates).getCoordinates();
  return value;
}

/** Base of every request record: its set fields, in order, become the query of a request. */
export class ServiceInput {
  $type = typeTag('ServiceInput');

  // The options record is the derived record's business.
  constructor(_options?: object | null) {}

  /**
   * The query text of `record` (or of this input): name=value pairs of the own fields in
   * order, without `$type` and unset fields, values as text (records, lists and null as
   * JSON) and percent-encoded, so a value holding "&" or "=" stays one value.
   */
  getUrlTemplate(record?: object | null): string {
    return queryText(record ?? this, false);
  }

  /** The same, with every field name in upper case. */
  getVectorDataUrlTemplate(record?: object | null): string {
    return queryText(record ?? this, true);
  }
}
