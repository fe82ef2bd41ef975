/**
 * Objects with run-time links their JSON must not carry (a child's `parent`, shared
 * `fields`, a cached framework feature). `unReset` drops those links before writing;
 * `reset` rebuilds them after the object was rebuilt from JSON.
 */
export interface Resettable {
  reset?(): void;
  unReset?(): void;
}

/** Calls `unReset` where an object offers it, so it can be written as JSON. */
export function unResetOf<T>(value: T): T {
  (value as Resettable | null | undefined)?.unReset?.();
  return value;
}

/** Calls `reset` where an object offers it, after it arrived as JSON. */
export function resetOf<T>(value: T): T {
  (value as Resettable | null | undefined)?.reset?.();
  return value;
}
