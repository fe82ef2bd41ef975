// Builds dist/: the page, the library file, one file per bridge module, and resource/.
import { build } from 'vite';
import { cp, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.env.VESK_DIST ?? 'dist');
const require = createRequire(import.meta.url);
const quiet = { logLevel: 'warn', configFile: false, root };

// Every bridge module ships, loaded at start-up or not; the page reads the same list.
async function bridgeModuleNames() {
  const { startup, unlisted } = JSON.parse(await readFile(join(root, 'src/bridge/modules.json'), 'utf8'));
  return [...startup, ...unlisted];
}

function libraryBuild() {
  return build({
    ...quiet,
    // Library mode leaves process.env alone; the chart library reads NODE_ENV and the page has no process.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    resolve: {
      alias: {
        canvg: join(root, 'scripts/stubs/unused.mjs'),
        dompurify: join(root, 'scripts/stubs/unused.mjs'),
      },
    },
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
      rolldownOptions: { output: { exports: 'default' } },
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
  const jobs = [
    libraryBuild(),
    scriptBuild(join(root, 'src/page/main.ts'), join(dist, 'main.js')),
    scriptBuild(join(root, 'src/page/exportJS.ts'), join(dist, 'exportJS.js')),
    ...modules.map((m) => scriptBuild(join(root, 'src/bridge', `${m}.ts`), join(dist, 'vesk', `${m}.js`))),
  ];
  await Promise.all(jobs);
  await copyVendor();
  // A bridge module that bundled library code would carry a second copy of the classes.
  for (const m of modules) {
    const { size } = await stat(join(dist, 'vesk', `${m}.js`));
    if (size > MAX_BRIDGE_MODULE_BYTES)
      throw new Error(`bridge module ${m} is ${size} bytes: does it import library code?`);
  }
  await writeFile(join(dist, 'build-info.json'), JSON.stringify({ modules: modules.length }) + '\n');
  console.log(`built dist/ with ${modules.length} bridge modules in ${Date.now() - started} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
