import { typeNameOf } from './lang/typeTag';

/** A class the registry can construct: with no options record or an empty one. */
export type RegisteredClass = new (options?: Record<string, unknown>) => object;

const classes = new Map<string, RegisteredClass>();

/**
 * The member in which an object whose type name other classes share names its own class
 * (its export name), so that reading it back builds that class and not the one filed last.
 */
export const KIND_MEMBER = '$class';

// Registered classes by export name, with the type name their instances carry.
const byExportName = new Map<string, { cls: RegisteredClass; typeName: string }>();

function isClass(value: unknown): value is RegisteredClass {
  return typeof value === 'function' && value.prototype !== undefined;
}

// Namespace members waiting to be filed: telling a class's type name means constructing it,
// which start-up need not pay for before anything reads the registry.
const pending: [exportName: string, member: unknown][] = [];

/** Files the waiting members, in the order they were given. */
function fileAll(): void {
  if (pending.length === 0) return;
  const members = pending.splice(0);
  for (const [exportName, member] of members) {
    if (!isClass(member)) continue;
    let instance: object;
    try {
      instance = new member({});
    } catch {
      continue;
    }
    const tag: unknown = Object.prototype.hasOwnProperty.call(instance, '$type')
      ? (instance as { $type: unknown }).$type
      : undefined;
    if (typeof tag !== 'string' || tag === '') continue;
    const typeName = typeNameOf(tag);
    classes.set(typeName, member);
    byExportName.set(exportName, { cls: member, typeName });
  }
}

/**
 * The page's one registry from type name to class. Start-up hands it the namespaces that
 * carry serializable classes, which it files when it is first read; a later class with the
 * same type name replaces an earlier one.
 */
export class ClassTable {
  /** Registers every class of the namespaces, in order, under its instances' type name. */
  static addClassCollection(namespaces: ReadonlyArray<Record<string, unknown>>): void {
    // The members as they stand now; they are filed when the registry is first read.
    for (const namespace of namespaces) pending.push(...Object.entries(namespace));
  }

  /** Files a class under a name, replacing any earlier entry of that name. */
  static addClass(name: string, cls: RegisteredClass): void {
    fileAll();
    classes.set(name, cls);
  }

  /** The class filed under a type name, if any. */
  static getClass(typeName: string): RegisteredClass | undefined {
    fileAll();
    return classes.get(typeName);
  }

  /**
   * The class to build for a record of the type name: the registered class that the
   * record names in `KIND_MEMBER` when that class carries the same type name, else the
   * class filed under the type name.
   */
  static getClassFor(typeName: string, record?: unknown): RegisteredClass | undefined {
    fileAll();
    if (
      typeof record === 'object' &&
      record !== null &&
      Object.prototype.hasOwnProperty.call(record, KIND_MEMBER)
    ) {
      const own: unknown = (record as Record<string, unknown>)[KIND_MEMBER];
      const entry = typeof own === 'string' ? byExportName.get(own) : undefined;
      if (entry && entry.typeName === typeName) return entry.cls;
    }
    return classes.get(typeName);
  }
}
