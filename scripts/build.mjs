// Builds dist/: the page, the library file, one file per bridge module, and resource/.
import { build, minify } from 'vite';
import { cp, mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { KB, START_SCRIPT_BUDGET, STARTUP_BUNDLE, startScriptBytes } from './startBudget.mjs';
import { packagedTiles } from '../dev/vectorTiles.mjs';
const TOPOLOGY_FILE = 'vesk-topology.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(root, process.env.VESK_DIST ?? 'dist');
const require = createRequire(import.meta.url);
const quiet = { logLevel: 'warn', configFile: false, root };

// Every bridge module ships, loaded at start-up or not; the page reads the same lists.
async function bridgeModuleNames() {
  const { startup, unlisted } = JSON.parse(await readFile(join(root, 'src/bridge/modules.json'), 'utf8'));
  return { startup, all: [...startup, ...unlisted] };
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

const LAZY_GEOMETRY_ENGINE = '\0lazy-geometry-engine';

/**
 * The buffer's geometry engine, the largest package of the topology file, takes its classes
 * from it as it loads. They stand in until first used, so the engine's body runs on the first
 * buffer, not while the file loads; the calls stay synchronous.
 */
function lazyGeometryEngine() {
  const engine = require.resolve('@turf/jsts');
  const buffer = require.resolve('@turf/buffer').replace(/[/\\]cjs[/\\].*$/, '');
  const code = [
    'let engine;',
    `const load = () => (engine ??= require(${JSON.stringify(engine)}));`,
    'const lazy = (name) =>',
    '  new Proxy(function () {}, {',
    '    get: (_, key) => load()[name][key],',
    '    construct: (_, args) => new (load()[name])(...args),',
    '    apply: (_, self, args) => load()[name].apply(self, args),',
    '  });',
    "module.exports = { BufferOp: lazy('BufferOp'), GeoJSONReader: lazy('GeoJSONReader'), GeoJSONWriter: lazy('GeoJSONWriter') };",
  ].join('\n');
  return {
    name: 'lazy-geometry-engine',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === LAZY_GEOMETRY_ENGINE) return source;
      return source === '@turf/jsts' && importer?.startsWith(buffer) ? LAZY_GEOMETRY_ENGINE : null;
    },
    load(id) {
      return id === LAZY_GEOMETRY_ENGINE ? code : null;
    },
  };
}

const NO_BUNDLED_TOPOLOGY = '\0no-bundled-topology';
const BUNDLED_TOPOLOGY = join(root, 'src/library/sfs/topo/bundledTopologyEngine.ts');

/** In the library file, the topology engine is not bundled: it comes from its own file. */
function topologyFromItsFile() {
  return {
    name: 'topology-from-its-file',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === NO_BUNDLED_TOPOLOGY) return source;
      if (!importer || !source.endsWith('bundledTopologyEngine')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === BUNDLED_TOPOLOGY ? NO_BUNDLED_TOPOLOGY : null;
    },
    load(id) {
      return id === NO_BUNDLED_TOPOLOGY ? 'export const bundledEngine = undefined;' : null;
    },
  };
}

/**
 * Parts of the projection library no caller reaches: the reader of projection texts (the
 * library defines its systems by PROJ.4 strings) and the military grid references.
 */
const projectionLibraryParts = [
  { find: /^wkt-parser$/, replacement: join(root, 'scripts/stubs/projectionText.mjs') },
  { find: /^mgrs$/, replacement: join(root, 'scripts/stubs/mgrs.mjs') },
];

/** The folder of the package `name` as a module in `from` finds it. */
function packageDir(name, from) {
  const main = require.resolve(name, { paths: [from] });
  const folder = `node_modules${sep}${name}${sep}`;
  return main.slice(0, main.lastIndexOf(folder) + folder.length - 1);
}

const PROJECTION_TABLE = join(dirname(require.resolve('proj4/package.json')), 'projs.js');

/** In the library file, the projection library's table of projection kinds holds those a caller can reach. */
function projectionKinds() {
  return {
    name: 'projection-kinds',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== '../projs' || !importer) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === PROJECTION_TABLE ? join(root, 'scripts/stubs/projectionKinds.mjs') : null;
    },
  };
}

/** The topology engine's file: a classic script that leaves the engine in `veskTopology`. */
function topologyBuild() {
  // One copy of each spatial index and of the exact predicates, which several engine packages
  // each bring a copy of (the predicates' two versions answer alike).
  const one = (name, from) => packageDir(name, packageDir(from, root));
  const concaveman = 'concaveman';
  const pointInPolygon = 'point-in-polygon-hao';
  return build({
    ...quiet,
    define: production,
    plugins: [lazyGeometryEngine()],
    resolve: {
      alias: [
        { find: /^rbush$/, replacement: one('rbush', concaveman) },
        { find: /^robust-predicates$/, replacement: one('robust-predicates', pointInPolygon) },
      ],
    },
    build: {
      outDir: join(dist, 'vendor/vesk'),
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      lib: {
        entry: join(root, 'src/library/sfs/topo/topologyEngine.ts'),
        name: 'veskTopology',
        formats: ['iife'],
        fileName: () => TOPOLOGY_FILE,
      },
      rolldownOptions: { output: { exports: 'named' } },
    },
  });
}

// The chart library reads NODE_ENV and the page has no process.
const production = { 'process.env.NODE_ENV': JSON.stringify('production') };

function libraryBuild(vendors, framework) {
  return build({
    ...quiet,
    define: production,
    plugins: [...libraryPlugins(vendors), frameworkTable(framework.imports), projectionKinds()],
    resolve: { alias: projectionLibraryParts },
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

// Where the framework really lies: module ids are real paths, also when node_modules is a link.
const FRAMEWORK_DIR = dirname(require.resolve('ol/package.json')) + sep;
const FRAMEWORK_TABLE = join(root, 'src/library/core/vendorFramework.ts');
const FRAMEWORK_MODULE = '\0framework:';

/** The framework module name of a file ("ol/extent.js"), or undefined for a file not of the framework. */
function frameworkName(file) {
  return file.startsWith(FRAMEWORK_DIR)
    ? `ol/${file.slice(FRAMEWORK_DIR.length).split(sep).join('/')}`
    : undefined;
}

/**
 * Framework modules the library takes from a vendor file: each becomes a stand-in class
 * (made by `deferredRenderer`) that is the vendor file's export once it has arrived.
 */
const DEFERRED_FRAMEWORK = {
  'ol/renderer/webgl/VectorLayer.js': 'WebGLVectorLayerRenderer',
  'ol/renderer/webgl/PointsLayer.js': 'WebGLPointsLayerRenderer',
};
const DEFERRED_STAND_IN = join(root, 'src/library/carto/layer/webgl/deferredWebglRenderer.ts');
const DEFERRED_MODULE = '\0deferred:';

function deferredFramework() {
  return {
    name: 'deferred-framework',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source.startsWith(DEFERRED_MODULE)) return source;
      if (!importer) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const name = resolved && frameworkName(resolved.id);
      return name && DEFERRED_FRAMEWORK[name] ? DEFERRED_MODULE + name : null;
    },
    load(id) {
      if (!id.startsWith(DEFERRED_MODULE)) return null;
      const exported = DEFERRED_FRAMEWORK[id.slice(DEFERRED_MODULE.length)];
      return [
        `import { deferredRenderer } from ${JSON.stringify(DEFERRED_STAND_IN)};`,
        `export default deferredRenderer(${JSON.stringify(exported)});`,
      ].join('\n');
    },
  };
}

/** The library's own plugins, which decide what its file holds. */
const libraryPlugins = (vendors) => [vendorStubs(vendors), topologyFromItsFile(), deferredFramework()];

/** The framework modules the library file holds. */
async function libraryFramework(vendors) {
  const [result] = [].concat(
    await build({
      ...quiet,
      define: production,
      plugins: libraryPlugins(vendors),
      build: {
        write: false,
        minify: false,
        lib: { entry: join(root, 'src/library/index.ts'), name: 'scan', formats: ['es'] },
      },
    }),
  );
  const ids = result.output.filter((o) => o.type === 'chunk').flatMap((o) => o.moduleIds);
  return new Set(ids.map(frameworkName).filter(Boolean));
}

/** The library's framework module an import in a vendor file resolves to, if the library holds it. */
async function heldModule(context, source, importer, held) {
  if (!importer) return undefined;
  const resolved = await context.resolve(source, importer, { skipSelf: true });
  const name = resolved && frameworkName(resolved.id);
  return name && held.has(name) ? name : undefined;
}

/**
 * The framework exports a vendor file built on the framework takes from the library, by module:
 * read from the import and re-export statements of every module the vendor file draws on.
 */
async function frameworkImports(vendor, held) {
  const names = new Map();
  const add = (module, name) => names.set(module, (names.get(module) ?? new Set()).add(name));
  const [result] = [].concat(
    await build({
      ...quiet,
      define: production,
      plugins: [
        {
          name: 'framework-imports',
          enforce: 'pre',
          async resolveId(source, importer) {
            const name = await heldModule(this, source, importer, held);
            return name ? { id: name, external: true } : null;
          },
          async transform(code, id) {
            for (const node of this.parse(code).body) {
              const from = node.source?.value;
              if (typeof from !== 'string') continue;
              const module = await heldModule(this, from, id, held);
              if (!module) continue;
              if (
                node.type === 'ExportAllDeclaration' ||
                node.specifiers.some((s) => s.type === 'ImportNamespaceSpecifier')
              )
                throw new Error(`${id} takes all of ${module} from the library; name what it uses`);
              for (const s of node.specifiers) {
                if (node.type === 'ExportNamedDeclaration') add(module, s.local.name ?? s.local.value);
                else
                  add(
                    module,
                    s.type === 'ImportDefaultSpecifier' ? 'default' : (s.imported.name ?? s.imported.value),
                  );
              }
            }
            return null;
          },
        },
      ],
      build: {
        write: false,
        minify: false,
        lib: { entry: join(root, vendor.entry), name: 'scan', formats: ['es'] },
      },
    }),
  );
  const bundled = result.output.flatMap((o) => (o.type === 'chunk' ? o.moduleIds : [])).map(frameworkName);
  return {
    names: new Map([...names].map(([module, list]) => [module, [...list].sort()])),
    bundled: bundled.filter(Boolean),
  };
}

/** In a vendor file, each framework module the library holds is the library's own, handed over on loading. */
function frameworkFromLibrary(imports, held) {
  return {
    name: 'framework-from-library',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source.startsWith(FRAMEWORK_MODULE)) return source;
      const name = await heldModule(this, source, importer, held);
      return name ? FRAMEWORK_MODULE + name : null;
    },
    load(id) {
      if (!id.startsWith(FRAMEWORK_MODULE)) return null;
      const module = id.slice(FRAMEWORK_MODULE.length);
      const lines = [`const m = window.veskFramework[${JSON.stringify(module)}];`];
      for (const name of imports.get(module) ?? [])
        lines.push(name === 'default' ? 'export default m.default;' : `export const ${name} = m.${name};`);
      return lines.join('\n');
    },
  };
}

/** In the library file, the framework table holds the exports the vendor files import. */
function frameworkTable(imports) {
  const lines = [];
  const entries = [];
  [...imports].forEach(([module, names], i) => {
    const bound = names.map((name) => `${name} as m${i}_${name}`);
    lines.push(`import { ${bound.join(', ')} } from ${JSON.stringify(module)};`);
    entries.push(
      `${JSON.stringify(module)}: { ${names.map((name) => `${name}: m${i}_${name}`).join(', ')} }`,
    );
  });
  lines.push(`export const frameworkModules = { ${entries.join(', ')} };`);
  return {
    name: 'framework-table',
    enforce: 'pre',
    load(id) {
      return id === FRAMEWORK_TABLE ? lines.join('\n') : null;
    },
  };
}

/** What the vendor files built on the framework take from the library: the held modules and their exports. */
async function sharedFramework(vendors) {
  const held = await libraryFramework(vendors);
  const imports = new Map();
  const bundledBy = new Map();
  for (const [name, vendor] of Object.entries(vendors)) {
    if (!vendor.framework) continue;
    const { names, bundled } = await frameworkImports(vendor, held);
    for (const [module, list] of names)
      imports.set(module, [...new Set([...(imports.get(module) ?? []), ...list])].sort());
    // Two vendor files with a framework module of their own would each carry a copy.
    for (const module of bundled) {
      if (bundledBy.has(module))
        throw new Error(`the vendor files ${bundledBy.get(module)} and ${name} both bundle ${module}`);
      bundledBy.set(module, name);
    }
  }
  return { held, imports };
}

/** One vendor file: a classic script that leaves its module in `veskVendor`. */
function vendorBuild(name, vendor, framework) {
  const stub = join(root, 'scripts/stubs/unused.mjs');
  return build({
    ...quiet,
    // A classic script has no import.meta: the GL renderer's reads of it then find no address,
    // as its set worker address makes them unused.
    define: { ...production, 'import.meta': '{}' },
    plugins: vendor.framework ? [frameworkFromLibrary(framework.imports, framework.held)] : [],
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

// The files whose helpers every bridge module shares; the built page loads them once, as one module.
const SHARED_BRIDGE_ENTRY = 'src/bridge/bridgeRuntime.ts';
const SHARED_BRIDGE_MODULE = 'bridgeRuntime';
const SHARED_BRIDGE_STUB = '\0bridge-runtime';

/** The shared helpers as a loader module of their own, and the names they export. */
async function sharedBridgeBuild() {
  const [result] = [].concat(
    await build({
      ...quiet,
      build: {
        outDir: join(dist, 'vesk'),
        emptyOutDir: false,
        copyPublicDir: false,
        minify: true,
        lib: {
          entry: join(root, SHARED_BRIDGE_ENTRY),
          name: 'veskBridgeRuntime',
          formats: ['umd'],
          fileName: () => `${SHARED_BRIDGE_MODULE}.js`,
        },
      },
    }),
  );
  const chunk = result.output.find((o) => o.type === 'chunk' && o.isEntry);
  const files = Object.keys(chunk.modules).filter((id) => !id.startsWith('\0'));
  return { exports: chunk.exports, files: new Set(files) };
}

/**
 * In a bridge module, the shared helpers give way to stand-ins that call the loaded module's:
 * the module declares itself on the library and the shared module, and registers with both.
 */
function sharedBridgeStubs(shared, moduleId) {
  const forwards = shared.exports
    .filter((name) => name !== 'bridgeModule')
    .map((name) => `export const ${name} = (...args) => shared.${name}(...args);`);
  const code = [
    'let shared;',
    'export function bridgeModule(register) {',
    '  const define = window.define;',
    "  if (!define) throw new Error('The module loader is not loaded.');",
    // Named, so the start-up modules can share one file and still load one by one.
    `  define(${JSON.stringify(moduleId)}, ['vesk', '${SHARED_BRIDGE_MODULE}'], (vesk, runtime) => {`,
    '    shared = runtime;',
    '    register(runtime.prologue(vesk));',
    '  });',
    '}',
    ...forwards,
  ].join('\n');
  return {
    name: 'shared-bridge-runtime',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === SHARED_BRIDGE_STUB) return source;
      if (!importer) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && shared.files.has(resolved.id) ? SHARED_BRIDGE_STUB : null;
    },
    load(id) {
      return id === SHARED_BRIDGE_STUB ? code : null;
    },
  };
}

// A classic script: bridge modules reach the library only through the loader.
function scriptBuild(entry, outFile, plugins = []) {
  return build({
    ...quiet,
    plugins,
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
  await writeMinifiedLoader();
}

/** The module loader, minified, under its licence comment: every start loads it. */
async function writeMinifiedLoader() {
  const text = await readFile(require.resolve('requirejs/require.js'), 'utf8');
  const licence = text.match(/^\/\*\*[\s\S]*?@license[\s\S]*?\*\//);
  if (!licence) throw new Error('the module loader has no licence comment where the build expects it');
  const { code, errors } = await minify('require.js', text, { compress: {}, mangle: { toplevel: false } });
  if (errors.length > 0) throw new Error(`the module loader did not minify: ${errors[0].message}`);
  await mkdir(join(dist, 'vendor/requirejs'), { recursive: true });
  await writeFile(join(dist, 'vendor/requirejs/require.js'), `${licence[0]}\n${code}`);
}

/**
 * The default style's tiles, beside it as its relative addresses resolve, cut from the data the
 * demo server serves: the packaged page then shows the style offline, over file:// too.
 */
async function writeStyleTiles() {
  const dir = join(dist, 'resource/data');
  const style = JSON.parse(await readFile(join(dir, 'style.json'), 'utf8'));
  for (const source of Object.values(style.sources)) {
    if (source.type !== 'vector' || source.tiles?.[0] !== '{z}/{x}/{y}.pbf') continue;
    for (const { z, x, y, bytes } of packagedTiles(source)) {
      await mkdir(join(dir, `${z}/${x}`), { recursive: true });
      await writeFile(join(dir, `${z}/${x}/${y}.pbf`), bytes);
    }
  }
}

const MAX_BRIDGE_MODULE_BYTES = 64 * 1024;

/**
 * The start-up modules, in order, in one file the loader fetches once for all of them: one
 * request and one script instead of one each. Each module keeps its own file as well.
 */
async function writeStartupBundle(startup) {
  const parts = await Promise.all(startup.map((m) => readFile(join(dist, 'vesk', `${m}.js`), 'utf8')));
  await writeFile(join(dist, STARTUP_BUNDLE), parts.map((p) => p.trimEnd()).join('\n') + '\n');
}

async function main() {
  const started = Date.now();
  await rm(dist, { recursive: true, force: true });
  await mkdir(dist, { recursive: true });
  const { startup, all: modules } = await bridgeModuleNames();
  const vendors = await vendorFiles();
  const sharing = sharedBridgeBuild();
  const framework = await sharedFramework(vendors);
  const jobs = [
    libraryBuild(vendors, framework),
    topologyBuild(),
    ...Object.entries(vendors).map(([name, vendor]) => vendorBuild(name, vendor, framework)),
    scriptBuild(join(root, 'src/page/main.ts'), join(dist, 'main.js')),
    scriptBuild(join(root, 'src/page/exportJS.ts'), join(dist, 'exportJS.js')),
    sharing,
    ...modules.map(async (m) => {
      const stubs = sharedBridgeStubs(await sharing, m);
      return scriptBuild(join(root, 'src/bridge', `${m}.ts`), join(dist, 'vesk', `${m}.js`), [stubs]);
    }),
  ];
  await Promise.all(jobs);
  await compileLibraryBodyOnLoad();
  await copyVendor();
  await writeStyleTiles();
  // A bridge module that bundled library code would carry a second copy of the classes.
  for (const m of [SHARED_BRIDGE_MODULE, ...modules]) {
    const { size } = await stat(join(dist, 'vesk', `${m}.js`));
    if (size > MAX_BRIDGE_MODULE_BYTES)
      throw new Error(`bridge module ${m} is ${size} bytes: does it import library code?`);
  }
  await writeStartupBundle(startup);
  const start = await startScriptBytes(dist, startup);
  if (start.total > START_SCRIPT_BUDGET)
    throw new Error(
      `the scripts loaded at start take ${start.total / KB} kB gzipped, past the budget of ${START_SCRIPT_BUDGET / KB} kB`,
    );
  await writeFile(join(dist, 'build-info.json'), JSON.stringify({ modules: modules.length }) + '\n');
  console.log(`built dist/ with ${modules.length} bridge modules in ${Date.now() - started} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
