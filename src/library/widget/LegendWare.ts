import type { Legend } from './Legend';

/** The legends currently shown, one per id. */
export class LegendWare {
  legends: Legend[] = [];

  constructor(_options?: unknown) {}

  /** Lists the legend unless one with the same id is listed already. */
  show(legend: Legend | null | undefined): void {
    if (!legend || this.lookup(legend.id)) return;
    this.legends.push(legend);
  }

  remove(id: unknown): void {
    const at = this.legends.findIndex((legend) => legend.id === id);
    if (at >= 0) this.legends.splice(at, 1);
  }

  lookup(id: unknown): Legend | undefined {
    return this.legends.find((legend) => legend.id === id);
  }

  clear(): void {
    this.legends = [];
  }
}
