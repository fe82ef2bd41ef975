// Tests meet the library's classes as a page does after the library's start-up: with the
// members of their further bases. The import-effects test alone sees them as imported.
import { expect } from 'vitest';

if (!expect.getState().testPath?.endsWith('/importEffects.test.ts')) {
  const { applyClassBases } = await import('../../src/library/classBases');
  applyClassBases();
}
