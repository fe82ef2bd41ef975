import { describe, expect, it } from 'vitest';
import proj4 from 'proj4';
import { get as getProjection } from 'ol/proj';
import { get as getTransform } from 'ol/proj/transforms';
import { Deserializer } from '../../src/library/core/Deserializer';
import { registerProjections } from '../../src/library/sfs/crs/projections';

// Every library module but the start-up, loaded before anything else of this file runs.
const modules = import.meta.glob(['../../src/library/**/*.ts', '!../../src/library/index.ts']);

// tslib's CommonJS build, which dependencies load under Node, puts its helpers on the global.
const ownGlobals = () =>
  Object.keys(window)
    .filter((name) => !name.startsWith('__'))
    .sort();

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

const pristine = pageState();
const loaded = Object.keys(modules).length;
for (const load of Object.values(modules)) await load();
const afterImports = pageState();
await import('../../src/library/index');
const afterStartUp = pageState();

describe('importing library modules', () => {
  it('loads every module of the library', () => {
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

  it('start-up registers the projections and classes and sets the page globals', () => {
    expect(afterStartUp.ourProjections).toEqual(['EPSG:4490', 'EPSG:4509', 'EPSG:2436', 'baidu', 'gcj02']);
    expect(afterStartUp.epsg4326Axes).toBe('enu');
    expect(afterStartUp.cgcsToMercator).toBe(true);
    expect(afterStartUp.registered).toBe(true);
    // Only the library's codes: not every definition the projection library ships.
    expect(getProjection('EPSG:4269')).toBeNull();
    expect(afterStartUp.globals.filter((name) => !pristine.globals.includes(name))).toEqual(
      expect.arrayContaining(['vesk', 'gatherInfo']),
    );
    expect(afterStartUp.proj4Codes.filter((code) => !pristine.proj4Codes.includes(code))).toEqual([
      'EPSG:2436',
      'EPSG:4490',
      'EPSG:4509',
    ]);
  });

  it('start-up registration runs once: a second call changes nothing', () => {
    const cgcs = getProjection('EPSG:4490');
    const toBaidu = getTransform('EPSG:4490', 'baidu');
    registerProjections();
    expect(getProjection('EPSG:4490')).toBe(cgcs);
    expect(getTransform('EPSG:4490', 'baidu')).toBe(toBaidu);
  });
});
