import type { Field } from '../sfs/entity/core/Field';
import { PrimitiveTypes } from '../sfs/entity/core/PrimitiveTypes';
import type { RenderedFeature } from './FeatureRenderer';
import type { ChartLegendEntry } from './StatChart';

/** The eleven colours charts use when none are given. */
export const DEFAULT_PALETTE: readonly string[] = [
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

export type ChartField = Pick<Field, 'name' | 'alias' | 'dataType'>;

/** One value of a chart: the feature's value of a field, named by the field's alias. */
export interface ChartValue {
  value: unknown;
  name: unknown;
}

export interface ChartValues {
  values: ChartValue[];
  legend: ChartLegendEntry[];
  /** How many values count as zero (0, "0" and "" all do). */
  zeros: number;
}

/** Whether a field is charted: every plain type from `Int` to `Boolean`. */
export function isCharted(field: ChartField | null | undefined): boolean {
  const type = Number(field?.dataType);
  return type >= PrimitiveTypes.Int && type <= PrimitiveTypes.Boolean;
}

/**
 * The values and legend entries of a feature. A legend entry takes its colour by the field's
 * position in the whole field list; `bare` is the entry made when no colours are set.
 */
export function chartValues(
  feature: RenderedFeature,
  fields: readonly (ChartField | null | undefined)[] | null | undefined,
  colors: unknown,
  everyField: boolean,
  bare: (alias: unknown) => ChartLegendEntry,
): ChartValues {
  const result: ChartValues = { values: [], legend: [], zeros: 0 };
  (fields ?? []).forEach((field, position) => {
    if (!field || (!everyField && !isCharted(field))) return;
    const value = typeof field.name === 'string' ? feature?.getValue?.(field.name) : undefined;
    // Loose comparison on purpose: the number 0, the text "0" and the empty text count as zero.
    if (value == 0) result.zeros++;
    result.values.push({ value, name: field.alias });
    if (Array.isArray(colors)) result.legend.push({ name: field.alias, color: colors[position] ?? '#000' });
    else if (colors === undefined || colors === null) result.legend.push(bare(field.alias));
  });
  return result;
}

/** A copy of the list for per-item colours; other values as they are. */
export function paletteOf(colors: unknown): unknown {
  return Array.isArray(colors) ? [...(colors as unknown[])] : colors;
}
