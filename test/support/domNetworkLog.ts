// The dom project's emulated browser (happy-dom) writes its own network messages, such as
// "GET … 500 (Internal Server Error)" or a refused connection, to the worker's Node console,
// as a browser shows them in its developer console. Tests provoke such failures on purpose,
// so the messages are kept here instead of on the run's output; tests can read them. (Plain
// replacements, not spies, so that a test restoring its mocks does not undo them.)
import nodeConsole from 'node:console';

const kept: unknown[][] = [];
for (const method of ['error', 'warn', 'log'] as const) {
  nodeConsole[method] = (...args: unknown[]) => void kept.push(args);
}

/** What the emulated browser logged so far in this test file. */
export const browserLog = (): string[] => kept.map((args) => args.map(String).join(' '));
