// The script a page fetches before it tells the host it is ready, and how large it may grow.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Gzip bytes the start-up scripts may take together; phones pay for every one on each start.
 * What stays at start is the map framework, the geometry and projection libraries and the
 * library's own classes, all of which synchronous calls may need at once.
 */
export const START_SCRIPT_BUDGET = 510 * 1024;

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
