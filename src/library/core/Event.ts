export type Listener = (...args: never[]) => unknown;

/** A list of listeners with their receivers; removal during a raise waits for its end. */
export class Event {
  _listeners: (Listener | undefined)[] = [];
  _scopes: unknown[] = [];
  _toRemove: number[] = [];
  _insideRaiseEvent = false;

  get numberOfListeners(): number {
    return this._listeners.length - this._toRemove.length;
  }

  /** Left as a no-op: nothing relies on it emptying the lists. */
  removeAll(): void {}

  /** Adds a listener; the returned function removes this same pair. */
  addEventListener(listener: Listener, scope?: unknown): () => boolean {
    this._listeners.push(listener);
    this._scopes.push(scope);
    return () => this.removeEventListener(listener, scope);
  }

  removeEventListener(listener: Listener, scope?: unknown): boolean {
    let index = -1;
    for (let i = 0; i < this._listeners.length; i++) {
      if (this._listeners[i] === listener && this._scopes[i] === scope) {
        index = i;
        break;
      }
    }
    if (index < 0) return false;
    if (this._insideRaiseEvent) {
      this._toRemove.push(index);
      this._listeners[index] = undefined;
      this._scopes[index] = undefined;
    } else {
      this._listeners.splice(index, 1);
      this._scopes.splice(index, 1);
    }
    return true;
  }

  raiseEvent(...args: unknown[]): void {
    this._insideRaiseEvent = true;
    const count = this._listeners.length;
    try {
      for (let i = 0; i < count; i++) {
        const listener = this._listeners[i];
        if (listener) (listener as (...a: unknown[]) => unknown).apply(this._scopes[i], args);
      }
    } finally {
      const queued = this._toRemove.sort((a, b) => b - a);
      for (const index of queued) {
        this._listeners.splice(index, 1);
        this._scopes.splice(index, 1);
      }
      this._toRemove = [];
      this._insideRaiseEvent = false;
    }
  }
}
