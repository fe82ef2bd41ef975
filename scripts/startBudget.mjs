// The script a page fetches before it tells the host it is ready, and how large it may grow.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Gzip bytes the start-up scripts may take together; phones pay for every one on each start.
 * What stays at start is the map framework, the geometry library, the style applier (which
 * shares the framework's classes) and the library's own classes, all registered or used
 * before the host's first call.
 */
export const START_SCRIPT_BUDGET = 680 * 1024;

/** The files the page runs at start: its own scripts, the loader's, the library and the listed bridge modules. */
export function startScripts(startupModules) {
  return [
    'vendor/dsbridge/dsbridge.js',
    'vendor/requirejs/require.js',
    'main.js',
    'vendor/vesk/vesk-2d.js',
    'vendor/requirejs/domReady.js',
    'exportJS.js',
    ...startupModules.map((m) => `vesk/${m}.js`),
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
