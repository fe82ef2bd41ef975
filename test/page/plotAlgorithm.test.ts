/*
 * Creates plotting algorithms through the host call `create_PlotAlgorithm` and inspects what the
 * page filed in its `container`. A good class name yields an instance of the matching `vesk.plot`
 * class under the given id; a bad one gives an error text and no entry. The tests run in one page
 * session, so what one files is still there for the next, and the closing check on `errors` has to
 * stay last to cover them all.
 */
import { describe, expect, it } from 'vitest';
import type { Host } from '../support/page';
import { usePageSession } from '../support/pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';

let host: Host;
let errors: string[];

const { inPage } = usePageSession((s) => {
  ({ host, errors } = s);
});

describe('create_PlotAlgorithm', () => {
  // The second column is the name inside the `$type` tag, which can differ from the class name:
  // Swallowtail is tagged with a capital T.
  it.each([
    ['PointAlgorithm', 'PointAlgorithm'],
    ['SwallowtailArrowAlgorithm', 'SwallowTailArrowAlgorithm'],
    ['RectangleAlgorithm2', 'RectangleAlgorithm2'],
  ])('builds the plot member %s without options and files it', async (className, typeName) => {
    expect(await host.call('create_PlotAlgorithm', [`alg-${className}`, className])).toMatchObject({
      returned: true,
    });
    expect(await inPage(`return container['alg-${className}'] instanceof vesk.plot.${className}`)).toBe(true);
    const json = await inPage<Record<string, unknown>>(
      `return JSON.parse(JSON.stringify(container['alg-${className}']))`,
    );
    expect(json.$type).toBe(typeTag(typeName));
  });

  it('computes in the page: a beeline arrow from a plot element built by the host', async () => {
    await host.call('create_PlotAlgorithm', ['beeline', 'BeelineArrowAlgorithm']);
    const out = await inPage<number[][]>(`
      const plot = new vesk.sfs.Plot();
      plot.addControlPoint(new vesk.sfs.Point({ x: 0, y: 0 }));
      plot.addControlPoint(new vesk.sfs.Point({ x: 110, y: 0 }));
      const [, head] = container.beeline.createGeometries(plot, null);
      return head.shell.points.map((p) => [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10]);
    `);
    // The line is 110 long with its tip at (110, 0). The notch lies 4.4 behind the tip, the barbs
    // 6.6 behind it and 2 to either side, and the ring closes on the notch.
    expect(out).toEqual([
      [105.6, 0],
      [103.4, -2],
      [110, 0],
      [103.4, 2],
      [105.6, 0],
    ]);
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare property lookup would
  // find them.
  it.each(['PlotAlgorithm', 'Gmath', 'NoSuchAlgorithm', 'constructor', 'toString', 'Point'])(
    'reports %s as a failure, files nothing, and the page goes on',
    async (className) => {
      const result = await host.call('create_PlotAlgorithm', ['bad', className]);
      expect(result.returned).toBe(false);
      expect(result.error).toBe(`TypeError: ${className} is not a plot algorithm`);
      expect(await inPage('return "bad" in container')).toBe(false);
      expect(await host.call('create_PlotAlgorithm', ['good', 'CircleAlgorithm'])).toMatchObject({
        returned: true,
      });
    },
  );

  it('raised no page errors', () => {
    expect(errors).toEqual([]);
  });
});
