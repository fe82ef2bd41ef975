// How the service-calling tools write a failure down.
import type { Command } from '../interact/Command';

/**
 * Writes a failure to the log writer of the last hook, or to the console when the hook gave
 * none, so that the failure is still shown to the user afterwards.
 */
export function logError(command: Command, error: unknown): void {
  try {
    command.log.error(error);
  } catch {
    console.error(error);
  }
}
