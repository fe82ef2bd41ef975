// Prints how many names of the namespace table the built library object holds, and which are missing.
// It reads the built library file in a browser-like window, as the page does.
import { Window } from 'happy-dom';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { NAMESPACE_TABLE } from '../test/support/namespaceTable';

const dist = resolve(process.env.VESK_DIST ?? 'dist');
const window = new Window({ url: 'http://127.0.0.1/' });
window.eval(readFileSync(join(dist, 'vendor/vesk/vesk-2d.js'), 'utf8'));
const library = (window as unknown as { vesk: Record<string, Record<string, unknown>> }).vesk;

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
await window.happyDOM.close();
