import type { Vesk } from '../library/index';
import type { Deserializer } from '../library/core/Deserializer';

/** The page's call bridge, as DSBridge's page script provides it. */
interface DsBridge {
  register(name: string, fn: (...args: never[]) => unknown): void;
  registerAsyn(name: string, fn: (...args: never[]) => unknown): void;
  call(method: string, args?: unknown, callback?: (reply: unknown) => void): unknown;
}

type Amd = (deps: string[], factory: (...modules: unknown[]) => void) => void;

declare global {
  interface Window {
    dsBridge?: DsBridge;
    define?: Amd;
    /** Objects the host created, keyed by the id it chose. */
    container?: Record<string, unknown>;
    /** The one deserializer every bridge module shares. */
    deserializer?: Deserializer;
  }
}

/** How an asynchronous handler replies once its deferred result is fulfilled. */
export type ReplyForm = 'json' | 'value' | 'none';

export type Reply = (value: unknown) => void;

/** Shared bridge state and the helpers every bridge module is written with. */
export interface Bridge {
  readonly vesk: Vesk;
  readonly container: Record<string, unknown>;
  readonly deserializer: Deserializer;
  /** Registers a synchronous handler; its return value is the reply. */
  sync(name: string, fn: (...args: never[]) => unknown): void;
  /**
   * Registers an asynchronous handler. `fn` starts the operation and returns its
   * deferred result; the host gets one reply when it is fulfilled, none on rejection.
   */
  async(name: string, fn: (...args: never[]) => unknown, form?: ReplyForm): void;
  /** Wraps a handler so a failure shows an alert with its text and returns nothing. */
  catching<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R | undefined;
  /**
   * Wraps a handler so a failure is logged and returns nothing: no request is sent and the
   * host gets no reply. The log line is the error's text, or `logged` where that text could
   * quote what the host sent.
   */
  quietly<A extends unknown[], R>(fn: (...args: A) => R, logged?: string): (...args: A) => R | undefined;
  /** Calls a host function with an argument array; no reply is expected. */
  emit(event: string, args: unknown[]): void;
  /** Calls a host function and resolves with the host's reply. */
  request(event: string, args: unknown[]): Promise<unknown>;
  /** The object filed under an id, if any. */
  get<T = unknown>(id: unknown): T | undefined;
  /** The object filed under an id; a TypeError when there is none. */
  filed<T = unknown>(id: unknown): T;
  /** Files an object under an id, replacing whatever was there. */
  put(id: string, value: unknown): void;
  /** Parses JSON text and rebuilds its type-tagged objects. */
  fromJson<T = unknown>(text: string): T;
  /** Parses JSON text of a plain description. */
  parse<T = unknown>(text: string): T;
  /** JSON text of a value, as sent to the host. */
  toJson(value: unknown): string;
}

function hostBridge(): DsBridge {
  const bridge = window.dsBridge;
  if (!bridge) throw new Error('The host call bridge is not loaded.');
  return bridge;
}

/** `fn` with a failure handed to `report` instead of thrown; the call then returns nothing. */
function guarded<A extends unknown[], R>(
  fn: (...args: A) => R,
  report: (error: unknown) => void,
): (...args: A) => R | undefined {
  return (...args) => {
    try {
      return fn(...args);
    } catch (error) {
      report(error);
      return undefined;
    }
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Makes sure the shared registry and deserializer exist, and returns the helpers. */
export function prologue(vesk: Vesk): Bridge {
  if (!window.deserializer) window.deserializer = new vesk.core.Deserializer();
  if (!window.container) window.container = Object.create(null) as Record<string, unknown>;
  const container = window.container;
  const deserializer = window.deserializer;

  const toJson = (value: unknown): string => JSON.stringify(value);

  const bridge: Bridge = {
    vesk,
    container,
    deserializer,
    sync(name, fn) {
      hostBridge().register(name, fn);
    },
    async(name, fn, form = 'json') {
      hostBridge().registerAsyn(name, (...args: unknown[]) => {
        const reply = args.pop() as Reply;
        const result = (fn as (...a: unknown[]) => unknown)(...args);
        if (!isThenable(result)) return;
        let replied = false;
        result.then(
          (value) => {
            if (replied || form === 'none') return;
            replied = true;
            reply(form === 'json' ? toJson(value) : value);
          },
          () => undefined,
        );
      });
    },
    catching(fn) {
      return guarded(fn, (error) => window.alert(String(error)));
    },
    quietly(fn, logged) {
      return guarded(fn, (error) => console.error(logged ?? String(error)));
    },
    emit(event, args) {
      hostBridge().call(event, args);
    },
    request(event, args) {
      return new Promise((resolve) => {
        hostBridge().call(event, args, resolve);
      });
    },
    get<T>(id: unknown): T | undefined {
      if (typeof id !== 'string' && typeof id !== 'number') return undefined;
      return Object.prototype.hasOwnProperty.call(container, id) ? (container[id] as T) : undefined;
    },
    filed<T>(id: unknown): T {
      const value = bridge.get<T>(id);
      if (value === undefined || value === null)
        throw new TypeError(`No object is filed under ${String(id)}`);
      return value;
    },
    put(id, value) {
      container[id] = value;
    },
    fromJson<T>(text: string): T {
      return deserializer.createJsInstance(JSON.parse(text)) as T;
    },
    parse<T>(text: string): T {
      return JSON.parse(text) as T;
    },
    toJson,
  };
  return bridge;
}

/**
 * Declares a bridge module: a loader module that depends on the library alone and
 * registers its handlers once the library is loaded.
 */
export function bridgeModule(register: (bridge: Bridge) => void): void {
  const define = window.define;
  if (!define) throw new Error('The module loader is not loaded.');
  define(['vesk'], (vesk) => register(prologue(vesk as Vesk)));
}
