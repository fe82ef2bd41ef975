export interface StatisticsFieldOptions {
  name?: string;
  alias?: string;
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
