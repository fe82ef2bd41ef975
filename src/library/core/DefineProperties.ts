/** One accessor: reading calls `get`, assigning calls `set` when there is one. */
export interface AccessorDescriptor {
  get: () => unknown;
  set?: (value: never) => void;
}

/** Installs one accessor on `target` per entry of `descriptors`, under the entry's name. */
export function DefineProperties(target: object, descriptors: Record<string, AccessorDescriptor>): void {
  for (const name of Object.keys(descriptors)) {
    const { get, set } = descriptors[name];
    Object.defineProperty(target, name, {
      get,
      set: set as ((v: unknown) => void) | undefined,
      configurable: true,
      enumerable: false,
    });
  }
}
