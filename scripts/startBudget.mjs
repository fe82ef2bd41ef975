// The script a page fetches before it tells the host it is ready, and how large it may grow.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A kilobyte, as the budget counts it: 1000 bytes. */
export const KB = 1000;

/**
 * Gzip bytes the start-up scripts may take together, 400 kB; phones pay for every one on each
 * start. What stays at start is the map framework, the projection library and the library's own
 * classes; the topology engine has a file of its own, which a synchronous call loads at once if
 * it comes before the file has arrived.
 */
export const START_SCRIPT_BUDGET = 400 * KB;

/** The file that holds the start-up bridge modules, which the loader fetches once for all. */
export const STARTUP_BUNDLE = 'vesk/startupModules.js';

/**
 * The files the page runs at start: its own scripts, the loader's, the library, the bridge
 * modules' shared helpers and the file of the listed bridge modules.
 */
export function startScripts(startupModules) {
  return [
    'vendor/dsbridge/dsbridge.js',
    'vendor/requirejs/require.js',
    'main.js',
    'vendor/vesk/vesk-2d.js',
    'vendor/requirejs/domReady.js',
    'exportJS.js',
    'vesk/bridgeRuntime.js',
    ...(startupModules.length > 0 ? [STARTUP_BUNDLE] : []),
  ];
}

/** Gzip bytes of each start-up script of a built page, and in all. */
export async function startScriptBytes(dist, startupModules) {
  const files = {};
  let total = 0;
  for (const file of startScripts(startupModules)) {
    const bytes = gzipSync(await readFile(join(dist, file))).length;
    files[file] = bytes;
    total += bytes;
  }
  return { files, total };
}
