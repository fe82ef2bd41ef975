// Prints how many names of the namespace table the library object holds, and which are missing.
import vesk from '../src/library/index';
import { NAMESPACE_TABLE } from '../test/support/namespaceTable';

const library = vesk as unknown as Record<string, Record<string, unknown>>;
let present = 0;
let total = 0;
const verbose = process.argv.includes('--missing');
for (const [ns, names] of NAMESPACE_TABLE) {
  const have = names.filter((n) => n in library[ns]);
  present += have.length;
  total += names.length;
  console.log(`${ns.padEnd(9)} ${String(have.length).padStart(3)} / ${names.length}`);
  if (verbose && have.length < names.length) {
    console.log(`          missing: ${names.filter((n) => !(n in library[ns])).join(', ')}`);
  }
}
console.log(`names: ${present} of ${total} exist`);
