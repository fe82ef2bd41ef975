import { typeNameOf } from './lang/typeTag';

/** A class the registry can construct: with no options record or an empty one. */
export type RegisteredClass = new (options?: Record<string, unknown>) => object;

const classes = new Map<string, RegisteredClass>();

function isClass(value: unknown): value is RegisteredClass {
  return typeof value === 'function' && value.prototype !== undefined;
}

/**
 * The page's one registry from type name to class. It is filled once at start-up from
 * the namespaces that carry serializable classes; a later class with the same type
 * name replaces an earlier one.
 */
export class ClassTable {
  /** Registers every class of the namespaces, in order, under its instances' type name. */
  static addClassCollection(namespaces: ReadonlyArray<Record<string, unknown>>): void {
    for (const namespace of namespaces) {
      for (const member of Object.values(namespace)) {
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
        classes.set(typeNameOf(tag), member);
      }
    }
  }

  /** Files a class under a name, replacing any earlier entry of that name. */
  static addClass(name: string, cls: RegisteredClass): void {
    classes.set(name, cls);
  }

  /** The class filed under a type name, if any. */
  static getClass(typeName: string): RegisteredClass | undefined {
    return classes.get(typeName);
  }
}
