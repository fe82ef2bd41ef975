// Writes docs/host-interface.md from the bridge modules and the library (`npm run reference`).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const REFERENCE = 'docs/host-interface.md';

// The library and the generator load as the tests load them: through the bundler, not Node's resolver.
const server = await createServer({
  configFile: false,
  root,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { default: vesk } = await server.ssrLoadModule('/src/library/index.ts');
  const { hostReference } = await server.ssrLoadModule('/scripts/hostReference.ts');
  const file = join(root, REFERENCE);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await hostReference(root, vesk));
  console.log(`wrote ${REFERENCE}`);
} finally {
  await server.close();
}
