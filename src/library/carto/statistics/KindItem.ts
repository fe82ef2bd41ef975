/** A named list of values with a membership test. */
export interface KindItemOptions {
  /** The item's name. Default none. */
  name?: string;
  /** The values the item holds. Default an empty list. */
  items?: unknown[];
}

/** A named list of values; `contains` compares loosely, so the number 3 matches the text "3". */
export class KindItem {
  name: string | undefined;
  items: unknown[];

  constructor(options?: KindItemOptions | null) {
    const o = options ?? {};
    this.name = o.name;
    this.items = Array.isArray(o.items) ? o.items : [];
  }

  contains(value: unknown): boolean {
    return this.items.some((item) => item == value);
  }
}
