import { removeItem } from './ItemList';

export interface KindItemOptions {
  type?: unknown;
  dic?: unknown[];
}

/** One entry of a kind group: a group type and the element kinds it covers. */
export class KindItem {
  type?: unknown;
  dic: unknown[];

  constructor(options?: KindItemOptions | null) {
    const o = options ?? {};
    this.type = o.type;
    this.dic = Array.isArray(o.dic) ? o.dic : [];
  }
}

export interface KindGroupOptions {
  kinds?: KindItemOptions[];
}

/** Element kinds gathered under group types. */
export class KindGroup {
  kinds: KindItemOptions[];

  constructor(options?: KindGroupOptions | null) {
    const o = options ?? {};
    this.kinds = Array.isArray(o.kinds) ? o.kinds : [];
  }

  add(entry: KindItemOptions): void {
    this.kinds.push(entry);
  }

  remove(entry: KindItemOptions): void {
    removeItem(this.kinds, entry);
  }

  getCount(): number {
    return this.kinds.length;
  }

  getItem(index: number): KindItemOptions | undefined {
    return this.kinds[index];
  }

  find(type: unknown): KindItemOptions | null {
    return this.kinds.find((entry) => entry && entry.type == type) ?? null;
  }

  contains(entry: KindItemOptions | null | undefined, kind: unknown): boolean {
    const dic = entry?.dic;
    return Array.isArray(dic) && dic.some((code) => code == kind);
  }
}
