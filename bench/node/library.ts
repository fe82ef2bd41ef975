// Loads the built library file into this Node process, as a classic script sets `vesk`.
import { createRequire } from 'node:module';
import type { Vesk } from '../../src/library';

export function builtLibrary(): Vesk {
  const file = process.argv[2];
  if (!file) throw new Error('usage: entry.mjs <path of the built library file>');
  createRequire(import.meta.url)(file);
  return (globalThis as unknown as { vesk: Vesk }).vesk;
}
