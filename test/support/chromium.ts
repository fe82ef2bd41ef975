import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL = 'apt-get install -y --no-install-recommends chromium';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable of the names along PATH. */
function onPath(names: readonly string[]): string | undefined {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names)
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  return undefined;
}

/**
 * The Chromium to drive: `CHROMIUM_PATH` (a file, or a name looked up on PATH), else the first
 * one on PATH. A `CHROMIUM_PATH` that names no executable is an error, never passed over.
 */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    const found = fromEnv.includes('/') ? (isExecutable(fromEnv) ? fromEnv : undefined) : onPath([fromEnv]);
    if (!found) throw new Error(`CHROMIUM_PATH is "${fromEnv}", which is no executable file.`);
    return found;
  }
  const found = onPath(['chromium', 'chromium-browser', 'google-chrome']);
  if (!found) throw new Error(`No Chromium found: install it (${INSTALL}) or set CHROMIUM_PATH to it.`);
  return found;
}

/** Flags that keep Chromium off the network it cannot reach here. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
