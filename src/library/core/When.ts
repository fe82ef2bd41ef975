/** A deferred result: a promise plus the two operations that settle it, once. */
export interface Deferred<T = unknown> {
  promise: Promise<T>;
  resolve: (value?: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
}

function isDeferred(value: unknown): value is Deferred {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then !== 'function' &&
    (value as { promise?: unknown }).promise instanceof Promise
  );
}

/** What a promise, a deferred result or a plain value will give: a deferred result is read through its promise. */
export function awaitable(entry: unknown): unknown {
  return isDeferred(entry) ? entry.promise : entry;
}

/** Deferred results on native promises: each settles exactly once. */
export class When {
  static defer<T = unknown>(): Deferred<T> {
    let resolve!: Deferred<T>['resolve'];
    let reject!: Deferred<T>['reject'];
    const promise = new Promise<T>((res, rej) => {
      resolve = res as Deferred<T>['resolve'];
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  /**
   * Calls `callback` once with the fulfilled values, in list order, when every entry
   * (promise, deferred result or plain value) is fulfilled; never when one fails.
   */
  static all(list: readonly unknown[], callback: (values: unknown[]) => void): void {
    Promise.all(list.map(awaitable)).then(callback, () => undefined);
  }
}
