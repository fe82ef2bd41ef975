/*
 * Checks the graphic record and the set that holds selected graphics. A graphic finds its geometry
 * through its own geometry, its element or its feature, and stores just the members it was given.
 * The selection set compares graphics by identity, so many tests use graphics with equal content
 * to tell the same object from a similar one.
 */
import { describe, expect, it } from 'vitest';
import { Graphic } from '../../../src/library/carto/Graphic';
import { GraphicSelectionSet } from '../../../src/library/carto/GraphicSelectionSet';
import { Point } from '../../../src/library/sfs/geom/Point';

const element = { id: 'e1', geometry: new Point({ x: 1, y: 2 }) };
/**
 * Both fixtures hand out one geometry object, so toBe can prove that no copy is made on the way.
 */
const feature = { getGeometry: () => element.geometry };

describe('Graphic', () => {
  // The first row gives both sources with different points, which fixes the precedence: the
  // graphic's own geometry wins over the element's.
  it.each([
    ['geometry and element', { geometry: new Point({ x: 9 }), element }, 'geometry'],
    ['only an element', { element }, 'element'],
    ['a feature with getGeometry', { feature }, 'element'],
    ['a feature with a geometry member', { feature: { geometry: element.geometry } }, 'element'],
    ['no members', {}, null],
  ] as const)('answers getGeometry for %s', (_name, options, source) => {
    const g = new Graphic(options);
    const expected =
      source === 'geometry'
        ? (options as { geometry: Point }).geometry
        : source === 'element'
          ? element.geometry
          : null;
    expect(g.getGeometry()).toBe(expected);
  });

  it('sets only the members the options name; JSON shows just those', () => {
    const layer = { name: 'layer' };
    expect(Object.keys(new Graphic({ layer, element }))).toEqual(['layer', 'element']);
    // A member given as null counts as named and is kept; one that is left out does not become a
    // property at all.
    expect(Object.keys(new Graphic({ feature: null }))).toEqual(['feature']);
    expect(new Graphic({ feature: null }).feature).toBeNull();
    const bare = new Graphic();
    expect(Object.keys(bare)).toEqual([]);
    expect('layer' in bare).toBe(false);
    expect(bare.getGeometry()).toBeNull();
    expect(JSON.stringify(new Graphic({ element: { id: 'x' } }))).toBe('{"element":{"id":"x"}}');
  });

  it('contains that very geometry, not a copy', () => {
    const g = new Graphic({ element });
    expect(g.contains(element.geometry)).toBe(true);
    expect(g.contains(element.geometry.copy())).toBe(false);
    // A bare graphic answers null for its geometry, yet it must not count as containing null, so
    // comparing the two values is not enough.
    expect(new Graphic().contains(null)).toBe(false);
  });
});

describe('GraphicSelectionSet', () => {
  it('keeps graphics once each, by identity, in adding order', () => {
    const set = new GraphicSelectionSet();
    const a = new Graphic({ element });
    const b = new Graphic({ element });
    set.add(a);
    set.add(a);
    set.add(b);
    expect(set.getCount()).toBe(2);
    // Indexes outside the list, 2 and -1 here, give undefined and do not throw.
    expect([set.getGraphic(0), set.getGraphic(1), set.getGraphic(2), set.getGraphic(-1)]).toEqual([
      a,
      b,
      undefined,
      undefined,
    ]);
    expect([set.isExist(a), set.isExist(new Graphic({ element }))]).toEqual([true, false]);
  });

  it('removes only the object given and nothing for a stranger', () => {
    const set = new GraphicSelectionSet();
    const a = new Graphic({ element });
    const b = new Graphic({ element });
    set.add(a);
    set.add(b);
    set.remove(new Graphic({ element }));
    expect(set.getCount()).toBe(2);
    set.remove(a);
    expect(set.graphiclist).toEqual([b]);
    // a and b have equal content, so the toEqual above would also pass had b been removed;
    // identity settles which one stayed.
    expect(set.graphiclist[0]).toBe(b);
  });

  it('clears into a new list; a list taken before keeps its entries', () => {
    const set = new GraphicSelectionSet();
    set.add(new Graphic());
    const before = set.graphiclist;
    set.clear();
    // Emptying the array in place would also empty the list taken earlier, whose length must
    // remain 1.
    expect([set.getCount(), before.length]).toEqual([0, 1]);
    expect(JSON.parse(JSON.stringify(set))).toEqual({ graphiclist: [] });
  });
});
