import { ClassTable, type RegisteredClass } from './ClassTable';
import { HAS_FINITE_NUMBERS, hasOnlyFiniteNumbers } from './lang/finiteNumbers';
import { MAX_NESTING_DEPTH, nestedTooDeep } from './lang/nesting';
import { typeNameOf } from './lang/typeTag';
import { RuntimeError } from './RuntimeError';

const DATE_MARKER = /\/Date\(\d+-0800\)\//;
/** What every date marker holds; the pattern is tried only on texts that hold it. */
const DATE_START = '/Date(';
// Members that would reach the prototype chain or the class itself if assigned.
const UNSAFE_MEMBERS = new Set(['__proto__', 'constructor', 'prototype']);

type Plain = Record<string, unknown>;

/** Whether assigning the member would hit a read-only accessor of the class. */
function findReadOnlyAccessor(target: object, key: string): boolean {
  for (
    let t: object | null = target;
    t && t !== Object.prototype;
    t = Object.getPrototypeOf(t) as object | null
  ) {
    const descriptor = Object.getOwnPropertyDescriptor(t, key);
    if (descriptor) return descriptor.get !== undefined && descriptor.set === undefined;
  }
  return false;
}

/**
 * Per class, the members that JSON does not set: operations of the class and read-only
 * accessors. Worked out once per class and member on a fresh instance; every instance the
 * reader fills is a fresh one, built by its constructor alone.
 */
const keptByClass = new Map<unknown, Map<string, boolean>>();

function keptMembersOf(instance: Plain): Map<string, boolean> {
  const cls = instance.constructor;
  let known = keptByClass.get(cls);
  if (!known) keptByClass.set(cls, (known = new Map()));
  return known;
}

function keepsMember(instance: Plain, known: Map<string, boolean>, key: string): boolean {
  let kept = known.get(key);
  if (kept === undefined) {
    // A data member never replaces an operation of the class.
    kept = typeof instance[key] === 'function' || findReadOnlyAccessor(instance, key);
    known.set(key, kept);
  }
  return kept;
}

/** Type names by type tag: the same few tags come again and again, often the same one in a row. */
const typeNames = new Map<string, string>();
let lastTag = '';
let lastName = '';

function typeNameOfTag(tag: string): string {
  if (tag === lastTag) return lastName;
  let name = typeNames.get(tag);
  if (name === undefined) {
    name = typeNameOf(tag);
    if (typeNames.size < 4096) typeNames.set(tag, name);
  }
  lastTag = tag;
  lastName = name;
  return name;
}

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** Rebuilds library objects from parsed, type-tagged JSON. */
export class Deserializer {
  readonly classTable = ClassTable;

  /** How many objects this reader has left out for holding non-finite numbers. */
  #leftOut = 0;

  /**
   * Returns the library value rebuilt from a parsed JSON value. Throws when lists and
   * records nest deeper than the readers' limit.
   */
  createJsInstance(json: unknown): unknown {
    return this.rebuild(json, 0);
  }

  /** The same as `createJsInstance`. */
  create(json: unknown): unknown {
    return this.createJsInstance(json);
  }

  /** Whether the registry holds a class under the type name. */
  exist(typeName: string): boolean {
    return this.classTable.getClass(typeName) !== undefined;
  }

  /** Rebuilds a value found `depth` lists and records down. */
  private rebuild(json: unknown, depth: number): unknown {
    if (json === null || json === undefined) return json;
    if (typeof json === 'object' && depth >= MAX_NESTING_DEPTH) {
      throw new RuntimeError(nestedTooDeep('The JSON'));
    }
    if (Array.isArray(json)) {
      const list: unknown[] = [];
      for (const item of json) {
        const rebuilt = this.rebuild(item, depth + 1);
        if (rebuilt !== null && rebuilt !== undefined) list.push(rebuilt);
      }
      return list;
    }
    if (typeof json === 'string') {
      if (json.includes(DATE_START) && DATE_MARKER.test(json)) return new Date(Number(/\d+/.exec(json)![0]));
      return json;
    }
    if (!isPlainObject(json)) return json;
    if (Object.prototype.hasOwnProperty.call(json, '$type') && typeof json.$type === 'string') {
      const typeName = typeNameOfTag(json.$type);
      const cls: RegisteredClass | undefined = this.classTable.getClassFor(typeName, json);
      if (!cls) {
        console.log('msgType is not exist: ', typeName);
        return json;
      }
      const instance = new cls() as Plain;
      const leftOut = this.#leftOut;
      this.fill(instance, json, true, depth);
      // A geometry with a non-finite coordinate, or one whose part was left out, is left out whole.
      const finiteOnly = (cls as unknown as Record<symbol, unknown>)[HAS_FINITE_NUMBERS] === true;
      if (finiteOnly && (this.#leftOut > leftOut || !hasOnlyFiniteNumbers(instance))) {
        this.#leftOut++;
        return undefined;
      }
      return instance;
    }
    const record: Plain = {};
    this.fill(record, json, false, depth);
    return record;
  }

  private fill(target: Plain, json: Plain, isInstance: boolean, depth: number): void {
    const kept = isInstance ? keptMembersOf(target) : undefined;
    for (const key of Object.keys(json)) {
      if (UNSAFE_MEMBERS.has(key)) continue;
      const value = this.rebuild(json[key], depth + 1);
      if (value === null || value === undefined) continue;
      if (kept && keepsMember(target, kept, key)) continue;
      target[key] = value;
    }
  }
}
