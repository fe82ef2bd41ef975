import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const IMPORT = /(?:from|import)\s*\(?\s*'((?:@[a-z0-9-]+\/)?[a-z0-9][a-z0-9.-]*(?:\/[^']*)?)'/g;

function* sourceFiles(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|mts|mjs)$/.test(name)) yield path;
  }
}

function resolves(require: NodeJS.Require, root: string, specifier: string): boolean {
  try {
    require.resolve(specifier);
    return true;
  } catch {
    // ES-only packages answer no CommonJS lookup: a package folder of that name will do.
    const name = specifier
      .split('/')
      .slice(0, specifier.startsWith('@') ? 2 : 1)
      .join('/');
    return specifier === name && existsSync(join(root, 'node_modules', name, 'package.json'));
  }
}

/**
 * Every package module the sources and tests import. Browser-mode tests pre-bundle them all
 * up front: a module first met mid-run makes the dev server re-bundle and reload, which can
 * leave two copies of a module-level registry (the framework's projections) in one run.
 * Imports with a query (raw text, worker addresses) and names that resolve to no module
 * (type-only packages) are left out.
 */
export function bareImports(root: string, folders: string[], skip: (specifier: string) => boolean): string[] {
  const require = createRequire(join(root, 'package.json'));
  const found = new Set<string>();
  for (const folder of folders) {
    for (const file of sourceFiles(join(root, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        const specifier = match[1];
        if (specifier.includes('?') || skip(specifier) || found.has(specifier)) continue;
        if (resolves(require, root, specifier)) found.add(specifier);
      }
    }
  }
  return [...found].sort();
}
