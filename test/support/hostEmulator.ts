/** A host-function call the page made: its name and argument array. */
export interface HostCall {
  method: string;
  args: unknown;
  time: number;
  /** How many handlers the page had registered when it made the call. */
  registered: number;
}

/** The outcome of a synchronous handler call. */
export interface SyncResult {
  /** Whether the bridge handed back a value (a handler that threw hands back none). */
  returned: boolean;
  value?: unknown;
  /** The text of a failure that reached the call bridge. */
  error?: string;
}

/** What the emulated host holds in the page, as `window.__host`. */
export interface EmulatedHost {
  calls: HostCall[];
  replies: Record<number, unknown[]>;
  /** The reasons of promise rejections nothing handled, in the order the page reported them. */
  rejections: string[];
  call(method: string, args: unknown[]): SyncResult;
  /**
   * Calls an asynchronous handler without waiting for its reply and gives the call's id, for
   * tests that wait for a sign of their own and then read `replies[id]`.
   */
  start(method: string, args: unknown[]): number;
  callAsync(
    method: string,
    args: unknown[],
    timeoutMs?: number,
  ): Promise<{ id: number; replied: boolean; value?: unknown }>;
  events(method: string): unknown[];
  answer(method: string, reply: (args: unknown) => unknown): void;
  onLog?: (entry: { kind: 'handler' | 'reply' | 'host'; method: string; data: unknown }) => void;
}

/**
 * Plays the native side of DSBridge in the page. Installed before any page script;
 * self-contained so that it can be serialised into an init script.
 */
export function installHostEmulator(): void {
  interface NativeMessage {
    method: string;
    callbackId: number;
    data: string;
  }
  const w = window as unknown as {
    _dsbridge: { call(method: string, argJson: string): string };
    _handleMessageFromNative?: (message: NativeMessage) => void;
    __host: EmulatedHost;
    _dsf?: Record<string, unknown>;
    _dsaf?: Record<string, unknown>;
    [stub: string]: unknown;
  };
  const waiting: Record<number, (value: unknown) => void> = {};
  const answers: Record<string, (args: unknown) => unknown> = {};
  let nextId = 1;
  const host: EmulatedHost = {
    calls: [],
    replies: {},
    rejections: [],
    call(method, args) {
      const id = nextId++;
      host.onLog?.({ kind: 'handler', method, data: args });
      try {
        w._handleMessageFromNative!({ method, callbackId: id, data: JSON.stringify(args) });
      } catch (error) {
        return { returned: false, error: String(error) };
      }
      const replies = host.replies[id];
      if (!replies) return { returned: false };
      return { returned: true, value: replies[0] };
    },
    start(method, args) {
      const id = nextId++;
      host.onLog?.({ kind: 'handler', method, data: args });
      w._handleMessageFromNative!({ method, callbackId: id, data: JSON.stringify(args) });
      return id;
    },
    callAsync(method, args, timeoutMs = 5000) {
      const id = nextId++;
      host.onLog?.({ kind: 'handler', method, data: args });
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          delete waiting[id];
          resolve({ id, replied: false });
        }, timeoutMs);
        waiting[id] = (value) => {
          clearTimeout(timer);
          resolve({ id, replied: true, value });
        };
        w._handleMessageFromNative!({ method, callbackId: id, data: JSON.stringify(args) });
      });
    },
    events(method) {
      return host.calls.filter((c) => c.method === method).map((c) => c.args);
    },
    answer(method, reply) {
      answers[method] = reply;
    },
  };
  w.__host = host;
  window.addEventListener('unhandledrejection', (event) => {
    host.rejections.push(String(event.reason));
  });
  w._dsbridge = {
    call(method, argJson) {
      const arg = JSON.parse(argJson) as { data?: unknown; _dscbstub?: string };
      if (method === '_dsb.returnValue') {
        const ret = arg.data as { id: number; data?: unknown };
        (host.replies[ret.id] ??= []).push(ret.data);
        host.onLog?.({ kind: 'reply', method: String(ret.id), data: ret.data });
        const resolve = waiting[ret.id];
        if (resolve) {
          delete waiting[ret.id];
          resolve(ret.data);
        }
        return '{}';
      }
      if (method.startsWith('_dsb.')) return '{}';
      const args = arg.data ?? [];
      const count = (table?: Record<string, unknown>) =>
        table ? Object.keys(table).filter((k) => k !== '_obs' && k !== '_hasJavascriptMethod').length : 0;
      host.calls.push({ method, args, time: performance.now(), registered: count(w._dsf) + count(w._dsaf) });
      host.onLog?.({ kind: 'host', method, data: args });
      const answer = answers[method];
      const stub = arg._dscbstub;
      if (answer && stub) {
        // The native side answers later, through the callback the page left.
        setTimeout(() => {
          const callback = w[stub] as ((value: unknown) => void) | undefined;
          callback?.(answer(args));
        }, 0);
      }
      return '{}';
    },
  };
}
