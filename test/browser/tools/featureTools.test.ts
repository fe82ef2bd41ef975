/*
 * Runs AddFeatureTool and EditFeatureTool against a feature layer loaded from GML over HTTP, on a
 * map in EPSG:4490. Each test loads the two parcels, starts a tool through onClick with a feature
 * and a pair of callbacks, and draws or drags with simulated pointer events. The recorded host
 * view receives a record whose sureCallback and cancelCallback the tests call to play the user's
 * answer. Outcomes are checked on the entity, on the layer and in the colour of map pixels. The
 * HTTP server is shared by the whole run, while the rig and symbol table are new for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type OlPolygon from 'ol/geom/Polygon';
import packagedFile from '../../../resource/symbols/symbolfile?raw';
import { AddFeatureTool } from '../../../src/library/basic/AddFeatureTool';
import { EditFeatureTool } from '../../../src/library/basic/EditFeatureTool';
import { FeatureLayer } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { SimpleRenderer } from '../../../src/library/render/SimpleRenderer';
import { Field } from '../../../src/library/sfs/entity/core/Field';
import { Fields } from '../../../src/library/sfs/entity/core/Fields';
import { GeometryProperty } from '../../../src/library/sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../../src/library/sfs/entity/core/PrimitiveProperty';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import type { Point } from '../../../src/library/sfs/geom/Point';
import type { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { SymbolTable } from '../../../src/library/sfs/symbol/SymbolTable';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { recorder } from '../../support/hookServices';
import { drag, expectNear, makeRig, press, type Rig } from '../../support/toolMap';
import { mapColour } from '../../support/pictures';

// Two features in CGCS2000, latitude first as GML 3.2 writes this system: a square around
// (114.25, 30.5) and a point to its east.
const GML = `<?xml version="1.0" encoding="UTF-8"?>
<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2" xmlns:ex="http://example.com/ex">
  <gml:featureMember><ex:parcel gml:id="parcel.1"><ex:name>square</ex:name>
    <ex:geom><gml:Polygon srsName="urn:ogc:def:crs:EPSG::4490"><gml:exterior><gml:LinearRing>
      <gml:posList>30.45 114.2 30.45 114.3 30.55 114.3 30.55 114.2 30.45 114.2</gml:posList>
    </gml:LinearRing></gml:exterior></gml:Polygon></ex:geom>
  </ex:parcel></gml:featureMember>
  <gml:featureMember><ex:parcel gml:id="parcel.2"><ex:name>well</ex:name>
    <ex:geom><gml:Point srsName="urn:ogc:def:crs:EPSG::4490"><gml:pos>30.5 114.45</gml:pos></gml:Point></ex:geom>
  </ex:parcel></gml:featureMember>
</gml:FeatureCollection>`;

/**
 * The same ring as in the GML, but with x (longitude) first, and closed by repeating the first
 * point. The GML pair "30.45 114.2" becomes [114.2, 30.45].
 */
const SQUARE: [number, number][] = [
  [114.2, 30.45],
  [114.3, 30.45],
  [114.3, 30.55],
  [114.2, 30.55],
  [114.2, 30.45],
];

const GREEN = new Color({ r: 0, g: 160, b: 0, a: 255 });
const FILL = new SimpleFillSymbol({ fillColor: GREEN, borderColor: GREEN, borderThickness: 1 });
const MARKER = new SimpleMarkerSymbol({ fillColor: GREEN, borderColor: GREEN, size: 6 });

let gis: StandInServer;
beforeAll(async () => {
  gis = await standInServer();
  await gis.reply('/parcels.gml', { headers: { 'Content-Type': 'text/xml' }, body: GML });
});
afterAll(() => gis.close());

let rig: Rig;
let table: SymbolTable;
let symbolAddress: string;
beforeEach(() => {
  rig = makeRig({ center: [114.3, 30.5], level: 9, projection: 'EPSG:4490' });
  rig.map.stopDbClick();
  // The table loads its symbols from an address, so the bundled file is wrapped in an object URL.
  // It has to be revoked after each test, or the blob would stay in memory.
  symbolAddress = URL.createObjectURL(new Blob([packagedFile], { type: 'application/octet-stream' }));
  table = new SymbolTable();
  void table.load(symbolAddress);
  rig.hook.symbolTable = table;
});
afterEach(() => {
  rig.destroy();
  URL.revokeObjectURL(symbolAddress);
});

/** The feature layer "parcels", loaded from the stand-in server and drawn with one symbol. */
async function parcels(symbol: unknown = FILL): Promise<FeatureLayer> {
  const layer = new FeatureLayer({ id: 'parcels' });
  rig.map.addLayer(layer);
  layer.render(new SimpleRenderer({ symbol }));
  layer.setSource({ url: `${gis.url}/parcels.gml` });
  // The promise starts listening before the render that sets off loading, so the event cannot fire
  // unheard. Without waiting for it, the layer would still be empty when a test looks up its
  // parcels.
  const loaded = new Promise((resolve) => layer.source.once('featuresloadend', resolve));
  rig.ol.renderSync();
  await loaded;
  return layer;
}

/**
 * Builds an unsaved feature whose GeometryProperty holds nothing. getGeometry is therefore null
 * until a tool draws a shape, which the cancel test relies on. In these tests 102 goes with a
 * point and 104 with a polygon.
 */
function entity(dataType: number): GFeature {
  const fields = new Fields();
  fields.add(new Field({ name: 'name' }));
  fields.add(new Field({ name: 'shape', dataType }));
  return new GFeature({
    fields,
    properties: [new PrimitiveProperty({ value: 'new' }), new GeometryProperty({})],
  });
}

/** A host entry view that records what the tools open it with. */
function entryView() {
  // Each recorded call is an array with the operation name first and its arguments after it, so
  // calls[0][1] is the record given to displayView.
  return recorder('displayView', 'activeView');
}

/**
 * The argument a tool passes to displayView when it opens the view. Calling one of its two
 * callbacks stands for the user confirming or cancelling.
 */
interface ViewRecord {
  dataType: number;
  entity: GFeature;
  sureCallback: () => void;
  cancelCallback: () => void;
}

/**
 * Throws on a missing name, so a failed load shows up here and not as an undefined feature further
 * on.
 */
function byName(layer: FeatureLayer, name: string): GFeature {
  const features = Array.from({ length: layer.getCount() }, (_, i) => layer.get(i) as GFeature);
  const found = features.find((f) => f.getValue('name') === name);
  if (!found) throw new Error(`No feature "${name}" on the layer`);
  return found;
}

/**
 * Rounded to whole pixels, so a position converted back to map units may be slightly off; dragged
 * points are therefore compared with expectNear and not exactly.
 */
const pixelOf = (x: number, y: number) => rig.ol.getPixelFromCoordinate([x, y]).map(Math.round);
/**
 * Copies the numbers out of the point objects. The result is a snapshot that stays the same when
 * the vertices are moved later.
 */
const xy = (points: Point[]) => points.map((p) => [p.x, p.y]);
const shellOf = (feature: GFeature) => (feature.getGeometry() as Polygon).shell!.points;

describe('adding a feature through the host entry view', () => {
  it.each(['sure', 'cancel'] as const)(
    'draws the new polygon onto the layer; the view\'s "%s" keeps or removes it',
    async (answer) => {
      const layer = await parcels();
      const view = entryView();
      const tool = new AddFeatureTool({ id: 'add', drawLayer: rig.layer('draw'), showView: view });
      rig.install([tool], 'NoopTool');
      const feature = entity(104);
      const answered: string[] = [];
      // Starting the tool opens the view at once, before anything is drawn, so the answer can come
      // during the drawing as well as after it.
      tool.onClick({
        layer,
        entity: feature,
        dataType: 104,
        sureCallback: () => answered.push('sure'),
        cancelCallback: () => answered.push('cancel'),
      });
      expect(rig.map.tool).toBe(tool);
      expect(view.calls).toHaveLength(1);
      const [operation, record] = view.calls[0] as [string, ViewRecord];
      expect(operation).toBe('displayView');
      expect(Object.keys(record)).toEqual(['dataType', 'entity', 'sureCallback', 'cancelCallback']);
      expect([record.dataType, record.entity]).toEqual([104, feature]);
      expect(tool.templateElement!.symbol).toBe(table.find('PolygonQueryDraw'));
      expect(tool.templateElement!.geometry!.getSpatialReference()).toBe(4490);

      // A triangle in the empty north-west; the fourth press on the third point closes it.
      for (const [x, y] of [
        [40, 40],
        [110, 40],
        [40, 100],
        [40, 100],
      ])
        await press(rig, x, y);
      // Finishing the ring ends the tool but does not answer the view. The shell has four points:
      // the three corners and the first one repeated to close it.
      expect(rig.map.tool).toBe(rig.noop);
      const ring = shellOf(feature);
      expect(ring).toHaveLength(4);
      [
        [40, 40],
        [110, 40],
        [40, 100],
        [40, 40],
      ].forEach((pixel, i) => expectNear(rig, ring[i], pixel as [number, number]));
      expect(ring[0].spatialReference).toBe(4490);
      // Two loaded parcels plus the new one. The feature joins the layer as soon as the ring
      // closes, and the answer only decides whether it stays.
      expect(layer.getCount()).toBe(3);
      expect(layer.lookup(feature)).not.toBeNull();
      // Pixel (55, 55) is inside the triangle with legs of 70 and 60 pixels from (40, 40): 15/70 +
      // 15/60 is about 0.46, below 1. It must therefore show the green fill.
      expect(mapColour(rig.ol, [55, 55])).toEqual([0, 160, 0, 255]);

      record[`${answer}Callback`]();
      expect(answered).toEqual([answer]);
      expect(layer.getCount()).toBe(answer === 'sure' ? 3 : 2);
      expect(layer.lookup(feature) !== null).toBe(answer === 'sure');
      // After a cancel the pixel is transparent again, so the removal also reaches the drawn map
      // and not just the layer's list.
      expect(mapColour(rig.ol, [55, 55])[3]).toBe(answer === 'sure' ? 255 : 0);
    },
  );

  it('a cancel during the drawing drops it, so nothing reaches the layer afterwards', async () => {
    const layer = await parcels();
    const view = entryView();
    const drawLayer = rig.layer('draw');
    const tool = new AddFeatureTool({ id: 'add', drawLayer, showView: view });
    rig.install([tool], 'NoopTool');
    const feature = entity(104);
    tool.onClick({ layer, entity: feature, dataType: 104 });
    await press(rig, 40, 40);
    await press(rig, 110, 40);
    // Cancels with two corners placed. The tool must leave its drawing state and take the
    // unfinished shape off the draw layer.
    (view.calls[0][1] as ViewRecord).cancelCallback();
    expect([tool.isDrawing(), drawLayer.getCount()]).toEqual([false, 0]);
    // These two presses would have closed the triangle had the drawing still been open.
    await press(rig, 40, 100);
    await press(rig, 40, 100);
    expect(feature.getGeometry()).toBeNull();
    expect(layer.getCount()).toBe(2);
  });

  it('a point type ends at the first press; a type that is no geometry draws nothing', async () => {
    const layer = await parcels(MARKER);
    const tool = new AddFeatureTool({ id: 'add', drawLayer: rig.layer('draw'), showView: entryView() });
    rig.install([tool], 'NoopTool');
    const point = entity(102);
    tool.onClick({ layer, entity: point, dataType: 102 });
    expect(tool.templateElement!.symbol).toBe(table.find('PointFeatureSymbol'));
    // One press completes a point, with no second press to confirm it.
    await press(rig, 60, 60);
    expectNear(rig, point.getGeometry() as Point, [60, 60]);
    expect(layer.getCount()).toBe(3);

    const other = entity(12);
    tool.onClick({ layer, entity: other, dataType: 12 });
    expect(tool.templateElement).toBeNull();
    await press(rig, 80, 80);
    // The count is still 3 from the point added above. With no template there is nothing to draw,
    // so the press neither sets a geometry nor ends the tool.
    expect([other.getGeometry(), layer.getCount(), rig.map.tool]).toEqual([null, 3, tool]);
  });
});

describe('editing a feature loaded from a GML server', () => {
  /** Lifts the square for editing; returns it, the tool, the view and the answers given. */
  async function editSquare() {
    const layer = await parcels();
    const view = entryView();
    const drawLayer = rig.layer('draw');
    const tool = new EditFeatureTool({ id: 'edit', drawLayer, showView: view, cursor: 'move' });
    rig.install([tool], 'NoopTool');
    const square = byName(layer, 'square');
    // Confirms that the loaded ring is in x, y order before any edit; the later comparisons with
    // SQUARE depend on it.
    expect(xy(shellOf(square))).toEqual(SQUARE);
    const answered: string[] = [];
    tool.onClick({
      layer,
      entity: square,
      dataType: 104,
      sureCallback: () => answered.push('sure'),
      cancelCallback: () => answered.push('cancel'),
    });
    return { layer, view, drawLayer, tool, square, answered };
  }

  it.each(['sure', 'cancel'] as const)(
    'drags two vertices of the square; "%s" puts the same feature back, with or without the changes',
    async (answer) => {
      const { layer, view, drawLayer, tool, square, answered } = await editSquare();
      // The tool was built with the cursor "move", but an edit in progress shows a crosshair.
      expect(tool.cursor).toBe('crosshair');
      expect(tool.layerId).toBe('parcels');
      // During the edit the square is off its own layer and an element on the draw layer shows it.
      // That element shares the feature's geometry object, so dragging changes the feature
      // directly. lastGeometry is a separate object, needed because a cancel must bring back
      // coordinates that the drags have overwritten.
      expect(layer.lookup(square)).toBeNull();
      expect(tool.currentElement!.geometry).toBe(square.getGeometry());
      expect(tool.currentElement!.symbol).toBe(table.find('PolygonQueryDraw'));
      expect(tool.lastGeometry).not.toBe(square.getGeometry());
      const [operation, record] = view.calls[0] as [string, ViewRecord];
      expect([operation, record.dataType, record.entity]).toEqual(['displayView', 104, square]);

      const shell = shellOf(square);
      // These are the two eastern corners, south then north. Neither is the first point, which the
      // ring repeats at its end.
      const [second, third] = [shell[1], shell[2]];
      const from1 = pixelOf(114.3, 30.45);
      // Pixel y grows downwards, so the first corner goes right and down, and the second goes
      // right and up. Both move away from the square.
      const to1 = [from1[0] + 30, from1[1] + 20];
      const from2 = pixelOf(114.3, 30.55);
      const to2 = [from2[0] + 40, from2[1] - 10];
      const corner = pixelOf(114.2, 30.45);
      await drag(rig, from1, to1);
      await drag(rig, from2, to2);
      // The vertex objects themselves moved.
      expect([shellOf(square)[1], shellOf(square)[2]]).toEqual([second, third]);
      expectNear(rig, second, to1 as [number, number]);
      expectNear(rig, third, to2 as [number, number]);
      // The map did not pan under the drags.
      expect(pixelOf(114.2, 30.45)).toEqual(corner);
      // Taken before the answer, because a cancel puts the old coordinates back into the feature.
      const moved = xy(shellOf(square));

      record[`${answer}Callback`]();
      expect(answered).toEqual([answer]);
      expect(drawLayer.getCount()).toBe(0);
      expect(layer.getCount()).toBe(2);
      // The layer must hold the same feature object again, with its GML id intact, and not a copy.
      const back = layer.lookup(square)!;
      expect(back.Feature).toBe(square);
      expect(square.getValue('id')).toBe('parcel.1');
      const expected = answer === 'sure' ? moved : SQUARE;
      expect(xy(shellOf(square))).toEqual(expected);
      // The OpenLayers geometry that is painted has to agree with the entity's points, after a
      // restore as well as after a change.
      const drawn = (back.getGeometry() as OlPolygon).getCoordinates();
      expect(drawn[0]).toEqual(expected);
      // Inside the moved corner only the edited square covers the map.
      const inside = [to1[0] - 4, to1[1] - 12];
      // The pixel is 26 right of and 8 below the corner's old place, since 30 - 4 = 26 and 20 - 12
      // = 8. That is outside the original square and inside the enlarged one, so it is painted
      // only if the change was kept.
      expect(mapColour(rig.ol, [inside[0], inside[1]])[3]).toBe(answer === 'sure' ? 255 : 0);
    },
  );

  it('a press on a handle that is no vertex of the feature is refused; a press on empty map ends the edit', async () => {
    const { layer, drawLayer, square, answered, view } = await editSquare();
    // Pressing the inside of the square hits the edit element itself, not a handle.
    const [cx, cy] = pixelOf(114.25, 30.5);
    await drag(rig, [cx, cy], [cx + 20, cy + 20]);
    expect(xy(shellOf(square))).toEqual(SQUARE);
    // The refused drag does not end the edit: the square is still on the draw layer.
    expect(drawLayer.getCount()).toBeGreaterThan(0);
    // Empty map: the square goes back, unchanged, without an answer; cancel still restores.
    await press(rig, 30, 270);
    expect([drawLayer.getCount(), layer.getCount(), answered]).toEqual([0, 2, []]);
    // The view's record still works once the edit is over. The cancel reaches the caller's
    // callback, and the layer keeps two features, so the square is not added a second time.
    (view.calls[0][1] as ViewRecord).cancelCallback();
    expect([layer.getCount(), xy(shellOf(square)), answered]).toEqual([2, SQUARE, ['cancel']]);
  });

  it('activating another tool keeps the changes and closes the view; a second edit puts the first feature back', async () => {
    const { layer, view, tool, square } = await editSquare();
    const from = pixelOf(114.3, 30.45);
    await drag(rig, from, [from[0] + 25, from[1]]);
    const moved = xy(shellOf(square));
    expect(moved).not.toEqual(SQUARE);

    // A second edit while the first is open: the square goes back with its change first.
    const well = byName(layer, 'well');
    // No answer is given for the square. Starting on the well has to finish that edit first,
    // otherwise the square would stay missing from the layer.
    tool.onClick({ layer, entity: well, dataType: 102 });
    expect(layer.lookup(square)).not.toBeNull();
    expect(xy(shellOf(square))).toEqual(moved);
    expect(layer.lookup(well)).toBeNull();
    expect(tool.currentElement!.symbol).toBe(table.find('PointFeatureSelectEditSymbol'));
    const wellAt = pixelOf(114.45, 30.5);
    // A point has a single handle, so the drag moves the whole feature 30 pixels down.
    await drag(rig, wellAt, [wellAt[0], wellAt[1] + 30]);
    expectNear(rig, well.getGeometry() as Point, [wellAt[0], wellAt[1] + 30]);

    // Switching tools ends the edit as a confirmation would, but without calling a callback. Both
    // features return with their new positions, and displayView(false) closes the view.
    rig.notify.activeCommand('NoopTool');
    expect(view.calls.at(-1)).toEqual(['displayView', false]);
    expect(layer.getCount()).toBe(2);
    expect([layer.lookup(square)?.Feature, layer.lookup(well)?.Feature]).toEqual([square, well]);
    expectNear(rig, well.getGeometry() as Point, [wellAt[0], wellAt[1] + 30]);
  });
});
