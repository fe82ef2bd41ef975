/** Checks shared by the track, weather and workflow client tests. */
import { expect } from 'vitest';
import { deserializer } from './gisClients';

/** What a call ends in: "resolved", or the text of the error it rejects with. */
export const failure = (pending: Promise<unknown>): Promise<string> =>
  pending.then(
    () => 'resolved',
    (error: unknown) => String(error),
  );

/**
 * A record's JSON carries its tag and then exactly `members`, in that order, and reads
 * back through the class table as an instance of the record's own class with the same JSON.
 */
export function expectRoundTrip(record: object, typeName: string, members: string[]): void {
  const text = JSON.stringify(record);
  const parsed = JSON.parse(text) as { $type: string };
  expect(parsed.$type).toBe(`${typeName},urn:vesk-2d:types`);
  expect(Object.keys(parsed)).toEqual(['$type', ...members]);
  const back = deserializer.createJsInstance(parsed) as object;
  expect(back.constructor).toBe(record.constructor);
  expect(JSON.stringify(back)).toBe(text);
}
