// Builds dist/: the page, the library file, one file per bridge module, and resource/.
import { build } from 'vite';
import { cp, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { START_SCRIPT_BUDGET, startScriptBytes } from './startBudget.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.env.VESK_DIST ?? 'dist');
const require = createRequire(import.meta.url);
const quiet = { logLevel: 'warn', configFile: false, root };

// Every bridge module ships, loaded at start-up or not; the page reads the same list.
async function bridgeModuleNames() {
  const { startup, unlisted } = JSON.parse(await readFile(join(root, 'src/bridge/modules.json'), 'utf8'));
  return [...startup, ...unlisted];
}

// The large libraries only some features use, each in a file of its own under vendor/.
async function vendorFiles() {
  return JSON.parse(await readFile(join(root, 'src/library/core/vendorFiles.json'), 'utf8'));
}

const VENDOR_STUB = '\0vendor-file';

/** In the library file, the vendor modules give way to a stand-in: the file loads them from their own files. */
function vendorStubs(vendors) {
  let targets;
  return {
    name: 'vendor-files',
    enforce: 'pre',
    async buildStart() {
      const from = join(root, 'src/library/index.ts');
      const ids = await Promise.all(
        Object.values(vendors).map((v) => this.resolve(join(root, v.entry), from)),
      );
      targets = new Set(ids.map((r) => r.id));
    },
    async resolveId(source, importer, options) {
      if (source === VENDOR_STUB) return source;
      if (!importer || !targets) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && targets.has(resolved.id) ? VENDOR_STUB : null;
    },
    load(id) {
      if (id !== VENDOR_STUB) return null;
      return "throw new Error('This library loads from its own file, which only a page can run.');";
    },
  };
}

// The chart library reads NODE_ENV and the page has no process.
const production = { 'process.env.NODE_ENV': JSON.stringify('production') };

function libraryBuild(vendors) {
  return build({
    ...quiet,
    define: production,
    plugins: [vendorStubs(vendors)],
    build: {
      outDir: join(dist, 'vendor/vesk'),
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      lib: {
        entry: join(root, 'src/library/index.ts'),
        name: 'vesk',
        formats: ['umd'],
        fileName: () => 'vesk-2d.js',
      },
      rolldownOptions: {
        output: {
          exports: 'default',
          // The file's own address, taken while it runs: a module loader may run its body later.
          banner:
            '(function(){var __VESK_LIBRARY_URL__=typeof document<"u"&&document.currentScript?document.currentScript.src:void 0;',
          footer: '}).call(this);',
        },
      },
    },
  });
}

/**
 * Puts the library file's body in parentheses. The engine compiles such a function while it
 * loads the file, off the page's thread, instead of on the page's thread at the first call.
 */
async function compileLibraryBodyOnLoad() {
  const file = join(dist, 'vendor/vesk/vesk-2d.js');
  const text = await readFile(file, 'utf8');
  const opening = '})(this,function(){';
  const closing = '})}).call(this);';
  if (text.split(opening).length !== 2 || !text.endsWith(closing))
    throw new Error('the library file does not have the wrapper shape the build expects');
  const body = text.replace(opening, '})(this,(function(){').slice(0, -closing.length);
  await writeFile(file, `${body}}))}).call(this);`);
}

/** One vendor file: a classic script that leaves its module in `veskVendor`. */
function vendorBuild(name, vendor) {
  const stub = join(root, 'scripts/stubs/unused.mjs');
  return build({
    ...quiet,
    define: production,
    resolve: { alias: Object.fromEntries((vendor.leaveOut ?? []).map((m) => [m, stub])) },
    build: {
      outDir: dirname(join(dist, vendor.file)),
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      lib: {
        entry: join(root, vendor.entry),
        name: `veskVendor.${name}`,
        formats: ['iife'],
        fileName: () => vendor.file.split('/').pop(),
      },
      // The module's namespace, as a dynamic import gives it.
      rolldownOptions: { output: { exports: 'named' } },
    },
  });
}

// A classic script: bridge modules reach the library only through the loader.
function scriptBuild(entry, outFile) {
  return build({
    ...quiet,
    build: {
      outDir: dirname(outFile),
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      lib: { entry, name: 'veskBridge', formats: ['iife'], fileName: () => outFile.split('/').pop() },
    },
  });
}

async function copyVendor() {
  const files = [
    [require.resolve('ol/ol.css'), 'vendor/ol/ol.css'],
    [require.resolve('requirejs/require.js'), 'vendor/requirejs/require.js'],
    [require.resolve('requirejs-domready/domReady.js'), 'vendor/requirejs/domReady.js'],
    [
      join(dirname(require.resolve('dsbridge/package.json')), 'dist/dsbridge.js'),
      'vendor/dsbridge/dsbridge.js',
    ],
    [join(root, 'src/page/index.html'), 'index.html'],
    [join(root, 'src/page/styles/custom.css'), 'styles/custom.css'],
  ];
  for (const [from, to] of files) {
    await mkdir(dirname(join(dist, to)), { recursive: true });
    await cp(from, join(dist, to));
  }
  await cp(join(root, 'resource'), join(dist, 'resource'), { recursive: true });
}

const MAX_BRIDGE_MODULE_BYTES = 64 * 1024;

async function main() {
  const started = Date.now();
  await rm(dist, { recursive: true, force: true });
  await mkdir(dist, { recursive: true });
  const modules = await bridgeModuleNames();
  const vendors = await vendorFiles();
  const jobs = [
    libraryBuild(vendors),
    ...Object.entries(vendors).map(([name, vendor]) => vendorBuild(name, vendor)),
    scriptBuild(join(root, 'src/page/main.ts'), join(dist, 'main.js')),
    scriptBuild(join(root, 'src/page/exportJS.ts'), join(dist, 'exportJS.js')),
    ...modules.map((m) => scriptBuild(join(root, 'src/bridge', `${m}.ts`), join(dist, 'vesk', `${m}.js`))),
  ];
  await Promise.all(jobs);
  await compileLibraryBodyOnLoad();
  await copyVendor();
  // A bridge module that bundled library code would carry a second copy of the classes.
  for (const m of modules) {
    const { size } = await stat(join(dist, 'vesk', `${m}.js`));
    if (size > MAX_BRIDGE_MODULE_BYTES)
      throw new Error(`bridge module ${m} is ${size} bytes: does it import library code?`);
  }
  const { startup } = JSON.parse(await readFile(join(root, 'src/bridge/modules.json'), 'utf8'));
  const start = await startScriptBytes(dist, startup);
  if (start.total > START_SCRIPT_BUDGET)
    throw new Error(
      `the scripts loaded at start take ${start.total} bytes gzipped, past the budget of ${START_SCRIPT_BUDGET}`,
    );
  await writeFile(join(dist, 'build-info.json'), JSON.stringify({ modules: modules.length }) + '\n');
  console.log(`built dist/ with ${modules.length} bridge modules in ${Date.now() - started} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
