import type { LegendItem } from './LegendItem';

/** Options of a `Legend`; its items always start as an empty list. */
export interface LegendOptions {
  /** Id of the legend. Default none. */
  id?: string;
  /** Title of the legend. Default none. */
  name?: string;
  /** Id of the layer it describes. Default none. */
  layerId?: string;
}

/** The legend of one layer: a title and its entries in order. */
export class Legend {
  id: string | undefined;
  name: string | undefined;
  layerId: string | undefined;
  items: LegendItem[] = [];

  constructor(options?: LegendOptions) {
    this.id = options?.id;
    this.name = options?.name;
    this.layerId = options?.layerId;
  }

  add(item: LegendItem): void {
    this.items.push(item);
  }

  getCount(): number {
    return this.items.length;
  }

  getItem(index: number): LegendItem | undefined {
    return Number.isInteger(index) && index >= 0 ? this.items[index] : undefined;
  }

  clear(): void {
    this.items = [];
  }
}
