import { ClassUtil } from '../../core/lang/ClassUtil';

/** Options of a symbol class: any of its fields, each possibly null. */
export type SymbolOptions<T> = { [K in keyof T]?: T[K] | null };

/**
 * The root of every symbol. Kinds are told apart by exact class (`constructor`), never
 * through a base class.
 */
export class Symbol {
  constructor(_options?: object | null) {}

  /** A deep copy; every concrete kind overrides it. */
  copy(): Symbol | undefined {
    return undefined;
  }

  destroy(): void {
    ClassUtil.destroyObject(this);
  }
}
