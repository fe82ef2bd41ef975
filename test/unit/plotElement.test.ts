/*
 * Checks a plot, which holds control points plus a rotate and a centre handle, and the element
 * that owns such a plot together with an algorithm and child elements. Much of it concerns object
 * identity: toBe marks what is shared or changed in place, not.toBe what must be a separate
 * object. The plot cases cover lookup, moving and turning by flags, and placing the handles from
 * drawn geometries. The element cases cover JSON member order, copying, and taking over content
 * from a newer element.
 */
import { describe, expect, it } from 'vitest';
import { Plot } from '../../src/library/sfs/entity/element/Plot';
import { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { Attribute } from '../../src/library/sfs/entity/element/Attribute';
import { Point } from '../../src/library/sfs/geom/Point';
import { Envelope } from '../../src/library/sfs/geom/Envelope';
import { typeTag } from '../../src/library/core/lang/typeTag';

const pt = (x: number, y: number) => new Point({ x, y });
/**
 * Leaves z out, so comparisons made through this helper say nothing about it.
 */
const xy = (p: Point) => [p.x, p.y];

/**
 * Points go in one at a time in the given order; both handles keep their starting position unless
 * a test sets them.
 */
function plotWith(...points: [number, number][]) {
  const plot = new Plot();
  for (const [x, y] of points) plot.addControlPoint(pt(x, y));
  return plot;
}

describe('Plot', () => {
  it('starts empty with both handles at 0, 0, 0 and writes its members in order', () => {
    const plot = new Plot();
    // Arrays are compared in order, so moving a member in the output fails here even when the
    // values are unchanged.
    expect(Object.keys(JSON.parse(JSON.stringify(plot)))).toEqual([
      '$type',
      'controlPoints',
      'rotatePoint',
      'centerPoint',
    ]);
    expect(plot.$type).toBe(typeTag('Plot'));
    expect(plot.controlPointCount()).toBe(0);
    expect([plot.rotatePoint.x, plot.rotatePoint.y, plot.rotatePoint.z]).toEqual([0, 0, 0]);
    expect([plot.centerPoint.x, plot.centerPoint.y, plot.centerPoint.z]).toEqual([0, 0, 0]);
  });

  it('setControlPoints empties the list handed out earlier and shares the point objects', () => {
    const plot = plotWith([1, 1], [2, 2], [3, 3]);
    const earlier = plot.getControlPoints();
    const a = pt(5, 5);
    const b = pt(6, 6);
    const given = [a, b];
    plot.setControlPoints(given);
    // The getter hands out the live list, not a snapshot, so a caller still holding it sees it
    // emptied once new points are set.
    expect(earlier).toEqual([]);
    expect(plot.getControlPoints()).not.toBe(given);
    expect(plot.getControlPoints()[0]).toBe(a);
    expect(plot.controlPointCount()).toBe(2);
    const held = plot.getControlPoints();
    // Passing the plot its own list is the awkward case: emptying the old list first would wipe
    // the points being set. Both points and the list itself must survive.
    plot.setControlPoints(held);
    expect(plot.getControlPoints()).toBe(held);
    expect(held).toHaveLength(2);
  });

  it('finds control points and handles by coordinates within 1e-12', () => {
    const plot = plotWith([1, 1], [2, 2]);
    // Off by 5e-13 in y, which is inside the tolerance, so the second point still matches.
    expect(plot.findControPointIndex(pt(2, 2 + 5e-13))).toBe(1);
    expect(plot.findControPointIndex(pt(9, 9))).toBe(-1);
    expect(plot.findControPointIndex(null)).toBe(-1);
    expect(plot.findControlPoint(pt(1, 1))).toBe(plot.getControlPoints()[0]);
    expect(plot.findControlPoint(null)).toBeNull();
    expect(plot.isControlPoint(pt(2, 2))).toBe(true);
    expect(plot.isControlPoint(null)).toBe(false);
    // The handle is at 0, 0, 0 and the probe has z = 7, so a match shows that z is not compared.
    expect(plot.isRotatePoint(new Point({ z: 7 }))).toBe(true);
    // A difference of exactly 1e-12 is already too far: the limit itself is excluded.
    expect(plot.isCenterPoint(pt(0, 1e-12))).toBe(false);
    expect(plot.isCenterPoint(undefined)).toBe(false);
  });

  it.each([2, 10])('offset with flags %i translates every point', (flags) => {
    const plot = plotWith([1, 1], [2, 3]);
    plot.centerPoint = pt(4, 4);
    plot.rotatePoint = pt(5, 6);
    // 10 is 2 + 8, the translate and turn values together. Translation wins, and the argument
    // carries no cos or sin for a turn.
    plot.offset({ x: 10, y: 5 }, flags);
    expect(plot.getControlPoints().map(xy)).toEqual([
      [11, 6],
      [12, 8],
    ]);
    expect(xy(plot.rotatePoint)).toEqual([15, 11]);
    expect(xy(plot.centerPoint)).toEqual([14, 9]);
  });

  it('offset with flags 8 turns the rotate handle and control points about the fixed centre', () => {
    const plot = plotWith([4, 3]);
    plot.centerPoint = pt(3, 3);
    plot.rotatePoint = pt(3, 5);
    // cos 0 and sin 1 make a quarter turn to the left about (3, 3). The control point's offset (1,
    // 0) becomes (0, 1), giving (3, 4); the handle's (0, 2) becomes (-2, 0), giving (1, 3).
    plot.offset({ cos: 0, sin: 1 }, 8);
    expect(xy(plot.getControlPoints()[0])).toEqual([3, 4]);
    expect(xy(plot.rotatePoint)).toEqual([1, 3]);
    expect(xy(plot.centerPoint)).toEqual([3, 3]);
  });

  it('offset without a known flag moves nothing', () => {
    const plot = plotWith([1, 1]);
    plot.offset({ x: 1, y: 1 }, 4);
    expect(xy(plot.getControlPoints()[0])).toEqual([1, 1]);
  });

  it('update puts the centre at the envelope middle and the rotate handle halfway to the first control point, in place', () => {
    const plot = plotWith([10, 20]);
    // Both handles are fetched before the update and read after it, so the new coordinates must
    // have been written into these same objects.
    const center = plot.getCenterPoint();
    const rotate = plot.getRotatePoint();
    const box = new Envelope({ minx: 0, maxx: 10, miny: 0, maxy: 20, spatialReference: 3857 });
    plot.update([box]);
    expect(plot.getCenterPoint()).toBe(center);
    expect(xy(center)).toEqual([5, 10]);
    // Halfway between the new centre (5, 10) and the control point (10, 20). The centre has to be
    // placed first, since the handle is measured from it.
    expect(xy(rotate)).toEqual([7.5, 15]);
    expect(center.spatialReference).toBe(3857);
    expect(rotate.spatialReference).toBe(3857);
  });

  it('update takes the last geometry spatial reference and the union of all envelopes', () => {
    const plot = plotWith([0, 0]);
    // Together the points span x from -2 to 2 and y from 0 to 4, so the centre is (0, 2). Halfway
    // from there to the control point at the origin is (0, 1).
    plot.update([
      new Point({ x: -2, y: 0, spatialReference: 4326 }),
      new Point({ x: 2, y: 4, spatialReference: 4490 }),
    ]);
    expect(xy(plot.centerPoint)).toEqual([0, 2]);
    expect(plot.centerPoint.spatialReference).toBe(4490);
    expect(xy(plot.rotatePoint)).toEqual([0, 1]);
  });

  it('copy holds new point objects with the same coordinates', () => {
    const plot = plotWith([1, 2], [3, 4]);
    plot.rotatePoint = pt(7, 8);
    const copy = plot.copy();
    expect(copy).toBeInstanceOf(Plot);
    // Sharing the points would let an edit of the copy move the original as well.
    expect(copy.getControlPoints()[0]).not.toBe(plot.getControlPoints()[0]);
    expect(copy.getControlPoints().map(xy)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(copy.rotatePoint).not.toBe(plot.rotatePoint);
    expect(xy(copy.rotatePoint)).toEqual([7, 8]);
  });
});

/**
 * A stub that draws nothing; it serves mainly as an object whose identity can be followed through
 * copy and replace.
 */
const algorithm = { minCpt: 2, maxCpt: 2, createGeometries: () => [] };

describe('PlotElement', () => {
  it('starts with an empty plot, no algorithm and no children; JSON lists attributeSet, id, $type, elements, plot', () => {
    const element = new PlotElement();
    const json = JSON.parse(JSON.stringify(element)) as Record<string, unknown>;
    // Name, kind, tag and algorithm were never set and are absent rather than null, whereas an id
    // is present without being given.
    expect(Object.keys(json)).toEqual(['attributeSet', 'id', '$type', 'elements', 'plot']);
    expect(json.$type).toBe(typeTag('PlotElement'));
    expect(json.elements).toEqual([]);
    const plot = json.plot as {
      $type: string;
      controlPoints: unknown[];
      rotatePoint: Point;
      centerPoint: Point;
    };
    expect(plot.$type).toBe(typeTag('Plot'));
    expect(plot.controlPoints).toEqual([]);
    expect([plot.rotatePoint.x, plot.rotatePoint.y, plot.rotatePoint.z]).toEqual([0, 0, 0]);
    expect([plot.centerPoint.x, plot.centerPoint.y, plot.centerPoint.z]).toEqual([0, 0, 0]);
  });

  it('lists every member in its wire order and never writes parent links', () => {
    const element = new PlotElement({
      name: 'n',
      kind: 'k',
      tag: { toolId: 't' },
      algorithm: { ...algorithm },
    });
    element.add(new Element());
    element.reset();
    const json = JSON.parse(JSON.stringify(element)) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'name',
      'kind',
      'attributeSet',
      'id',
      'tag',
      '$type',
      'elements',
      'algorithm',
      'plot',
    ]);
    // The child does point back at its element, as the next check shows. Writing that link would
    // make the JSON circular.
    expect(Object.keys((json.elements as object[])[0])).not.toContain('parent');
    expect(element.elements[0].parent).toBe(element);
  });

  it('ignores plot and elements given as options', () => {
    // The cast gets the two members past the type checker; at run time they must have no effect on
    // the new element.
    const element = new PlotElement({ plot: plotWith([1, 1]), elements: [new Element()] } as never);
    expect(element.plot.controlPointCount()).toBe(0);
    expect(element.getCount()).toBe(0);
  });

  it('copy gives fresh ids to it and every child, a copied plot and the same algorithm', () => {
    const element = new PlotElement({ id: 'p', algorithm });
    element.plot.addControlPoint(pt(1, 2));
    element.add(new Element({ id: 'c1' }));
    element.add(new Element({ id: 'c2' }));
    const copy = element.copy();
    expect(copy).toBeInstanceOf(PlotElement);
    const ids = [copy.id, ...copy.elements.map((c) => c.id)];
    // Three new ids and three old ones must all differ, which rules out both reused and repeated
    // ids.
    expect(new Set([...ids, 'p', 'c1', 'c2']).size).toBe(6);
    expect(copy.algorithm).toBe(algorithm);
    expect(copy.plot).not.toBe(element.plot);
    expect(copy.plot.getControlPoints()[0]).not.toBe(element.plot.getControlPoints()[0]);
    expect(xy(copy.plot.getControlPoints()[0])).toEqual([1, 2]);
    // Copied children arrive without a parent link, unlike children attached through add.
    expect(copy.elements.every((c) => c.parent === undefined)).toBe(true);
  });

  it('replace takes the newer algorithm, plot, children content by id and attributes; keeps its own identity', () => {
    const own = new PlotElement({ id: 'p', name: 'mine', kind: 'arrow', tag: 't' });
    const keep = new Element({ id: 'b' });
    const keepGeometry = pt(0, 0);
    keep.geometry = keepGeometry;
    own.add(new Element({ id: 'a' }));
    own.add(keep);
    const newer = new PlotElement({ id: 'p2', name: 'theirs', algorithm });
    const child = new Element({ id: 'a', geometry: pt(5, 5) });
    child.attributeSet.add(new Attribute({ name: 'x' }));
    newer.add(child);
    newer.attributeSet.add(new Attribute({ name: 'set' }));
    // Child a has a counterpart in the newer element, while b has none, so both the matched and
    // the unmatched path are exercised.
    own.replace(newer);
    expect(own.algorithm).toBe(algorithm);
    // The plot is taken over by reference, so afterwards both elements hold the same one and a
    // change through either shows in both.
    expect(own.plot).toBe(newer.plot);
    expect((own.elements[0] as Element).geometry).toBe(child.geometry);
    expect(own.elements[0].attributeSet).toBe(child.attributeSet);
    // The existing child object stays in the list and only its geometry and attributes are
    // swapped, so references held to it remain valid.
    expect(own.elements[0]).not.toBe(child);
    expect((own.elements[1] as Element).geometry).toBe(keepGeometry);
    expect(own.attributeSet).toBe(newer.attributeSet);
    expect([own.id, own.name, own.kind, own.tag]).toEqual(['p', 'mine', 'arrow', 't']);
    // Without a newer element the call must not throw or clear the algorithm taken over before.
    own.replace(undefined);
    expect(own.algorithm).toBe(algorithm);
  });
});
