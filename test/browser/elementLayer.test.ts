/*
 * Covers the element layer and its canvas variant on a real map: stacking order, listing,
 * selection and edit handles, hit tests, pointer events and print records. `useMapPerTest` hands
 * each test its map through the shared `map` and `ol`. The usual path is to make elements with
 * `at` or `line`, put a layer on the map with `onMap`, and then look at the feature that `lookup`
 * finds, at its z-index through `zOf`, or at the drawn colour through `colourAt`. Hit tests go by
 * what has been drawn, so `renderSync` must run between adding elements and testing a pixel.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type OlMap from 'ol/Map';
import type Style from 'ol/style/Style';
import type CircleStyle from 'ol/style/Circle';
import type { Map } from '../../src/library/carto/map/Map';
import { useMapPerTest } from '../support/mapElement';
import { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';
import { CanvasLayer } from '../../src/library/carto/layer/element/CanvasLayer';
import { Graphic } from '../../src/library/carto/Graphic';
import type { ElementFeature } from '../../src/library/carto/layer/element/elementFeature';
import { Element } from '../../src/library/sfs/entity/element/Element';
import { CompositeElement } from '../../src/library/sfs/entity/element/CompositeElement';
import { PlotElement } from '../../src/library/sfs/entity/element/PlotElement';
import { Point } from '../../src/library/sfs/geom/Point';
import { Circle } from '../../src/library/sfs/geom/Circle';
import { Polyline } from '../../src/library/sfs/geom/Polyline';
import { Path } from '../../src/library/sfs/geom/Path';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { SimpleLineSymbol } from '../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleFillSymbol } from '../../src/library/sfs/symbol/SimpleFillSymbol';
import { LineCombinedSymbol } from '../../src/library/sfs/symbol/LineCombinedSymbol';
import { PictureMarkerSymbol } from '../../src/library/sfs/symbol/PictureMarkerSymbol';
import { Attribute } from '../../src/library/sfs/entity/element/Attribute';
import { GElement } from '../../src/library/sfs/entity/element/GElement';
import { GElementCollection } from '../../src/library/sfs/entity/element/GElementCollection';
import { Fields } from '../../src/library/sfs/entity/core/Fields';
import { Field } from '../../src/library/sfs/entity/core/Field';
import {
  GroupStatisticsInput,
  KindStatisticsInput,
} from '../../src/library/carto/statistics/StatisticsInput';
import { KindStatisticsItem, StatisticsItem } from '../../src/library/carto/statistics/StatisticsItem';
import { StatisticsField } from '../../src/library/carto/statistics/StatisticsField';
import { KindGroup } from '../../src/library/carto/statistics/KindGroup';
import type {
  GroupStatisticsOutput,
  KindStatisticsOutput,
} from '../../src/library/carto/statistics/StatisticsOutput';
import { mapColour } from '../support/pictures';
import '../support/projections';

/**
 * Shared by the whole file, which is why the helpers below hand a copy to each symbol. An alpha of
 * 255 is fully opaque and reads back as 1 in the drawn styles.
 */
const RED = new Color({ r: 255, g: 0, b: 0, a: 255 });
const GREEN = new Color({ r: 0, g: 255, b: 0, a: 255 });
const BLUE = new Color({ r: 0, g: 0, b: 255, a: 255 });
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const marker = (color: Color, size = 8) =>
  new SimpleMarkerSymbol({ fillColor: color.copy(), borderColor: color.copy(), size, style: 'circle' });
/**
 * The size of a circle marker is its radius in pixels, so the default 8 draws a disc 16 pixels
 * across, without its outline.
 */
const at = (x: number, y: number, color = RED, size = 8) =>
  new Element({ geometry: new Point({ x, y }), symbol: marker(color, size) });

function line(points: [number, number][], width = 2, color = GREEN): Element {
  const path = new Path();
  for (const [x, y] of points) path.addPoint(new Point({ x, y }));
  const polyline = new Polyline();
  polyline.addGeometry(path);
  return new Element({ geometry: polyline, symbol: new SimpleLineSymbol({ color: color.copy(), width }) });
}

let map: Map;
let ol: OlMap;

useMapPerTest({ center: [0, 0], level: 2, projection: 'EPSG:4326' }, (m, o) => {
  map = m;
  ol = o;
});

function onMap(layer: ElementLayer = new ElementLayer({ id: 'l1' })): ElementLayer {
  map.addLayer(layer);
  return layer;
}

/**
 * A pixel is known only after the map has been drawn once; before that the framework answers null.
 */
const pixelOf = (x: number, y: number) => ol.getPixelFromCoordinate([x, y]);
/**
 * A style may be one object or a list, so both come back as a list of z-indexes. The element must
 * be on show, since `lookup` gives null for a hidden one.
 */
const zOf = (layer: ElementLayer, e: unknown) => {
  const style = layer.lookup(e)!.getStyle() as Style | Style[];
  return (Array.isArray(style) ? style : [style]).map((s) => s.getZIndex());
};

/** The colour drawn at a map pixel, read from the framework's canvas. */
const colourAt = (pixel: number[]) => mapColour(ol, pixel);

describe('ElementLayer stacking', () => {
  it('gives a batch rising z-indexes, raises and lowers elements, and draws in that order', () => {
    const layer = onMap();
    const [a, b, c] = [at(0, 0, RED), at(0, 0, GREEN), at(0, 0, BLUE)];
    layer.addElements([a, b, c]);
    // Rounded to two places because steps of 0.01 do not add up exactly in floating point.
    expect([zOf(layer, a)[0], zOf(layer, b)[0], zOf(layer, c)[0]].map((z) => z!.toFixed(2))).toEqual([
      '1.01',
      '1.02',
      '1.03',
    ]);
    expect(colourAt(pixelOf(0, 0))).toEqual([0, 0, 255, 255]);
    // Raising takes the next free step: the batch ended at 1.03, so `a` gets 1.04.
    layer.bringTop(a);
    expect(zOf(layer, a)[0]).toBeCloseTo(1.04, 9);
    expect(colourAt(pixelOf(0, 0))).toEqual([255, 0, 0, 255]);
    layer.update(a, true);
    expect(zOf(layer, a)[0]).toBeCloseTo(1.04, 9);
    // Sending to the bottom uses a negative z-index, below the positive ones the batch was given;
    // blue at 1.03 is then on top again.
    layer.sendBottom(a);
    expect(zOf(layer, a)[0]).toBeCloseTo(-1.01, 9);
    expect(colourAt(pixelOf(0, 0))).toEqual([0, 0, 255, 255]);
    layer.bringTop(b);
    expect(colourAt(pixelOf(0, 0))).toEqual([0, 255, 0, 255]);
  });

  it('gives both parts of a two-style element one z-index, and the next element 0.01 more', () => {
    const layer = onMap();
    const combined = line([
      [0, 0],
      [10, 10],
    ]);
    // One symbol with two lines is drawn as two styles. They share a z-index because the step of
    // 0.01 is taken per element, not per style; otherwise the next element would be 0.02 from the
    // first part.
    combined.symbol = new LineCombinedSymbol({
      lineSymbols: [new SimpleLineSymbol({ width: 4 }), new SimpleLineSymbol({ width: 2 })],
    });
    const next = at(5, 5);
    layer.addElements([combined, next]);
    const [z1, z2] = zOf(layer, combined);
    expect(z1).toBe(z2);
    expect(zOf(layer, next)[0]! - z1!).toBeCloseTo(0.01, 9);
  });

  it('batch-draws composite members with placeholders; one-by-one puts the placeholder first', () => {
    const layer = onMap();
    const composite = new CompositeElement();
    const [m1, m2] = [at(1, 1), at(2, 2)];
    composite.add(m1);
    composite.add(m2);
    layer.addElements([composite]);
    const features = layer.source.getFeatures() as ElementFeature[];
    // Two members and the composite's own placeholder make three features, while `getCount` counts
    // the composite alone.
    expect(features).toHaveLength(3);
    const holder = layer.lookup(composite)!;
    // The placeholder has neither geometry nor style and draws nothing; through it `lookup` still
    // finds a feature for the composite.
    expect([holder.getGeometry(), holder.getStyle()]).toEqual([undefined, null]);
    expect(layer.getCount()).toBe(1);

    const other = onMap(new ElementLayer({ id: 'l2' }));
    const plot = new PlotElement();
    const [p1, p2] = [at(3, 3), at(4, 4)];
    plot.add(p1);
    plot.add(p2);
    const order: unknown[] = [];
    // Wraps the source's method to log the order in which features arrive. `bind` is needed
    // because the original would lose its `this` when called on its own.
    const addFeature = other.source.addFeature.bind(other.source);
    other.source.addFeature = (f) => {
      order.push((f as ElementFeature).Element);
      addFeature(f);
    };
    other.add(plot);
    expect(order).toEqual([plot, p1, p2]);
  });

  it('leaves the layer as it was when a batch fails part-way', () => {
    const layer = onMap();
    layer.addElements([at(0, 0)]);
    const before = [layer.getCount(), layer.source.getFeatures().length, layer.addElement.maxZIndex];
    // Asking this geometry for its type throws, which makes the batch fail at the second of its
    // three elements, when the first may already have been drawn.
    const broken = new Element({
      geometry: {
        getGeometryType() {
          throw new Error('broken geometry');
        },
      } as never,
      symbol: marker(RED),
    });
    expect(() => layer.addElements([at(1, 1), broken, at(2, 2)])).toThrow('broken geometry');
    // The z-index counter must be put back along with the list and the features, or later elements
    // would skip steps.
    expect([layer.getCount(), layer.source.getFeatures().length, layer.addElement.maxZIndex]).toEqual(before);
  });
});

describe('ElementLayer listing', () => {
  it('lists and draws an element once; a mixed batch draws only the new ones', () => {
    const layer = onMap();
    const [a, b] = [at(0, 0), at(1, 1)];
    layer.add(a);
    layer.add(a);
    // `a` is already listed and `b` comes twice in the same batch, so only one new feature is
    // drawn and the totals are two.
    layer.addElements([a, b, b]);
    expect([layer.getCount(), layer.source.getFeatures().length]).toEqual([2, 2]);
    expect([layer.find(b.id), layer.contains(a.id), layer.contains('nope'), layer.findIndex(b)]).toEqual([
      b,
      true,
      false,
      1,
    ]);
  });

  it('lists entities and draws their elements; removing an entity takes its element off', () => {
    const layer = onMap();
    const fields = new Fields();
    fields.add(new Field({ name: 'name', dataType: 9 }));
    fields.add(new Field({ name: 'shape', dataType: 401 }));
    // Wraps an element in an entity that uses the shared `fields`; the layer lists the entity but
    // draws the element inside it.
    const entity = (e: Element) => {
      const g = new GElement({ fields });
      g.setElement(e);
      return g;
    };
    const [a, b, c] = [at(0, 0), at(1, 1), at(2, 2)];
    const single = entity(a);
    layer.addGElement(single);
    const collection = new GElementCollection({ fields, entities: [entity(b), entity(c)] });
    layer.addElementCollection(collection);
    expect(layer.getCount()).toBe(3);
    expect([layer.lookup(a), layer.lookup(b), layer.lookup(c)].every((f) => f !== null)).toBe(true);
    expect(zOf(layer, c)[0]! - zOf(layer, b)[0]!).toBeCloseTo(0.01, 9);
    layer.remove(single);
    expect([layer.getCount(), layer.lookup(a)]).toEqual([2, null]);
    layer.showElement(collection.entities[0], false);
    expect(layer.lookup(b)).toBeNull();
  });

  it('hides and shows an element without unlisting it', () => {
    const layer = onMap();
    const e = at(0, 0);
    layer.add(e);
    layer.showElement(e, false);
    expect([layer.contains(e.id), layer.lookup(e)]).toEqual([true, null]);
    // Hiding twice and showing twice are harmless: the second call of each pair changes nothing,
    // so one feature remains.
    layer.showElement(e, false);
    layer.showElement(e, true);
    layer.showElement(e, true);
    expect(layer.source.getFeatures()).toHaveLength(1);
  });

  it('canvas layer takes plot elements only, updates only what it holds and counts its elements', () => {
    const layer = new CanvasLayer({ id: 'c1' });
    map.addLayer(layer);
    // A plain element is passed over without an error, so the count stays at 0.
    layer.add(at(0, 0));
    expect(layer.getCount()).toBe(0);
    expect(layer.getLayerType()).toBe(5);
    const plot = new PlotElement();
    const member = at(1, 1);
    plot.add(member);
    layer.add(plot);
    expect(layer.getCount()).toBe(1);
    plot.kind = 'tank';
    plot.attributeSet.add(new Attribute({ name: 'side', dic: 'S', value: 'red' }));
    // This attribute has no value of its own and points by `ref` to the attribute named `nValue`,
    // whose text '4' comes out below as the number 4.
    plot.attributeSet.add(new Attribute({ name: 'n', dic: 'N', ref: 'nValue' }));
    plot.attributeSet.add(new Attribute({ name: 'nValue', value: '4' }));
    const group = layer.stat(
      new GroupStatisticsInput({
        ways: 7,
        broweName: 'side',
        code: 'S',
        statItems: [
          new StatisticsItem({ field: new StatisticsField({ alias: 'Red', type: 'N' }), value: 'red' }),
        ],
      }),
    ) as GroupStatisticsOutput;
    expect(group.rows[0].values).toEqual(['Red', 4, 4, 1]);
    // The kind group ties the type 'armour' to the kind 'tank', which is how the plot element is
    // reached.
    const kinds = layer.stat(
      new KindStatisticsInput({
        ways: 1,
        group: 'armour',
        kindItems: [
          new KindStatisticsItem({
            kind: 'tank',
            statItems: [new StatisticsItem({ field: new StatisticsField({ name: 'nValue' }) })],
          }),
        ],
      }),
      new KindGroup({ kinds: [{ type: 'armour', dic: ['tank'] }] }),
    ) as KindStatisticsOutput;
    expect(kinds.rows[0].cells.map((c) => [c.way, c.value])).toEqual([[1, 1]]);
    const stranger = new PlotElement();
    stranger.add(at(2, 2));
    // `stranger` was never added: updating it is no error, and `plot` stays listed.
    expect(() => layer.update(stranger, true)).not.toThrow();
    expect(layer.isExist(plot)).toBe(true);
  });
});

describe('ElementLayer selection and edit handles', () => {
  it('draws a selected line cyan and one wider, and restores its look and z-index', () => {
    const layer = onMap();
    const l = line(
      [
        [-20, 0],
        [20, 0],
      ],
      2,
    );
    layer.addElements([l]);
    const z = zOf(layer, l)[0];
    // Selection draws from a changed copy of the symbol: the width goes from 2 to 3 on screen
    // while the element's own symbol keeps 2. The z-index stays, so a selected line does not jump
    // over its neighbours.
    layer.select(new Graphic({ layer, element: l }));
    let stroke = (layer.lookup(l)!.getStyle() as Style).getStroke()!;
    expect([stroke.getColor(), stroke.getWidth(), zOf(layer, l)[0]]).toEqual([[0, 255, 255, 1], 3, z]);
    expect((l.symbol as SimpleLineSymbol).width).toBe(2);
    layer.unSelect(new Graphic({ layer, element: l }));
    stroke = (layer.lookup(l)!.getStyle() as Style).getStroke()!;
    expect([stroke.getColor(), stroke.getWidth(), zOf(layer, l)[0]]).toEqual([[0, 255, 0, 1], 2, z]);
  });

  it.each([
    ['fill', () => new SimpleFillSymbol({ borderColor: RED.copy(), borderThickness: 2 })],
    ['marker', () => marker(RED)],
    ['picture', () => new PictureMarkerSymbol({ source: PIXEL, width: 4, height: 4 })],
  ])('selection copy of a %s symbol', (kind, make) => {
    const layer = onMap();
    const e = at(0, 0);
    e.symbol = make();
    // The copy must be a separate object, since changing the original would lose the look to go
    // back to. A fill gets a cyan outline one wider, a marker a cyan fill, and a picture stays as
    // it is.
    const copy = layer.selectElement.createSymbol(e) as Record<string, unknown>;
    expect(copy).not.toBe(e.symbol);
    if (kind === 'fill')
      expect([(copy.borderColor as Color).toArray(), copy.borderThickness]).toEqual([[0, 255, 255, 1], 3]);
    if (kind === 'marker') expect((copy.fillColor as Color).toArray()).toEqual([0, 255, 255, 1]);
    if (kind === 'picture') expect(copy).toEqual(e.symbol);
  });

  it('gives a circle a blue centre handle and a rim handle on the positive x side, once', () => {
    const layer = onMap();
    const e = new Element({
      geometry: new Circle({ center: new Point({ x: 10, y: 5 }), radius: 3 }),
      symbol: new SimpleFillSymbol(),
    });
    layer.addElements([e]);
    layer.selectEdit(new Graphic({ layer, element: e }));
    // Starting the edit a second time must not add another pair of handles.
    layer.selectEdit(new Graphic({ layer, element: e }));
    const handles = layer.lookup(e)!.HighLight!;
    // The centre (10, 5) plus the radius 3 along x puts the rim handle at (13, 5).
    expect(handles.map((h) => [(h.Geometry as Point).x, (h.Geometry as Point).y])).toEqual([
      [10, 5],
      [13, 5],
    ]);
    const fill = ((handles[0].getStyle() as Style).getImage() as CircleStyle).getFill()!.getColor();
    expect([fill, (handles[0].getStyle() as Style).getImage()!.getOpacity()]).toEqual(['blue', 1]);
    expect(layer.source.getFeatures()).toHaveLength(3);
    expect(handles[0].Element!.parent ?? null).toBeNull();
    // The handles stand above the batch-added element they edit.
    expect((handles[0].getStyle() as Style).getZIndex()).toBeCloseTo(zOf(layer, e)[0]! + 1, 9);
    ol.renderSync();
    const [hx, hy] = pixelOf(13, 5);
    // The rim handle overlaps the circle's edge, and the handle is the one answered because its
    // z-index is 1 higher.
    expect(layer.hitTest(hx, hy)!.element).toBe(handles[1].Element);
    layer.unSelectEdit(new Graphic({ layer, element: e }));
    expect(layer.source.getFeatures()).toHaveLength(1);
    layer.unSelectEdit(new Graphic({ layer, element: e }));
    expect(layer.source.getFeatures()).toHaveLength(1);
  });

  // Each control point gets a blue handle. With three points a yellow and a red one follow, five
  // in all; with a single point there is only the blue one.
  it.each([
    [3, ['blue', 'blue', 'blue', 'yellow', 'red']],
    [1, ['blue']],
  ])('a plot element with %d control points gets handles %j', (count, colours) => {
    const layer = onMap();
    const plot = new PlotElement();
    plot.add(at(0, 0));
    for (let i = 0; i < count; i++) plot.plot.addControlPoint(new Point({ x: i, y: i }));
    layer.add(plot);
    layer.selectEdit(new Graphic({ layer, element: plot }));
    const handles = layer.lookup(plot)!.HighLight!;
    expect(
      handles.map((h) => ((h.getStyle() as Style).getImage() as CircleStyle).getFill()!.getColor() as string),
    ).toEqual(colours);
    // The handle holds the control point itself, not a copy, so moving one moves the other.
    expect(handles[0].Geometry).toBe(plot.plot.controlPoints[0]);
  });

  it('moves handles with points moved in place, and removing an element under edit removes its handles', () => {
    const layer = onMap();
    const l = line([
      [0, 0],
      [10, 10],
    ]);
    const composite = new CompositeElement();
    composite.add(l);
    composite.reset();
    layer.add(l);
    layer.selectEdit(new Graphic({ layer, element: l }));
    const handle = layer.lookup(l)!.HighLight![1];
    // The handle's geometry is the line's own end point, so this edits the line in place from (10,
    // 10) to (20, 10). The drawn handle is brought up to date by `update`.
    (handle.Geometry as Point).x = 20;
    layer.update(l, false);
    expect((handle.getGeometry() as unknown as { getCoordinates(): number[] }).getCoordinates()).toEqual([
      20, 10,
    ]);
    // Editing leaves the link to the composite alone; removing the element from the layer clears
    // it, and takes the handles off too.
    expect(l.parent).toBe(composite);
    layer.remove(l);
    expect([layer.source.getFeatures().length, l.parent]).toEqual([0, null]);
  });
});

describe('ElementLayer hit tests and listeners', () => {
  it('answers the first element at a pixel with its layer, and every one in a list without it', () => {
    const layer = new ElementLayer({ id: 'l1' });
    // `b` is smaller and added later, so it lies on top of `a` and both cover the centre pixel.
    const [a, b] = [at(0, 0, RED, 10), at(0, 0, GREEN, 6)];
    layer.addElements([a, b]);
    // Off the map nothing is drawn, so the single test gives null and the list test an empty list
    // rather than an error.
    expect(layer.hitTest(200, 150)).toBeNull();
    expect(layer.hitTestList(200, 150).getCount()).toBe(0);
    map.addLayer(layer);
    ol.renderSync();
    const [x, y] = pixelOf(0, 0);
    const hit = layer.hitTest(x, y)!;
    expect([hit.layer, hit.element]).toEqual([layer, b]);
    const list = layer.hitTestList(x, y);
    // `in` looks for the property itself, so a graphic with `layer` set to undefined would not
    // pass.
    expect(list.graphiclist.map((g) => [g.element, 'layer' in g])).toEqual([
      [b, false],
      [a, false],
    ]);
    expect(layer.hitTest(x + 60, y + 60)).toBeNull();
  });

  // A circle marker of size 10 is a disc of radius 10 with a 1 pixel outline: it ends 10.5 pixels out.
  it.each([
    [9, 0, true],
    [0, -9, true],
    [12, 0, false],
    [0, 12, false],
    [-9, -9, false],
  ])('hits only what is drawn: %i, %i pixels from a marker centre hits: %s', (dx, dy, hits) => {
    const layer = onMap();
    const e = at(0, 0, RED, 10);
    layer.add(e);
    ol.renderSync();
    const [x, y] = pixelOf(0, 0);
    expect(layer.hitTest(x, y)!.element).toBe(e);
    // At (-9, -9) the distance is √162, about 12.7 pixels: past the 10.5 of the disc though inside
    // its bounding square, so the hit test follows the drawn shape and not a box.
    expect(layer.hitTest(x + dx, y + dy)?.element ?? null).toBe(hits ? e : null);
    expect(layer.hitTestList(x + dx, y + dy).getCount()).toBe(hits ? 1 : 0);
  });

  it('calls "mouseover" once on entering and "mouseout" once on leaving; "click" with the graphic', async () => {
    const layer = onMap();
    const e = at(0, 0, RED, 10);
    layer.add(e);
    const log: [string, unknown][] = [];
    layer.on('mouseover', (...args: unknown[]) => void log.push(['over', args[4]]));
    layer.on('mouseout', (...args: unknown[]) => void log.push(['out', args[4]]));
    layer.on('click', (...args: unknown[]) => void log.push(['click', args[4]]));
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    layer.on('wheel', () => void log.push(['wheel', null]));
    ol.renderSync();
    const [x, y] = pixelOf(0, 0);
    const viewport = ol.getViewport()!;
    // Begins well outside the marker, so the next move is an entry. The move after that stays
    // within the radius of 10 and must not raise 'mouseover' again.
    await userEvent.hover(viewport, { position: { x: x + 50, y: y + 50 } });
    await userEvent.hover(viewport, { position: { x, y } });
    await userEvent.hover(viewport, { position: { x: x + 2, y: y + 1 } });
    await userEvent.hover(viewport, { position: { x: x + 50, y: y + 50 } });
    expect(log.map(([n, g]) => [n, (g as Graphic).element])).toEqual([
      ['over', e],
      ['out', e],
    ]);
    // Emptied in place, since the listeners keep writing to this same array.
    log.length = 0;
    await userEvent.click(viewport, { position: { x, y } });
    // A single click is told once the double-click delay has passed.
    await vi.waitFor(() => expect(log.some(([n]) => n === 'click')).toBe(true));
    // Moving onto the marker to click may log a 'mouseover' as well, so only the clicks are kept.
    const clicks = log.filter(([n]) => n === 'click');
    expect(clicks.map(([, g]) => [(g as Graphic).element, (g as Graphic).layer])).toEqual([[e, layer]]);
    expect(map.events.wheel).toHaveLength(0);
  });
});

describe('ElementLayer print records', () => {
  it('prints one feature and one quoted filter per element; composites print their members', () => {
    const layer = onMap();
    expect(layer.enableFormat()).toBe(false);
    const e = at(1, 2);
    // The apostrophe tests the quoting: the filter key doubles it to `it''s`, while the feature's
    // property keeps the id as it is.
    e.id = "it's";
    layer.add(e);
    expect(layer.enableFormat()).toBe(true);
    const record = layer.formatLayer() as {
      type: string;
      style: Record<string, { symbolizers: Record<string, unknown>[] }>;
      geoJson: { type: string; features: { properties: Record<string, unknown>; geometry: unknown }[] };
      renderAsSvg: boolean;
    };
    expect(Object.keys(record)).toEqual(['type', 'style', 'geoJson', 'renderAsSvg']);
    expect(Object.keys(record.style)).toEqual(['version', "[idName = 'it''s']"]);
    expect(record.style.version).toBe('2');
    expect(record.style["[idName = 'it''s']"].symbolizers[0]).toMatchObject({
      type: 'point',
      fillColor: '#ff0000',
      fillOpacity: 1,
      graphicName: 'circle',
      pointRadius: 8,
    });
    expect(record.geoJson.type).toBe('FeatureCollection');
    expect(record.geoJson.features).toEqual([
      { type: 'Feature', properties: { idName: "it's" }, geometry: { type: 'Point', coordinates: [1, 2] } },
    ]);
    expect(record.renderAsSvg).toBe(true);

    const plot = new PlotElement();
    const [m1, m2] = [
      at(3, 3),
      line([
        [0, 0],
        [1, 1],
      ]),
    ];
    plot.add(m1);
    plot.add(m2);
    layer.add(plot);
    // A composite without members adds neither a filter nor a feature. The total is 1 for the
    // first element and 2 for the members of `plot`, and the filters use the members' ids, not
    // that of `plot`.
    layer.add(new CompositeElement());
    const again = layer.formatLayer() as { style: Record<string, unknown>; geoJson: { features: unknown[] } };
    expect(Object.keys(again.style)).toEqual([
      'version',
      "[idName = 'it''s']",
      `[idName = '${m1.id}']`,
      `[idName = '${m2.id}']`,
    ]);
    expect(again.geoJson.features).toHaveLength(3);
    layer.setOpacity(0);
    expect(layer.enableFormat()).toBe(false);
    // Opacity goes back to 1 so that the next answer depends on visibility alone.
    layer.setOpacity(1);
    layer.setVisible(false);
    expect(layer.enableFormat()).toBe(false);
  });

  it('raises "visible" once per change and passes display values to the framework layer', () => {
    const layer = new ElementLayer({ zIndex: 3, opacity: 0.5 });
    expect([
      layer.getLayer().getZIndex(),
      layer.getLayer().getOpacity(),
      layer.getLayer().getVisible(),
    ]).toEqual([3, 0.5, true]);
    const seen: unknown[] = [];
    layer.on('visible', (l: unknown, v: unknown) => void seen.push([l, v]));
    layer.setVisible(false);
    // The value is already false, so no second event is raised.
    layer.setVisible(false);
    expect(seen).toEqual([[layer, false]]);
    expect(layer.getLayer().getVisible()).toBe(false);
  });
});
