// Reading nested WKT collections against a flat collection of the same size: the reader
// must stay linear in the text however deep the collections nest. Runs interleave.
import { GeometryFactory } from '../src/library/sfs/geom/GeometryFactory';
import { median, reportApart } from './support';

const RUNS = 9;
const POINT = 'POINT(116.391 39.907)';

/** A flat collection of points, padded with blanks to `length` characters. */
function flat(length: number): string {
  const count = Math.floor((length - 20) / (POINT.length + 1));
  const text = `GEOMETRYCOLLECTION(${Array(count).fill(POINT).join(',')})`;
  return text + ' '.repeat(Math.max(0, length - text.length));
}

/** Collections nested `depth` deep, each level holding `perLevel` points before the next level. */
function nested(depth: number, perLevel: number): string {
  const level = `GEOMETRYCOLLECTION(${Array(perLevel).fill(POINT).join(',')}${perLevel ? ',' : ''}`;
  return level.repeat(depth) + POINT + ')'.repeat(depth);
}

function compare(name: string, ours: string, peer: string): void {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < RUNS + 2; i++) {
    for (const [text, times] of [
      [ours, a],
      [peer, b],
    ] as const) {
      const start = performance.now();
      GeometryFactory.createGeometryFromWkt(text, 4490);
      if (i >= 2) times.push(performance.now() - start);
    }
  }
  // The reader against itself: the two times stand apart.
  reportApart(`${name} (${(ours.length / 1e6).toFixed(2)} MB)`, [
    ['nested', median(a)],
    ['flat', median(b)],
  ]);
}

const deepest = nested(50_000, 0);
compare('refuse a collection nested 50,000 deep, against a flat one', deepest, flat(deepest.length));
const deep = nested(250, 180);
compare('read collections nested 250 deep, against a flat one', deep, flat(deep.length));
