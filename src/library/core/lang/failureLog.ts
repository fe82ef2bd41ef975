// Failures written to the console error log are marked, so that whoever meets the same
// failure later (the host call bridge, when it gets a rejection it does not reply to)
// writes it once only.

/** The mark of a logged failure; the bridge reads it by the same registered name. */
export const LOGGED_FAILURE = Symbol.for('vesk-2d.loggedFailure');

/** Marks a failure as written to the log. A value that cannot carry the mark is left alone. */
export function markLogged(error: unknown): void {
  if ((typeof error !== 'object' && typeof error !== 'function') || error === null) return;
  try {
    Object.defineProperty(error, LOGGED_FAILURE, { value: true, configurable: true });
  } catch {
    // A frozen failure is logged again by the bridge, which is better than never.
  }
}

/** Writes `parts` to the console error log as a failure's entry and marks the failure logged. */
export function logFailureOnce(error: unknown, ...parts: unknown[]): void {
  console.error(...(parts.length ? parts : [error]));
  markLogged(error);
}
