/*
 * Reads the built bridge modules as text and checks how the build divided them. Helper messages
 * may stand only in the shared module, the other modules must name that module as a dependency,
 * and the start-up bundle must declare its modules in the listed order.
 */
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DIST } from '../support/page';
import { STARTUP_MODULES, UNLISTED_MODULES } from '../../src/bridge/modules';

const read = (file: string) => readFile(join(DIST, 'vesk', file), 'utf8');

describe('built bridge modules', () => {
  it('carry only their handlers and take the shared helpers from one loader module', async () => {
    // Texts of the shared helpers: each must be in the shared module alone.
    const sharedTexts = ['The host call bridge is not loaded.', 'JSON text was expected, not '];
    const shared = await read('bridgeRuntime.js');
    for (const text of sharedTexts) expect(shared).toContain(text);
    for (const m of [...STARTUP_MODULES, ...UNLISTED_MODULES]) {
      const code = await read(`${m}.js`);
      for (const text of sharedTexts) expect(code, m).not.toContain(text);
      // The back-references demand the same quote on both sides of a name, whichever style was
      // written. The list must hold exactly these two names.
      expect(code, m).toMatch(/\[\s*(["'`])vesk\1\s*,\s*(["'`])bridgeRuntime\2\s*\]/);
    }
  });

  it('put the start-up modules, in order and each under its own name, in one file', async () => {
    const bundle = await read('startupModules.js');
    // Each module declares itself: its name, then its dependencies, the library first.
    const names = [...bundle.matchAll(/(["'`])([^"'`]+)\1\s*,\s*\[\s*(["'`])vesk\3/g)].map((m) => m[2]);
    expect(names).toEqual(STARTUP_MODULES);
  });
});
