// Tests meet the library's classes as a page does after the library's start-up: with the
// members of their further bases, and the layers with their web-service makers. The
// import-effects test alone sees them as imported.
import { expect } from 'vitest';

if (!expect.getState().testPath?.endsWith('/importEffects.test.ts')) {
  const { joinClasses } = await import('../../src/library/startUp');
  joinClasses();
}
