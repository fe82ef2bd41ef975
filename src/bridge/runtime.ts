// The bridge runtime: handler registration, the registry of filed objects, host arguments, replies, events.
import type { Vesk } from '../library/index';
import type { Deserializer } from '../library/core/Deserializer';
import type { ILayer } from '../library/carto/layer/ILayer';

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

type AnyClass = abstract new (...args: never[]) => unknown;

/** A command or tool, as its click handler runs it. */
export interface Clickable {
  onClick(param?: unknown): void;
}

/** A kind of filed object a handler needs: the words failure texts call it by, and its test. */
export interface Kind<T> {
  readonly name: string;
  is(value: unknown): boolean;
  /** Only carries the type of the kind's objects. */
  readonly type?: T;
}

/** The most characters of a host value a failure text quotes, and of a failure an alert shows. */
const QUOTE_LENGTH = 80;
const ALERT_LENGTH = 500;

function cut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

/**
 * A host value as failure texts quote it: a text or other plain value cut short, a list or
 * record by its kind alone (its own text form could be huge, or fail on deep nesting).
 */
function quote(value: unknown): string {
  const plain = (typeof value !== 'object' && typeof value !== 'function') || value === null;
  return cut(plain ? String(value) : Object.prototype.toString.call(value), QUOTE_LENGTH);
}

function isKey(id: unknown): id is string | number {
  return typeof id === 'string' || typeof id === 'number';
}

/**
 * Parses the JSON text of a handler argument. A list or record is no JSON text: its text form
 * could be huge or fail on deep nesting, so it fails as text that does not parse.
 */
function parseText(text: unknown): unknown {
  if (typeof text === 'object' && text !== null) {
    throw new SyntaxError(`JSON text was expected, not ${quote(text)}`);
  }
  return JSON.parse(text as string);
}

/** A kind's name with its article: "a map", "an element layer". */
function withArticle(name: string): string {
  return `${/^[aeiou]/i.test(name) ? 'an' : 'a'} ${name}`;
}

/** The text an alert shows for a failure. */
function alertText(error: unknown): string {
  return cut(error instanceof Error ? String(error) : quote(error), ALERT_LENGTH);
}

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
  /** A kind of filed object: the instances of any of the classes. */
  kind<T>(name: string, ...classes: AnyClass[]): Kind<T>;
  /** A kind of filed object told by the operations it offers (the contract, not a class). */
  kindOffering<T>(name: string, ...operations: string[]): Kind<T>;
  /** Anything a map takes as a layer. */
  readonly layerKind: Kind<ILayer>;
  /** Anything the host can click: a command or a tool. */
  readonly commandKind: Kind<Clickable>;
  /** A record: an object that is not a list. */
  readonly recordKind: Kind<Record<string, unknown>>;
  /** The kind, or null where the operation takes null as nothing. */
  nullable<T>(kind: Kind<T>): Kind<T | null>;
  /**
   * The object filed under an id, if any. With a kind, a filed object of another kind is a
   * TypeError, never passed on.
   */
  get<T = unknown>(id: unknown, kind?: Kind<T>): T | undefined;
  /** The object filed under an id, of the kind when one is given; a TypeError otherwise. */
  filed<T = unknown>(id: unknown, kind?: Kind<T>): T;
  /** A host value as failure texts quote it: a text cut short, a list or record by its kind. */
  quote(value: unknown): string;
  /** Files an object under an id (a text or a number), replacing whatever was there. */
  put(id: string, value: unknown): void;
  /** Removes the entry under an id; anything that is not a filed id changes nothing. */
  remove(id: unknown): void;
  /**
   * Parses JSON text and rebuilds its type-tagged objects. With a kind, what the text
   * describes must be of that kind; anything else is a TypeError.
   */
  fromJson<T = unknown>(text: string, kind?: Kind<unknown>): T;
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

/** The library marks failures it has written to the log under this registered symbol. */
const LOGGED_FAILURE = Symbol.for('vesk-2d.loggedFailure');

/** A failure's text form for the log, cut short; never failing itself. */
function logText(error: unknown): string {
  try {
    return cut(String(error), ALERT_LENGTH);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function isLogged(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as Record<symbol, unknown>)[LOGGED_FAILURE] === true
  );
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
  const kind = <T>(name: string, ...classes: AnyClass[]): Kind<T> => ({
    name,
    is: (value) => classes.some((c) => value instanceof c),
  });
  const kindOffering = <T>(name: string, ...operations: string[]): Kind<T> => ({
    name,
    is: (value) =>
      typeof value === 'object' &&
      value !== null &&
      operations.every((o) => typeof (value as Record<string, unknown>)[o] === 'function'),
  });
  const { carto } = vesk;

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
          (error: unknown) => {
            // The host hears nothing of a failure, so the log must; once, where the library wrote it already.
            if (!isLogged(error)) console.error(logText(error));
          },
        );
      });
    },
    catching(fn) {
      return guarded(fn, (error) => window.alert(alertText(error)));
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
    kind,
    kindOffering,
    // The GL-drawn layers are framework layers of their own, not on the layer contract.
    layerKind: kind<ILayer>('layer', carto.ILayer, carto.MBTileLayer, carto.MVTVectorTileLayer),
    commandKind: kindOffering<Clickable>('command', 'onClick'),
    recordKind: {
      name: 'record',
      is: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    },
    nullable: (of) => ({ name: of.name, is: (value) => value === null || of.is(value) }),
    get<T>(id: unknown, of?: Kind<T>): T | undefined {
      if (!isKey(id) || !Object.prototype.hasOwnProperty.call(container, id)) return undefined;
      const value = container[id];
      if (of && value !== undefined && value !== null && !of.is(value)) {
        throw new TypeError(`The object filed under ${quote(id)} is not ${withArticle(of.name)}`);
      }
      return value as T;
    },
    filed<T>(id: unknown, of?: Kind<T>): T {
      const value = bridge.get<T>(id, of);
      if (value === undefined || value === null) throw new TypeError(`No object is filed under ${quote(id)}`);
      return value;
    },
    quote,
    put(id, value) {
      if (!isKey(id)) throw new TypeError(`Objects are filed under a text or a number, not ${quote(id)}`);
      container[id] = value;
    },
    remove(id) {
      if (isKey(id)) delete container[id];
    },
    fromJson<T>(text: string, of?: Kind<unknown>): T {
      const value = deserializer.createJsInstance(parseText(text));
      if (of && !of.is(value)) {
        throw new TypeError(`JSON text of ${withArticle(of.name)} was expected, not ${quote(text)}`);
      }
      return value as T;
    },
    parse<T>(text: string): T {
      return parseText(text) as T;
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
