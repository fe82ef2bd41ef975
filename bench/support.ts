import { build } from 'vite';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { median } from './figures';

export { median, report, reportApart } from './figures';

/**
 * Runs two sides in turn, `runs` times each, and gives each side's medians per figure. The
 * side that goes first alternates, so that a machine growing busier or quieter during the
 * run weighs on both alike. Each call of a side measures on its own fresh page.
 */
export async function interleaved<F extends string>(
  runs: number,
  ours: () => Promise<Record<F, number>>,
  peer: () => Promise<Record<F, number>>,
): Promise<{ ours: Record<F, number>; peer: Record<F, number> }> {
  const seen = { ours: [] as Record<F, number>[], peer: [] as Record<F, number>[] };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      seen.ours.push(await ours());
      seen.peer.push(await peer());
    } else {
      seen.peer.push(await peer());
      seen.ours.push(await ours());
    }
  }
  const medians = (list: Record<F, number>[]) => {
    const out = {} as Record<F, number>;
    for (const key of Object.keys(list[0]) as F[]) out[key] = median(list.map((r) => r[key]));
    return out;
  };
  return { ours: medians(seen.ours), peer: medians(seen.peer) };
}

export const gzipBytes = (body: Buffer | string): number => gzipSync(body).length;

/** Builds one entry, minified, into a fresh temporary folder, with the build options given. */
async function bundle(root: string, folder: string, options: Record<string, unknown>, extra = {}) {
  const outDir = await mkdtemp(join(tmpdir(), folder));
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    ...extra,
    build: { outDir, emptyOutDir: false, copyPublicDir: false, minify: true, ...options },
  });
  return outDir;
}

/** Bundles one entry as a classic script into a fresh temporary folder. */
export function bundleScript(root: string, entry: string, name: string): Promise<string> {
  return bundle(root, 'vesk-bench-', {
    lib: { entry, name, formats: ['iife'], fileName: () => `${name}.js` },
  });
}

/**
 * Bundles a Node entry into one minified module and runs it in a plain Node process, so
 * that both sides of a Node figure run as bundled code and no loader transpiles either.
 */
export async function runBundledNode(root: string, entry: string, args: string[] = []): Promise<number> {
  const outDir = await bundle(
    root,
    'vesk-bench-node-',
    { ssr: entry, rolldownOptions: { output: { entryFileNames: 'entry.mjs', format: 'es' } } },
    // Bundle the peers' packages too: the figure is of bundled code on both sides.
    { ssr: { noExternal: true, target: 'node' } },
  );
  const run = spawnSync(process.execPath, ['--expose-gc', join(outDir, 'entry.mjs'), ...args], {
    stdio: 'inherit',
  });
  return run.status ?? 1;
}

/** Writes the page that loads a bundled `entry.js`, with the given body markup before it. */
export function writeBenchPage(dir: string, body = ''): Promise<void> {
  const page = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <link rel="icon" href="data:," />
  </head>
  <body style="margin: 0">
    ${body}
    <script src="entry.js"></script>
  </body>
</html>
`;
  return writeFile(join(dir, 'index.html'), page);
}
