import { removeItem } from './ItemList';
import type { KindStatisticsItem, StatisticsItem } from './StatisticsItem';

/** Options every statistics input takes. */
export interface StatisticsInputOptions {
  /** `StatisticsWay` flags of what is computed, combined with bitwise or. Default none. */
  ways?: number;
  /** Caption of the first column of group statistics. Default none. */
  broweName?: string;
}

/** What to compute (`ways`, flags of `StatisticsWay`) and the caption of the first column. */
export class StatisticsInput {
  ways?: number;
  broweName?: string;

  constructor(options?: StatisticsInputOptions | null) {
    const o = options ?? {};
    this.ways = o.ways;
    this.broweName = o.broweName;
  }
}

/** Options of a `GroupStatisticsInput`, beside those of every statistics input. */
export interface GroupStatisticsInputOptions extends StatisticsInputOptions {
  /** The grouping. Default none. */
  group?: unknown;
  /** Dictionary code of the grouping attribute. Default none. */
  code?: unknown;
  /** The statistics items. Default an empty list. */
  statItems?: StatisticsItem[];
}

/** Statistics grouped by the value of the attribute with dictionary code `code`. */
export class GroupStatisticsInput extends StatisticsInput {
  group?: unknown;
  code?: unknown;
  statItems: StatisticsItem[];

  constructor(options?: GroupStatisticsInputOptions | null) {
    const o = options ?? {};
    super(o);
    this.group = o.group;
    this.code = o.code;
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

/** Options of a `KindStatisticsInput`, beside those of every statistics input. */
export interface KindStatisticsInputOptions extends StatisticsInputOptions {
  /** The kind-group type used. Default none. */
  group?: unknown;
  /** The kind items. Default an empty list. */
  kindItems?: KindStatisticsItem[];
}

/** Statistics per element kind, over the kinds of one kind-group type. */
export class KindStatisticsInput extends StatisticsInput {
  group?: unknown;
  kindItems: KindStatisticsItem[];

  constructor(options?: KindStatisticsInputOptions | null) {
    const o = options ?? {};
    super(o);
    this.group = o.group;
    this.kindItems = Array.isArray(o.kindItems) ? o.kindItems : [];
  }

  add(item: KindStatisticsItem): void {
    this.kindItems.push(item);
  }

  remove(item: KindStatisticsItem): void {
    removeItem(this.kindItems, item);
  }

  getCount(): number {
    return this.kindItems.length;
  }

  getItem(index: number): KindStatisticsItem | undefined {
    return this.kindItems[index];
  }

  /** Whether an item of the same kind is listed. */
  contains(item: KindStatisticsItem | null | undefined): boolean {
    return !!item && this.kindItems.some((listed) => listed && listed.kind === item.kind);
  }
}
