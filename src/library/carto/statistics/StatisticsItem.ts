import type { StatisticsField } from './StatisticsField';
import { removeItem } from './ItemList';

/** Options of a `StatisticsItem`. */
export interface StatisticsItemOptions {
  /** The column the item fills. Default none. */
  field?: StatisticsField;
  /** The grouping value. Default none. */
  value?: unknown;
}

/** One row to compute: the field read and the grouping value. */
export class StatisticsItem {
  field?: StatisticsField;
  value?: unknown;

  constructor(options?: StatisticsItemOptions | null) {
    const o = options ?? {};
    this.field = o.field;
    this.value = o.value;
  }
}

/** Options of a `KindStatisticsItem`. */
export interface KindStatisticsItemOptions {
  /** The element kind counted. Default none. */
  kind?: unknown;
  /** The statistics items of the kind. Default an empty list. */
  statItems?: StatisticsItem[];
}

/** The statistics to compute for one element kind. */
export class KindStatisticsItem {
  kind?: unknown;
  statItems: StatisticsItem[];

  constructor(options?: KindStatisticsItemOptions | null) {
    const o = options ?? {};
    this.kind = o.kind;
    this.statItems = Array.isArray(o.statItems) ? o.statItems : [];
  }

  add(item: StatisticsItem): void {
    this.statItems.push(item);
  }

  remove(item: StatisticsItem): void {
    removeItem(this.statItems, item);
  }

  getCount(): number {
    return this.statItems.length;
  }

  getItem(index: number): StatisticsItem | undefined {
    return this.statItems[index];
  }
}
