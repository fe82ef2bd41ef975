// WKT text, in Node on the built library (both sides bundled).
import { join } from 'node:path';
import { DIST, ROOT } from '../test/support/page';
import { runBundledNode } from './support';

process.exit(
  await runBundledNode(ROOT, join(ROOT, 'bench/node/wkt.ts'), [join(DIST, 'vendor/vesk/vesk-2d.js')]),
);
