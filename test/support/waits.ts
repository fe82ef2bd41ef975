// How long a test waits for a condition. A wait on a timer of the system takes that timer's delay plus
// the margin; a wait that no timer paces (a frame, a reply, a request served on 127.0.0.1) takes the margin.

/** What a busy machine may add to one step of a test. */
export const BUSY_MARGIN_MS = 5000;

/** Poll options for a condition that comes about without a timer of the system. */
export const STEP_WAIT = { timeout: BUSY_MARGIN_MS } as const;

/** Poll options for a condition that a timer of the system brings about `delayMs` after it starts. */
export function afterTimer(delayMs: number): { timeout: number } {
  return { timeout: delayMs + BUSY_MARGIN_MS };
}
