/*
 * Shows that importing library modules leaves the page and the class prototypes alone, and that
 * registration is the work of the start-up module. The steps run at top level in a fixed order:
 * snapshot the page, load the modules one by one and record their classes, snapshot again, import
 * the index, snapshot once more. The tests then mostly compare these records, because a module
 * load can be neither undone nor repeated. As a second witness, declaredMembers reads the class
 * sources with the TypeScript parser.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import proj4 from 'proj4';
import { get as getProjection } from 'ol/proj';
import { get as getTransform } from 'ol/proj/transforms';
import { Deserializer } from '../../src/library/core/Deserializer';
import { registerProjections } from '../../src/library/sfs/crs/projections';
import { layerServices } from '../../src/library/carto/layer/layerServices';
import { windowDrag } from '../../src/library/widget/windowDrag';
import { TDTBlankService } from '../../src/library/zorv/blank/TDTBlankService';
import { Description } from '../../src/library/zorv/Description';
import { InfoWindowControl } from '../../src/library/control/InfoWindowControl';
import { RestHttp } from '../../src/library/core/RestHttp';
import { BoxSelectTool } from '../../src/library/interact/BoxSelectTool';
import { DrawTool } from '../../src/library/draw/DrawTool';

// Every library module but the start-up, loaded before anything else of this file runs.
const modules = import.meta.glob(['../../src/library/**/*.ts', '!../../src/library/index.ts']);

// tslib's CommonJS build, which dependencies load under Node, puts its helpers on the global.
const ownGlobals = () =>
  Object.keys(window)
    .filter((name) => !name.startsWith('__'))
    .sort();

/**
 * Reads the places where start-up leaves traces as plain values that toEqual can compare: window
 * keys, proj4 definitions, OpenLayers projections and transforms, and the type registry.
 * ourProjections keeps only the codes that resolve, so an empty list means that none of the five
 * is registered.
 */
function pageState() {
  const epsg4326 = getProjection('EPSG:4326');
  return {
    globals: ownGlobals(),
    proj4Codes: Object.keys(proj4.defs).sort(),
    ourProjections: ['EPSG:4490', 'EPSG:4509', 'EPSG:2436', 'baidu', 'gcj02'].filter((c) => getProjection(c)),
    epsg4326Axes: epsg4326?.getAxisOrientation(),
    cgcsToMercator: Boolean(getTransform('EPSG:4490', 'EPSG:3857')),
    registered: new Deserializer().exist('Point'),
  };
}

type Table = Record<PropertyKey, PropertyDescriptor>;

/** A prototype's own members, names in order with their descriptors. */
function tableOf(prototype: object): [string, Table] {
  // A member added, removed or moved shows in the joined names, a replaced function in the
  // descriptors. Taking descriptors also avoids running getters on a bare prototype.
  return [Reflect.ownKeys(prototype).map(String).join(' '), Object.getOwnPropertyDescriptors(prototype)];
}

// Each exported class's prototype as its module left it, and where the class is declared.
const tables = new Map<
  string,
  { prototype: object; declared: string; first: [string, Table]; parent: object | null }
>();
/**
 * Has to run right after a module has loaded, so that "first" is noted before the modules loaded
 * later could alter the prototype.
 */
function recordClasses(path: string, module: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(module)) {
    // Arrow functions and plain values are passed over here. An ordinary function has a prototype
    // and is recorded too, but declaredMembers later finds no class for it.
    if (typeof value !== 'function' || !value.prototype) continue;
    // A class re-exported elsewhere gets a second entry under that path. No declaration is found
    // there, so the entry is left out of the comparison with the sources.
    const id = `${path}#${name}`;
    if (!tables.has(id))
      tables.set(id, {
        prototype: value.prototype,
        declared: path,
        first: tableOf(value.prototype),
        parent: Object.getPrototypeOf(value.prototype) as object | null,
      });
  }
}

/**
 * The static imports at the top have already been evaluated at this point, so the first test also
 * checks this snapshot against fixed values.
 */
const pristine = pageState();
const loaded = Object.keys(modules).length;
// Awaited one after another, not in parallel, so that a module's classes are recorded before the
// next load begins.
for (const [path, load] of Object.entries(modules))
  recordClasses(path, (await load()) as Record<string, unknown>);
const afterImports = pageState();
/**
 * These must be read before the index is imported, as the empty state cannot be seen afterwards.
 */
const handedBeforeStartUp = [layerServices(), windowDrag()];
const boxSelectionDrewBeforeStartUp = BoxSelectTool.prototype instanceof DrawTool;
/**
 * Tables and parents are captured before start-up because start-up itself changes a prototype
 * chain: it puts DrawTool under BoxSelectTool.
 */
const tablesAfterImports = new Map([...tables].map(([id, { prototype }]) => [id, tableOf(prototype)]));
const parentsAfterImports = new Map(
  [...tables].map(([id, { prototype }]) => [id, Object.getPrototypeOf(prototype)]),
);
// A static import would be hoisted and would run start-up before the snapshots above.
await import('../../src/library/index');
const afterStartUp = pageState();

describe('importing library modules', () => {
  it('loads every module of the library', () => {
    // Guards against a glob that matches little or nothing, with which the later checks would pass
    // on an empty set.
    expect(loaded).toBeGreaterThan(500);
  });

  it('registers nothing and sets no page global until start-up', () => {
    expect(pristine).toMatchObject({
      ourProjections: [],
      epsg4326Axes: 'neu',
      cgcsToMercator: false,
      registered: false,
    });
    expect(afterImports).toEqual(pristine);
  });

  it('changes no class prototype: each is what its class declares, and stays so while every other module loads', () => {
    // A class counts as changed when its member names or their order, its parent prototype or one
    // of its descriptors differs from the state noted just after its module loaded.
    const changed = [...tables].filter(([id, { first, parent }]) => {
      const [names, descriptors] = tablesAfterImports.get(id)!;
      return (
        names !== first[0] ||
        parentsAfterImports.get(id) !== parent ||
        !Object.keys(descriptors).every((k) => sameDescriptor(descriptors[k], first[1][k]))
      );
    });
    expect(changed.map(([id]) => id)).toEqual([]);
    const undeclared: string[] = [];
    let compared = 0;
    // The comparison with the source text catches what the one above cannot: a change made while
    // the class's own module was still loading, before "first" was noted.
    for (const [id, { declared }] of tables) {
      const members = declaredMembers(declared, id.split('#')[1]);
      if (!members) continue;
      // Counts the classes really compared, so that a parser finding no declarations cannot let
      // the test pass.
      compared++;
      if (tablesAfterImports.get(id)![0] !== members.join(' ')) undeclared.push(id);
    }
    expect(undeclared).toEqual([]);
    expect(compared).toBeGreaterThan(800);
  });

  it('start-up registers the projections and classes and sets the page globals', () => {
    expect(afterStartUp.ourProjections).toEqual(['EPSG:4490', 'EPSG:4509', 'EPSG:2436', 'baidu', 'gcj02']);
    // The axis order goes from "neu", latitude first, to "enu", longitude first.
    expect(afterStartUp.epsg4326Axes).toBe('enu');
    expect(afterStartUp.cgcsToMercator).toBe(true);
    expect(afterStartUp.registered).toBe(true);
    // Only the library's codes: not every definition the projection library ships.
    expect(getProjection('EPSG:4269')).toBeNull();
    expect(afterStartUp.globals.filter((name) => !pristine.globals.includes(name))).toEqual(
      expect.arrayContaining(['vesk', 'gatherInfo']),
    );
    // baidu and gcj02 resolve in OpenLayers but are not among the codes added to proj4.
    expect(afterStartUp.proj4Codes.filter((code) => !pristine.proj4Codes.includes(code))).toEqual([
      'EPSG:2436',
      'EPSG:4490',
      'EPSG:4509',
    ]);
  });

  it('start-up, not an import, hands the layers their service makers, the box selection its base and the popups the window drag', () => {
    expect(handedBeforeStartUp).toEqual([null, null]);
    expect([boxSelectionDrewBeforeStartUp, BoxSelectTool.prototype instanceof DrawTool]).toEqual([
      false,
      true,
    ]);
    expect(new BoxSelectTool().cursor).toBe('crosshair');
    expect(layerServices()?.usageRecord({ name: 'roads' })).toBeInstanceOf(Description);
    expect(
      layerServices()?.blankCoverage({ url: 'http://127.0.0.1:9/coverage', http: new RestHttp({}) }),
    ).toBeInstanceOf(TDTBlankService);
    expect(windowDrag()).toBeInstanceOf(InfoWindowControl);
  });

  it('start-up registration runs once: a second call changes nothing', () => {
    const cgcs = getProjection('EPSG:4490');
    const toBaidu = getTransform('EPSG:4490', 'baidu');
    registerProjections();
    // Identity is tested, not equality: a second run that built new objects and registered them
    // would fail here.
    expect(getProjection('EPSG:4490')).toBe(cgcs);
    expect(getTransform('EPSG:4490', 'baidu')).toBe(toBaidu);
  });
});

/**
 * Functions are compared by identity and the flags by value. A member missing on one side counts
 * as different, and two missing ones count as the same.
 */
function sameDescriptor(a: PropertyDescriptor | undefined, b: PropertyDescriptor | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.value === b.value &&
    a.get === b.get &&
    a.set === b.set &&
    a.writable === b.writable &&
    a.enumerable === b.enumerable &&
    a.configurable === b.configurable
  );
}

/**
 * Parsed files by module path, so a module with several classes is read and parsed once.
 */
const sources = new Map<string, ts.SourceFile>();

/**
 * The prototype members a class declaration gives: the constructor, then its methods and
 * accessors in their order. Null when the module declares no class of that name.
 */
function declaredMembers(path: string, name: string): string[] | null {
  let source = sources.get(path);
  if (!source) {
    // The glob keys are relative to this test file, so they resolve against its own URL.
    const file = fileURLToPath(new URL(path, import.meta.url));
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    sources.set(path, source);
  }
  // Only top-level class declarations are searched. A class made in an expression or inside a
  // function gives null.
  const declaration = source.statements.find(
    (s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && s.name?.text === name,
  );
  if (!declaration) return null;
  // A class prototype holds its constructor first, whether or not the source writes one.
  const members = ['constructor'];
  for (const member of declaration.members) {
    // Overload signatures and abstract methods have no body and leave nothing on the prototype.
    const isMethod = ts.isMethodDeclaration(member) && member.body !== undefined;
    if (!isMethod && !ts.isGetAccessor(member) && !ts.isSetAccessor(member)) continue;
    // Static members live on the constructor, not on the prototype.
    if (ts.getModifiers(member)?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword)) continue;
    const key = ts.isIdentifier(member.name) || ts.isStringLiteral(member.name) ? member.name.text : null;
    // The key of a computed or private name is not known from the syntax, so the whole class is
    // given up rather than compared with a partial list.
    if (key === null) return null;
    // A getter and a setter of one name make a single property, which keeps the place of whichever
    // comes first.
    if (!members.includes(key)) members.push(key);
  }
  return members;
}
