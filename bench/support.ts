import { build } from 'vite';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Prints one comparison line: ours, the peer, and their ratio. */
export function report(name: string, ours: number, peer: number, unit = 'ms'): void {
  const ratio = ours / peer;
  console.log(
    `${name}: ours ${ours.toFixed(2)} ${unit}, peer ${peer.toFixed(2)} ${unit}, ratio ${ratio.toFixed(2)}`,
  );
}

/** Bundles one entry as a classic script into a fresh temporary folder. */
export async function bundleScript(root: string, entry: string, name: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'vesk-bench-'));
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      lib: { entry, name, formats: ['iife'], fileName: () => `${name}.js` },
    },
  });
  return outDir;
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
