/*
 * Computes buffers of one point and one line in this process, from the library's sources, and in a
 * browser, from the built page's vesk.sfs, and requires the same JSON from both. The shapes cross
 * into the page as plain data and are rebuilt there with the page's own classes. The answers come
 * back as strings and are rounded before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../src/library/sfs/geom/Point';
import { LineString } from '../../src/library/sfs/geom/LineString';
import { TopoOperation } from '../../src/library/sfs/topo/TopoOperation';
import { useBrowser } from '../support/pageSession';
import '../support/projections';

const pages = useBrowser();

/**
 * Rounds each number in the JSON to nine decimals, so 116.0000000004 becomes 116, and keeps the
 * key order: the two sides are still compared as exact strings.
 */
const rounded = (json: string) =>
  JSON.stringify(JSON.parse(json), (_, v: unknown) =>
    typeof v === 'number' ? Math.round(v * 1e9) / 1e9 : v,
  );

type Shape = { point: [number, number] } | { line: [number, number][] };

const SHAPES: [string, Shape, number][] = [
  ['a point by 1000 m', { point: [116, 40] }, 1000],
  [
    'a line by 500 m',
    {
      line: [
        [116, 40],
        [116.01, 40.01],
        [116.02, 40],
      ],
    },
    500,
  ],
];

describe('buffer in the built page', () => {
  it('answers at once, the first time and after, what the library answers from its sources', async () => {
    const ops = new TopoOperation();
    const expected = SHAPES.map(([, shape, distance]) => {
      const geometry =
        'point' in shape
          ? new Point({ x: shape.point[0], y: shape.point[1], spatialReference: 4326 })
          : Object.assign(new LineString({ spatialReference: 4326 }), {
              points: shape.line.map(([x, y]) => new Point({ x, y, spatialReference: 4326 })),
            });
      return JSON.stringify(ops.buffer(geometry, distance));
    });
    const { page, close } = await pages.open();
    const answers = await page.evaluate((shapes) => {
      type Ctor = new (o: object) => object;
      const sfs = (window as unknown as { vesk: { sfs: Record<string, Ctor> } }).vesk.sfs;
      const page = new sfs.TopoOperation({}) as { buffer(g: object, d: number): unknown };
      const make = (shape: Shape) =>
        'point' in shape
          ? new sfs.Point({ x: shape.point[0], y: shape.point[1], spatialReference: 4326 })
          : Object.assign(new sfs.LineString({ spatialReference: 4326 }), {
              points: shape.line.map(([x, y]) => new sfs.Point({ x, y, spatialReference: 4326 })),
            });
      // Nothing is awaited here: a buffer that came as a promise would stringify to "{}" and fail.
      // This list is complete before the next one starts, so it holds the test's first call in the
      // page.
      const once = shapes.map(([, shape, distance]) => JSON.stringify(page.buffer(make(shape), distance)));
      const again = shapes.map(([, shape, distance]) => JSON.stringify(page.buffer(make(shape), distance)));
      return [once, again];
    }, SHAPES);
    // Nine decimals of a degree: the engines' last bits of trigonometry may differ.
    expect(answers.map((list) => list.map(rounded))).toEqual([expected, expected].map((l) => l.map(rounded)));
    // Two equal but empty answers would pass the comparison above; the point's buffer must really
    // have a shell.
    expect(expected[0]).toContain('"shell"');
    await close();
  });
});
