import { removeItem } from './ItemList';

/** One entry of a kind group: a group type and the element kind codes it covers. */
export interface KindEntry {
  type?: unknown;
  dic?: unknown[];
}

/** Options of a `KindGroup`. */
export interface KindGroupOptions {
  /** The kind entries. Default an empty list. */
  kinds?: KindEntry[];
}

/** Element kinds gathered under group types. */
export class KindGroup {
  kinds: KindEntry[];

  constructor(options?: KindGroupOptions | null) {
    const o = options ?? {};
    this.kinds = Array.isArray(o.kinds) ? o.kinds : [];
  }

  add(entry: KindEntry): void {
    this.kinds.push(entry);
  }

  remove(entry: KindEntry): void {
    removeItem(this.kinds, entry);
  }

  getCount(): number {
    return this.kinds.length;
  }

  getItem(index: number): KindEntry | undefined {
    return this.kinds[index];
  }

  find(type: unknown): KindEntry | null {
    return this.kinds.find((entry) => entry && entry.type == type) ?? null;
  }

  contains(entry: KindEntry | null | undefined, kind: unknown): boolean {
    const dic = entry?.dic;
    return Array.isArray(dic) && dic.some((code) => code == kind);
  }
}
