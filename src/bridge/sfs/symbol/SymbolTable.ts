// Bridge handlers of the symbol table: creating one and loading a symbol file.
import { bridgeModule } from '../../runtime';
import type { SymbolTable } from '../../../library/sfs/symbol/SymbolTable';

bridgeModule((b) => {
  const SYMBOL_TABLE = b.kind<SymbolTable>('symbol table', b.vesk.sfs.SymbolTable);
  // A table made by the host has no base address: picture sources are used as written.
  b.sync('create_SymbolTable', (sourceId: string) => {
    b.put(sourceId, new b.vesk.sfs.SymbolTable({}));
  });

  // Not caught: a file that cannot be read fails the call. The readiness stays in the page.
  b.sync('SymbolTable_load', (sourceId: string, path: string) => {
    void b.filed(sourceId, SYMBOL_TABLE).load(path);
  });
});
