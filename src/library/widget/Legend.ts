import type { LegendItem } from './LegendItem';

export interface LegendOptions {
  id?: string;
  name?: string;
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
