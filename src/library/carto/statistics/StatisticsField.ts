/** Options of a `StatisticsField`, one column of group statistics. */
export interface StatisticsFieldOptions {
  /** Name of the column. Default none. */
  name?: string;
  /** Caption of the column. Default none. */
  alias?: string;
  /** Kind of value of the column. Default none. */
  type?: unknown;
}

/** One column of a statistics result, or the attribute a statistic reads. */
export class StatisticsField {
  name?: string;
  alias?: string;
  type?: unknown;

  constructor(options?: StatisticsFieldOptions | null) {
    const o = options ?? {};
    this.name = o.name;
    this.alias = o.alias;
    this.type = o.type;
  }
}
