/** Anything that can be called with `new`; its prototype is the operation table. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type ClassLike = Function & { prototype: object };

/** A class and the further bases whose members it takes, in the order it takes them. */
export interface ClassBases {
  child: ClassLike;
  bases: readonly ClassLike[];
}

/** A class type whose instances also offer `M`, members that its subclasses take from further bases. */
export type Taking<C extends abstract new (...args: never) => object, M extends object> = Omit<
  C,
  'prototype'
> &
  (new (...args: ConstructorParameters<C>) => InstanceType<C> & M);

/**
 * `base` itself, typed for a subclass that takes the members `M` from further bases at
 * start-up, so that the subclass's type names them. Nothing changes at run time.
 */
export function taking<M extends object, C extends abstract new (...args: never) => object>(
  base: C,
): Taking<C, M> {
  return base as unknown as Taking<C, M>;
}

// Classes already given their further bases.
const basesApplied = new WeakSet<ClassLike>();

// Names each child table received by copying, so that a later base may replace them
// while the child's own operations stay.
const copiedNames = new WeakMap<object, Set<PropertyKey>>();

function tableChain(table: object): object[] {
  const chain: object[] = [];
  for (
    let t: object | null = table;
    t && t !== Object.prototype && t !== Function.prototype;
    t = Object.getPrototypeOf(t)
  ) {
    chain.push(t);
  }
  return chain;
}

function copyDeep(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(copyDeep(item, seen));
    return list;
  }
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    return (value as unknown as { slice(): unknown }).slice();
  }
  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
  seen.set(value, copy);
  for (const key of Object.keys(value)) copy[key] = copyDeep((value as Record<string, unknown>)[key], seen);
  return copy;
}

/** Inheritance and object helpers every class module relies on. */
export class ClassUtil {
  /**
   * Copies the parent's operations (its whole table chain, accessors included) onto the
   * child's table. Operations the child defines itself are kept; of two parents offering
   * the same name, the later one wins. `uber` of the child then gives the parent's table.
   */
  static extend2(child: ClassLike, parent: ClassLike): void {
    const target = child.prototype;
    let copied = copiedNames.get(target);
    if (!copied) {
      copied = new Set();
      copiedNames.set(target, copied);
    }
    // The nearest definition in the parent's chain is the one that counts.
    const taken = new Map<PropertyKey, PropertyDescriptor>();
    for (const table of tableChain(parent.prototype)) {
      for (const key of Reflect.ownKeys(table)) {
        if (key === 'constructor' || key === 'uber' || taken.has(key)) continue;
        taken.set(key, Object.getOwnPropertyDescriptor(table, key)!);
      }
    }
    for (const [key, descriptor] of taken) {
      const own = Object.prototype.hasOwnProperty.call(target, key);
      if (own && !copied.has(key)) continue;
      Object.defineProperty(target, key, { ...descriptor, configurable: true });
      copied.add(key);
    }
    Object.defineProperty(target, 'uber', { value: parent.prototype, configurable: true, writable: true });
    Object.defineProperty(child, 'uber', { value: parent.prototype, configurable: true, writable: true });
  }

  /**
   * Gives every class of the records the members of its bases, base by base, as `extend2`
   * does. Runs once per class: a class already given its bases is left as it is.
   */
  static applyBases(records: readonly ClassBases[]): void {
    for (const { child, bases } of records) {
      if (basesApplied.has(child)) continue;
      basesApplied.add(child);
      for (const base of bases) ClassUtil.extend2(child, base);
    }
  }

  /**
   * Derives a constructor function from a framework class by linking the prototype
   * chains; the child's constructor calls the framework constructor itself. (A class
   * written with `extends` needs no call.)
   */
  static inherits(child: ClassLike, parent: ClassLike): void {
    Object.setPrototypeOf(child.prototype, parent.prototype);
    Object.setPrototypeOf(child, parent);
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  /** A copy with every nested record and list copied too; class instances keep their class. */
  static deepCopy<T>(value: T): T {
    return copyDeep(value, new WeakMap()) as T;
  }

  /** Releases an object's members so that nothing it held stays reachable through it. */
  static destroyObject(object: unknown): void {
    if (typeof object !== 'object' || object === null) return;
    for (const key of Object.keys(object)) {
      try {
        delete (object as Record<string, unknown>)[key];
      } catch {
        // A frozen or non-configurable member stays.
      }
    }
  }
}
