import { describe, expect, it } from 'vitest';
import vesk from '../../src/library/index';
import { SymbolToImage } from '../../src/library/sfs/convert/SymbolToImage';
import { NAMESPACE_TABLE } from '../support/namespaceTable';

const library = vesk as unknown as Record<string, Record<string, unknown>>;

describe('render and cat namespaces', () => {
  it('export the symbol preview writer of sfs as Symbol2Image', () => {
    expect(vesk.render.Symbol2Image).toBe(SymbolToImage);
    expect(vesk.sfs.SymbolToImage).toBe(SymbolToImage);
  });

  it.each(['render', 'cat'])('%s holds every member of the table, in order', (ns) => {
    const names = NAMESPACE_TABLE.find(([name]) => name === ns)![1];
    expect(Object.keys(library[ns])).toEqual(names);
  });
});
