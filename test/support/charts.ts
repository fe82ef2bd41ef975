// Fields, features and picture reads shared by the chart tests.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import type { LayerFeature } from '../../src/library/carto/layer/feature/FeatureLayer';
import type { StatChart } from '../../src/library/render/StatChart';
import { Field } from '../../src/library/sfs/entity/core/Field';
import { PrimitiveTypes } from '../../src/library/sfs/entity/core/PrimitiveTypes';
import { Point } from '../../src/library/sfs/geom/Point';

export const PALETTE = [
  '#c23531',
  '#2f4554',
  '#61a0a8',
  '#d48265',
  '#91c7ae',
  '#749f83',
  '#ca8622',
  '#bda29a',
  '#6e7074',
  '#546570',
  '#c4ccd3',
];

export const field = (name: string, dataType: number) =>
  new Field({ name, alias: name.toUpperCase(), dataType });
/** An id field (not charted) and three charted fields. */
export const FIELDS = [
  field('id', PrimitiveTypes.OID),
  field('a', PrimitiveTypes.Int),
  field('b', PrimitiveTypes.Double),
  field('c', PrimitiveTypes.String),
];

export type TestFeature = LayerFeature & { extend?: { radius?: unknown } };
export const feature = (values: Record<string, unknown>, x = 114.3, y = 30.5): TestFeature => {
  const geometry = new Point({ x, y, spatialReference: 4490 });
  return { getValue: (name: string) => values[name], geometry, getGeometry: () => geometry };
};

/** Raises a chart event as the chart library does for a data item. */
export const raise = (chart: StatChart, name: string, params: object) =>
  (chart.myChart as unknown as { trigger(name: string, params: object): void }).trigger(name, params);

/**
 * Charts made on elements that are not on the page yet (templates, copies before they are
 * placed) make the chart library's development build warn that they have no size; the
 * shipped page is built without such warnings. Keeps exactly these off the run's output for
 * the file's tests; every other warning goes through.
 */
export function keepChartSizeWarnings(): void {
  let spy: MockInstance<typeof console.warn> | undefined;
  beforeEach(() => {
    const warn = console.warn.bind(console);
    spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith("[ECharts] Can't get DOM width or height")) warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
