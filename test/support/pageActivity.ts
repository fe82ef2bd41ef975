import type { Page } from 'playwright-core';

/** What the activity recorder holds in the page, as `window.__activity`. */
export interface PageActivity {
  /** Requests under way and short timers not yet run. */
  busy(): number;
  /** Texts the page showed in alert dialogs. */
  alerts: string[];
}

/**
 * Installed before any page script: counts requests under way (XHR and fetch) and timers of
 * up to a second not yet run, so a test can wait until what a call started has finished;
 * and records alert texts instead of showing dialogs. Self-contained, for an init script.
 */
export function installActivityRecorder(): void {
  const w = window as unknown as { __activity: PageActivity };
  let requests = 0;
  const timers = new Set<number>();
  w.__activity = { busy: () => requests + timers.size, alerts: [] };
  window.alert = (message?: unknown) => void w.__activity.alerts.push(String(message));

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    requests++;
    let done = false;
    const finish = () => {
      if (!done) requests--;
      done = true;
    };
    this.addEventListener('loadend', finish);
    try {
      send.call(this, body);
    } catch (error) {
      finish();
      throw error;
    }
  };
  const fetch = window.fetch;
  window.fetch = (...args: Parameters<typeof fetch>) => {
    requests++;
    return fetch(...args).finally(() => requests--);
  };
  const setTimer = window.setTimeout;
  const clearTimer = window.clearTimeout;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (typeof handler !== 'function' || (delay ?? 0) > 1000) return setTimer(handler, delay, ...rest);
    const id: number = setTimer(
      (...a: unknown[]) => {
        timers.delete(id);
        (handler as (...b: unknown[]) => void)(...a);
      },
      delay,
      ...rest,
    );
    timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    clearTimer(id);
  }) as typeof window.clearTimeout;
}

export const activityScript = `var __name = (f) => f;\n(${installActivityRecorder.toString()})();`;

/** Waits until the page has no request under way and no short timer left, then two frames more. */
export async function settled(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __activity: PageActivity }).__activity.busy() === 0,
    undefined,
    {
      timeout,
    },
  );
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
