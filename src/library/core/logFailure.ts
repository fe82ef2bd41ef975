import { logFailureOnce } from './lang/failureLog';

/**
 * Writes a failed request to the console error log by its text form only: that names the
 * status, while the reply body (which a server may fill with the request address, token
 * included) stays out of the log.
 */
export function logFailure(error: unknown): void {
  logFailureOnce(error, String(error));
}
