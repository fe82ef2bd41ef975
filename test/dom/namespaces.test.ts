/*
 * Compares the library's default export with a fixed table of namespaces and member names, and
 * checks some identities across namespaces. Importing the index also sets the page global that the
 * last test reads.
 */
import { describe, expect, it } from 'vitest';
import vesk from '../../src/library/index';
import { NAMESPACE_TABLE } from '../support/namespaceTable';

const library = vesk as unknown as Record<string, Record<string, unknown>>;

describe('library object', () => {
  it('has its name, version and the eighteen namespaces in order', () => {
    expect(vesk.name).toBe('vesk-2d');
    expect(vesk.version).toBe('1.0.0');
    const namespaces = Object.keys(vesk).filter((k) => k !== 'name' && k !== 'version');
    expect(namespaces).toEqual(NAMESPACE_TABLE.map(([ns]) => ns));
    // Pins the size of the table, because the next test takes its expected names from that same
    // table.
    expect(NAMESPACE_TABLE.reduce((n, [, names]) => n + names.length, 0)).toBe(863);
  });

  it('lists only table names, in table order', () => {
    for (const [ns, names] of NAMESPACE_TABLE) {
      const present = Object.keys(library[ns]);
      // The table is cut down to the names present, so an absent name passes while an extra or
      // misplaced one fails. With table A, B, C, the keys A, C pass and C, A do not.
      expect(present, ns).toEqual(names.filter((n) => present.includes(n)));
    }
  });

  it('keeps analyst empty and core Format an empty record', () => {
    expect(Object.keys(library.analyst)).toEqual([]);
    expect(library.core.Format).toEqual({});
  });

  it('gives Source its own class in each namespace and Route one class in both', () => {
    expect(library.carto.Source).toBeTypeOf('function');
    expect(library.zorv.Source).toBeTypeOf('function');
    expect(library.carto.Source).not.toBe(library.zorv.Source);
    // Checked first, since two undefined members would also be identical.
    expect(library.zorv.Route).toBeDefined();
    expect(library.zorv.Route).toBe(library.tour.Route);
  });

  it('sets the page global and clears VESK_BASE_URL', () => {
    expect(window.vesk).toBe(vesk);
    expect(window.VESK_BASE_URL).toBeUndefined();
  });
});
