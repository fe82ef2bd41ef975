/*
 * Calls the page's bridge functions by name and checks coordinate transformation, tooltip
 * bookkeeping and measuring on the sphere. The tests share one browser session, but each opens its
 * own page, files objects there under ids with create_ calls, and passes those ids to later calls,
 * so creation has to come first. Geometries cross the bridge as JSON text carrying a $type and a
 * spatial reference code. Expected coordinates are either written inline or read from fixture
 * tables, whose rows match the input rows by position.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../support/pageSession';

const pages = useBrowser();

const T = 'urn:vesk-2d:types';
/**
 * Parses a table of numbers, so "116 40\n117 41\n" becomes [[116, 40], [117, 41]]. The outer trim
 * matters: a trailing newline would otherwise leave an empty last line, which Number turns into an
 * extra row [0]. The path is resolved from this module's URL and not from the working directory.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`../fixtures/proj/${name}`, import.meta.url), 'utf8')
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
/**
 * The height is fixed at 5 so that a test can see it come through a transformation unchanged.
 */
const point = (x: number, y: number, sr: number) =>
  JSON.stringify({ $type: `Point,${T}`, spatialReference: sr, x, y, z: 5 });

describe('coordinate transformation over the bridge', () => {
  it('creates a transformer and transforms geometries with it', async () => {
    const { host, errors, close } = await pages.open();
    expect(await host.value('create_CoordinateTransform', ['ct', 'map'])).toBeFalsy();

    // The target code is a number here and the text '4490' further down, so both forms are
    // covered.
    const p = await host.value<{ $type: string; spatialReference: number; x: number; y: number; z: number }>(
      'CoordinateTransform_transform',
      ['ct', point(116, 40, 4326), 3857],
    );
    expect(p.$type).toBe(`Point,${T}`);
    expect(p.spatialReference).toBe(3857);
    // One degree is 6378137 × π / 180 = 111319.4908 m on the Web Mercator sphere, and 116 of them
    // give 12913060.932. Two digits in toBeCloseTo allow a difference below 0.005.
    expect(p.x).toBeCloseTo(12913060.932, 2);
    expect(p.y).toBeCloseTo(4865942.28, 2);
    expect(p.z).toBe(5);

    // Only the polygon carries a spatial reference; its ring and points have none. The checks
    // below expect the target code on the points that come back, and the shell sent as Ring to
    // return as LinearRing.
    const polygon = JSON.stringify({
      $type: `Polygon,${T}`,
      spatialReference: 3857,
      shell: {
        $type: `Ring,${T}`,
        points: [
          [0, 0],
          [1000, 0],
          [1000, 1000],
          [0, 0],
        ].map(([x, y]) => ({ $type: `Point,${T}`, x, y })),
      },
      holes: [],
    });
    const out = await host.value<{
      $type: string;
      spatialReference: number;
      shell: { $type: string; points: Array<{ x: number; spatialReference: number }> };
    }>('CoordinateTransform_transform', ['ct', polygon, '4490']);
    expect(out.$type).toBe(`Polygon,${T}`);
    expect(out.spatialReference).toBe(4490);
    expect(out.shell.$type).toBe(`LinearRing,${T}`);
    // The second point lies 1000 m east of the origin: 1000 / 111319.4908 = 0.00898315 degrees.
    expect(out.shell.points[1].x).toBeCloseTo(0.008983152841195214, 12);
    expect(out.shell.points[1].spatialReference).toBe(4490);

    // Equal codes give the geometry back as it came.
    const same = await host.value<{ x: number; spatialReference: number }>('CoordinateTransform_transform', [
      'ct',
      point(116, 40, 4490),
      '4490',
    ]);
    // The source code is the number 4490 and the target the text '4490', so this covers equality
    // across the two forms.
    expect([same.x, same.spatialReference]).toEqual([116, 4490]);
    expect(errors).toEqual([]);
    await close();
  });

  // Each row holds a name, the call's arguments and the expected alert. A string has to match the
  // whole alert; the JSON row uses a pattern because the wording of that message belongs to the
  // JavaScript engine.
  it.each<[string, unknown[], string | RegExp]>([
    [
      'an id that holds no transformer',
      ['nobody', point(116, 40, 4326), 3857],
      'TypeError: No object is filed under nobody',
    ],
    [
      'a code the projection library lacks',
      ['ct', point(1, 2, 102100), 3857],
      'Error: Unknown projection: EPSG:102100',
    ],
    ['a code no library knows', ['ct', point(116, 40, 4326), 99999], 'Error: Unknown projection: EPSG:99999'],
    [
      'a code in text form that no library knows',
      ['ct', point(116, 40, 4326), 'EPSG:99999'],
      'Error: Unknown projection: EPSG:99999',
    ],
    ['text that is not JSON', ['ct', '{', 3857], /^SyntaxError: .*JSON/],
    // Never read as a projection text.
    [
      'a code with a bracket',
      ['ct', point(116, 40, 4326), '3857[1]'],
      'Error: Unknown projection: EPSG:3857[1]',
    ],
    [
      'a source code with a parenthesis',
      ['ct', point(116, 40, '4326(' as unknown as number), 3857],
      'Error: Unknown projection: EPSG:4326(',
    ],
  ])('shows an alert and replies nothing for %s, and later calls still work', async (_n, args, alert) => {
    const { host, close } = await pages.open();
    // Created for the 'nobody' row too, because the closing call of every row needs 'ct'.
    await host.value('create_CoordinateTransform', ['ct', 'map']);
    const result = await host.call('CoordinateTransform_transform', args);
    // Undefined and null both count as no reply.
    expect(result.value ?? null).toBeNull();
    // Comparing with a one-element array also proves that the failure raised exactly one alert.
    expect(host.alerts).toEqual([typeof alert === 'string' ? alert : expect.stringMatching(alert)]);
    const p = await host.value<{ spatialReference: number }>('CoordinateTransform_transform', [
      'ct',
      point(116, 40, 4326),
      3857,
    ]);
    expect(p.spatialReference).toBe(3857);
    await close();
  });

  it("transforms between every pair of the library's codes as PROJ does", async () => {
    // Five codes give 5 × 4 = 20 ordered pairs, each with its own expected file. A sixth code
    // would need one more input file and ten more pair files.
    const CODES = [4490, 4326, 3857, 4509, 2436];
    const { host, errors, close } = await pages.open();
    await host.value('create_CoordinateTransform', ['ct', 'map']);
    for (const from of CODES) {
      const places = fixture(`inputs/${from}.txt`);
      // All places travel as one line, so each pair costs a single call, and point i of the reply
      // belongs to row i of the expected table.
      const line = JSON.stringify({
        $type: `LineString,${T}`,
        spatialReference: from,
        points: places.map(([x, y]) => ({ $type: `Point,${T}`, x, y })),
      });
      for (const to of CODES.filter((c) => c !== from)) {
        const out = await host.value<{ spatialReference: number; points: Array<{ x: number; y: number }> }>(
          'CoordinateTransform_transform',
          ['ct', line, to],
        );
        const expected = fixture(`pairs/${from}-${to}.txt`);
        // Results in 4490 and 4326 are degrees, the others metres. 1e-8 degree is about 1.1 mm on
        // the ground, so both limits ask for roughly the same accuracy.
        const tolerance = to === 4490 || to === 4326 ? 1e-8 : 1e-3;
        expect(out.spatialReference).toBe(to);
        // The loop below walks only the points that came back, so without this check a shortened
        // reply would pass.
        expect(out.points).toHaveLength(expected.length);
        out.points.forEach((p, i) => {
          expect(Math.abs(p.x - expected[i][0]), `${from} to ${to}, place ${i}`).toBeLessThan(tolerance);
          expect(Math.abs(p.y - expected[i][1]), `${from} to ${to}, place ${i}`).toBeLessThan(tolerance);
        });
      }
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("transforms to the projection library's own UTM and polar systems as PROJ does", async () => {
    const places = fixture('inputs/4326.txt');
    const line = JSON.stringify({
      $type: `LineString,${T}`,
      spatialReference: 4326,
      points: places.map(([x, y]) => ({ $type: `Point,${T}`, x, y })),
    });
    const { host, errors, close } = await pages.open();
    await host.value('create_CoordinateTransform', ['ct', 'map']);
    // Both targets are in metres, hence the single limit of 1e-3.
    for (const to of [32650, 5041]) {
      const out = await host.value<{ points: Array<{ x: number; y: number }> }>(
        'CoordinateTransform_transform',
        ['ct', line, to],
      );
      const expected = fixture(`pairs/4326-${to}.txt`);
      out.points.forEach((p, i) => {
        expect(Math.abs(p.x - expected[i][0]), `to ${to}, place ${i}`).toBeLessThan(1e-3);
        expect(Math.abs(p.y - expected[i][1]), `to ${to}, place ${i}`).toBeLessThan(1e-3);
      });
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('removes and clears added tooltips through the shared list', async () => {
    const { page, host, errors, close } = await pages.open();
    await host.value('create_Map', ['m', 10, 'EPSG:4326', 116, 39]);
    await host.value('Map_init', ['m', 'veskmap']);
    await host.value('create_TooltipWare', ['tw', 'm']);
    for (const id of ['a', 'b', 'keep']) {
      // The anchor is parsed back into an object because the whole content is stringified below;
      // left as text, it would arrive as a string inside the JSON.
      const content = { anchor: JSON.parse(point(116, 39, 4326)) as unknown, id, content: id };
      await host.value('create_Tooltip', [id, JSON.stringify(content)]);
    }
    // 'keep' is created but deliberately not added, which lets the clear step show what it leaves
    // alone.
    for (const id of ['a', 'b']) await host.value('TooltipWare_add', ['tw', id, false]);
    // Takes one snapshot of the three places that must agree: the ids filed in the container, the
    // shared list and the ware's own list. The keys are sorted so creation order does not matter,
    // while the two lists keep their order. Only ids are returned, since the result has to be
    // serialisable to leave the page.
    const state = () =>
      page.evaluate(() => {
        const w = window as unknown as {
          container: Record<string, unknown> & { tw: { tooltips: Array<{ id: string }> } };
          addedTooltips: Array<{ id: string }>;
        };
        return {
          keys: Object.keys(w.container).sort(),
          list: w.addedTooltips.map((t) => t.id),
          shown: w.container.tw.tooltips.map((t) => t.id),
        };
      });
    expect(await state()).toEqual({
      keys: ['a', 'b', 'keep', 'm', 'tw'],
      list: ['a', 'b'],
      shown: ['a', 'b'],
    });
    // Removing takes the tooltip out of both lists and also unfiles its id from the container.
    await host.value('TooltipWare_remove', ['tw', 'a']);
    expect(await state()).toEqual({ keys: ['b', 'keep', 'm', 'tw'], list: ['b'], shown: ['b'] });
    await host.value('TooltipWare_clear', ['tw']);
    // A tooltip never added stays filed.
    expect(await state()).toEqual({ keys: ['keep', 'm', 'tw'], list: [], shown: [] });
    // For this function the unknown id comes back as the reply's error, whereas the transform and
    // area calls show it in an alert.
    expect((await host.call('TooltipWare_clear', ['nobody'])).error).toBe(
      'TypeError: No object is filed under nobody',
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('the measuring module, loaded by hand, measures on the sphere', async () => {
    const { page, host, errors, close } = await pages.open();
    // Before the module is loaded the create call does not return, so the loading step has to come
    // before the create call that follows it.
    expect((await host.call('create_MeasureService', ['ms'])).returned).toBe(false);
    // Wrapping the loader's callback in a promise makes evaluate wait until the module is ready.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          (window as unknown as { requirejs: (deps: string[], cb: () => void) => void }).requirejs(
            ['sfs/mea/MeasureService'],
            resolve,
          ),
        ),
    );
    await host.value('create_MeasureService', ['ms']);
    const line = JSON.stringify({
      $type: `Polyline,${T}`,
      spatialReference: 4326,
      paths: [
        {
          $type: `Path,${T}`,
          points: [
            { $type: `Point,${T}`, x: 116, y: 40 },
            { $type: `Point,${T}`, x: 117, y: 40 },
          ],
        },
      ],
    });
    const length = await host.value<number>('MeasureService_length', ['ms', line]);
    // One degree of longitude at latitude 40 is 111.32 km × cos 40° ≈ 85.28 km. The length is in
    // metres, and one digit allows less than 0.05 km either way.
    expect(length / 1000).toBeCloseTo(85.3, 1);
    expect(await host.value('MeasureService_area', ['ms', line])).toBe(0);
    await host.call('MeasureService_area', ['nobody', line]);
    expect(host.alerts).toEqual(['TypeError: No object is filed under nobody']);
    expect(errors).toEqual([]);
    await close();
  });
});
