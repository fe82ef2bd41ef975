export interface HashMapEntry<K = unknown, V = unknown> {
  key: K;
  value: V;
}

/** A small map keyed by identity (texts, numbers and truth values by value), in insertion order. */
export class HashMap<K = unknown, V = unknown> {
  _entrys: HashMapEntry<K, V>[] = [];

  put(key: K, value: V): void {
    if (key === null || key === undefined) return;
    const index = this._getIndex(key);
    if (index >= 0) this._entrys[index].value = value;
    else this._entrys.push({ key, value });
  }

  get(key: K): V | null {
    const index = this._getIndex(key);
    return index >= 0 ? this._entrys[index].value : null;
  }

  remove(key: K): void {
    const index = this._getIndex(key);
    if (index >= 0) this._entrys.splice(index, 1);
  }

  clear(): void {
    this._entrys = [];
  }

  contains(key: K): boolean {
    return this._getIndex(key) >= 0;
  }

  getCount(): number {
    return this._entrys.length;
  }

  /** The entry list itself, not a copy. */
  getEntrys(): HashMapEntry<K, V>[] {
    return this._entrys;
  }

  _getIndex(key: K): number {
    if (key === null || key === undefined) return -1;
    for (let i = 0; i < this._entrys.length; i++) if (this._entrys[i].key === key) return i;
    return -1;
  }
}
