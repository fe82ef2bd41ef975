/*
 * Checks that a failed style or tile load reaches console.error one time for a given kind and
 * address. A silent spy stands in for the console method and is cleared after a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logLoadFailure } from '../../../src/library/carto/layer/loadFailure';

const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
afterEach(() => log.mockClear());

describe('a style or tile that cannot be loaded', () => {
  it('is written to the console error log once per address and kind', () => {
    logLoadFailure('style', 'http://h/a/style.json');
    logLoadFailure('style', 'http://h/a/style.json');
    // An address already reported as a style is reported again as a tile, since kind and address
    // together decide what counts as a repeat.
    logLoadFailure('tile', 'http://h/a/style.json');
    logLoadFailure('tile', 'http://h/a/1/0/0.pbf');
    logLoadFailure('tile', 'http://h/a/1/0/0.pbf');
    expect(log.mock.calls).toEqual([
      ['The style could not be loaded: http://h/a/style.json'],
      ['The tile could not be loaded: http://h/a/style.json'],
      ['The tile could not be loaded: http://h/a/1/0/0.pbf'],
    ]);
  });
});
