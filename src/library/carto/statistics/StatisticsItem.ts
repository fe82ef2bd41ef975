import type { StatisticsField } from './StatisticsField';
import { removeItem } from './ItemList';

export interface StatisticsItemOptions {
  field?: StatisticsField;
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

export interface KindStatisticsItemOptions {
  kind?: unknown;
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
