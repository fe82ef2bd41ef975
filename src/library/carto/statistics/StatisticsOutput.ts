import { removeItem } from './ItemList';
import type { StatisticsField } from './StatisticsField';

/** The base of statistics results. */
export class StatisticsOutput {
  constructor(_options?: object | null) {}
}

/** Options of a `StatisticsRow`. */
export interface StatisticsRowOptions {
  /** The item's caption, then the computed values. Default an empty list. */
  values?: unknown[];
}

/** One row of group statistics: the item's caption, then the computed values. */
export class StatisticsRow {
  values: unknown[];

  constructor(options?: StatisticsRowOptions | null) {
    const o = options ?? {};
    this.values = Array.isArray(o.values) ? o.values : [];
  }

  add(value: unknown): void {
    this.values.push(value);
  }
}

/** Options of a `GroupStatisticsOutput`. */
export interface GroupStatisticsOutputOptions {
  /** The columns. Default an empty list. */
  fields?: StatisticsField[];
  /** One row per statistics item. Default an empty list. */
  rows?: StatisticsRow[];
}

/** Group statistics: the columns and one row per statistics item. */
export class GroupStatisticsOutput extends StatisticsOutput {
  fields: StatisticsField[];
  rows: StatisticsRow[];

  constructor(options?: GroupStatisticsOutputOptions | null) {
    const o = options ?? {};
    super(o);
    this.fields = Array.isArray(o.fields) ? o.fields : [];
    this.rows = Array.isArray(o.rows) ? o.rows : [];
  }

  add(row: StatisticsRow): void {
    this.rows.push(row);
  }

  remove(row: StatisticsRow): void {
    removeItem(this.rows, row);
  }

  getCount(): number {
    return this.rows.length;
  }

  getItem(index: number): StatisticsRow | undefined {
    return this.rows[index];
  }
}

/** Options of a `KindCell`. */
export interface KindCellOptions {
  /** The one `StatisticsWay` flag the value was computed by. Default none. */
  way?: number;
  /** The column of the value. Default none. */
  field?: StatisticsField;
  /** The computed value. Default none. */
  value?: number;
}

/** One computed value of kind statistics. */
export class KindCell {
  way?: number;
  field?: StatisticsField;
  value?: number;

  constructor(options?: KindCellOptions | null) {
    const o = options ?? {};
    this.way = o.way;
    this.field = o.field;
    this.value = o.value;
  }
}

/** Options of a `KindRow`. */
export interface KindRowOptions {
  /** The element kind. Default none. */
  kind?: unknown;
  /** Its computed values. Default an empty list. */
  cells?: KindCell[];
}

/** The cells of one element kind. */
export class KindRow {
  kind?: unknown;
  cells: KindCell[];

  constructor(options?: KindRowOptions | null) {
    const o = options ?? {};
    this.kind = o.kind;
    this.cells = Array.isArray(o.cells) ? o.cells : [];
  }

  add(cell: KindCell): void {
    this.cells.push(cell);
  }

  remove(cell: KindCell): void {
    removeItem(this.cells, cell);
  }

  getCount(): number {
    return this.cells.length;
  }

  getItem(index: number): KindCell | undefined {
    return this.cells[index];
  }
}

/** Options of a `KindStatisticsOutput`. */
export interface KindStatisticsOutputOptions {
  /** One row per kind item. Default an empty list. */
  rows?: KindRow[];
}

/** Kind statistics: one row per kind item. */
export class KindStatisticsOutput extends StatisticsOutput {
  rows: KindRow[];

  constructor(options?: KindStatisticsOutputOptions | null) {
    const o = options ?? {};
    super(o);
    this.rows = Array.isArray(o.rows) ? o.rows : [];
  }

  add(row: KindRow): void {
    this.rows.push(row);
  }

  remove(row: KindRow): void {
    removeItem(this.rows, row);
  }

  getCount(): number {
    return this.rows.length;
  }

  getItem(index: number): KindRow | undefined {
    return this.rows[index];
  }
}
