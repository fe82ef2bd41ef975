/*
 * Checks styleProblem, which returns the message of the first problem in a style document, or
 * undefined when it finds none. The format validator is passed in as an argument, and for
 * malformed documents its first message is the expected answer. Further cases cover rules that
 * styleProblem adds on top: zoom range and order, tile sizes and the duplicate id wording.
 */
import { describe, expect, it } from 'vitest';
import * as spec from '@maplibre/maplibre-gl-style-spec';
import { styleProblem } from '../../../src/library/carto/layer/vectortile/styleCheck';

const background = (id: unknown, more: object = {}) => ({ id, type: 'background', ...more });
const doc = (layers: unknown, more: object = {}) => ({ version: 8, sources: {}, layers, ...more });

describe('the first problem of a style document', () => {
  // The whole-document validator is the reference: layer by layer, the check finds what it finds first.
  it.each<[string, unknown]>([
    ['a null layer', doc([background('a'), null])],
    ['a numeric layer', doc([7])],
    ['a layer without a type', doc([{ id: 'a' }])],
    ['a layer zoom past 24', doc([background('a'), background('b', { minzoom: 1e9 })])],
    ['a fill without a source', doc([{ id: 'a', type: 'fill' }])],
    ['layers that are no list', doc({})],
    ['no sources', { version: 8, layers: [] }],
    ['version 7', doc([], { version: 7 })],
    ['tiles that are no list', doc([], { sources: { a: { type: 'vector', tiles: 'x' } } })],
  ])('names what the format validator names first: %s', (_, style) => {
    // The cast lets malformed documents past the type check. A case must really fail in the
    // validator, or there would be no message to compare with.
    const [first] = spec.validateStyleMin(style as never);
    expect(first).toBeDefined();
    expect(styleProblem(style, spec)).toBe(first.message);
  });

  it('names a duplicate layer id at its second use', () => {
    // Layers are numbered from 0, so the second "a", third in the list, is reported as layers[2].
    expect(styleProblem(doc([background('a'), background('b'), background('a')]), spec)).toBe(
      'layers[2]: duplicate layer id "a", used before',
    );
  });

  it.each<[string, object, string | undefined]>([
    ['minzoom -1', { minzoom: -1 }, 'sources.v.minzoom: -1 is not a zoom level from 0 to 24'],
    ['minzoom 0', { minzoom: 0 }, undefined],
    ['maxzoom 24', { maxzoom: 24 }, undefined],
    ['maxzoom 24.5', { maxzoom: 24.5 }, 'sources.v.maxzoom: 24.5 is not a zoom level from 0 to 24'],
    [
      'minzoom infinite',
      { minzoom: -Infinity },
      'sources.v.minzoom: -Infinity is not a zoom level from 0 to 24',
    ],
    ['minzoom above maxzoom', { minzoom: 5, maxzoom: 4 }, 'sources.v: minzoom 5 is above maxzoom 4'],
    ['tileSize 512', { tileSize: 512 }, undefined],
    [
      'tileSize 256',
      { tileSize: 256 },
      'sources.v.tileSize: 256 is not 512, the tile size of vector sources',
    ],
  ])('checks a vector source with %s', (_, member, problem) => {
    const style = doc([], { sources: { v: { type: 'vector', tiles: ['t/{z}/{x}/{y}.pbf'], ...member } } });
    // The format validator accepts these sources, minzoom -1 and tileSize 256 included, so the
    // expected messages come from styleProblem's own rules.
    expect(spec.validateStyleMin(style as never)).toEqual([]);
    expect(styleProblem(style, spec)).toBe(problem);
  });

  // Both ends of the range are allowed: 64 and 4096 pass, while 63.9 and 4096.1 do not.
  it.each<[number, string | undefined]>([
    [63.9, 'sources.r.tileSize: 63.9 is not a tile size from 64 to 4096 pixels'],
    [64, undefined],
    [4096, undefined],
    [4096.1, 'sources.r.tileSize: 4096.1 is not a tile size from 64 to 4096 pixels'],
  ])('checks a raster source with tileSize %d', (tileSize, problem) => {
    const style = doc([], { sources: { r: { type: 'raster', tiles: ['t/{z}/{x}/{y}.png'], tileSize } } });
    expect(styleProblem(style, spec)).toBe(problem);
  });

  it('refuses what is no JSON object', () => {
    // An array also has typeof "object" in JavaScript, so it needs a test of its own to be
    // refused.
    expect(styleProblem([], spec)).toBe('a style document is a JSON object');
  });
});
