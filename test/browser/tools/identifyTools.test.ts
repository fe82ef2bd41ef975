/*
 * Presses the pointer on an OpenLayers map and compares what four identify tools leave behind:
 * popups, the selection set, the active tool and the calls made to services. Each test calls setUp
 * first, because the helpers work on the shared rig, then adds its layers and shapes, puts
 * services into the hook, installs the tool and presses. Measured values and server answers arrive
 * through promises, so those results are awaited, while the popup of a point is read straight
 * after the press. Pixels are the common language: a shape is placed at the coordinate of a chosen
 * pixel, and the same pixel is pressed later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';
import { fromLonLat } from 'ol/proj';
import type VectorTileSource from 'ol/source/VectorTile';
import { IdentifyElementTool } from '../../../src/library/basic/IdentifyElementTool';
import { IdentifyFeatureTool } from '../../../src/library/basic/IdentifyFeatureTool';
import { IdentifyRenderFeatureTool } from '../../../src/library/basic/IdentifyRenderFeatureTool';
import { IdentifyBaseMapTool } from '../../../src/library/basic/IdentifyBaseMapTool';
import {
  FeatureLayer,
  type FeatureRendererLike,
} from '../../../src/library/carto/layer/feature/FeatureLayer';
import { VectorTileLayer } from '../../../src/library/carto/layer/vectortile/VectorTileLayer';
import { TileLayer } from '../../../src/library/carto/layer/tile/TileLayer';
import type { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { TooltipWare } from '../../../src/library/widget/TooltipWare';
import { Tooltip } from '../../../src/library/widget/Tooltip';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import type { GFeatureCollection } from '../../../src/library/sfs/entity/feature/GFeatureCollection';
import { Field } from '../../../src/library/sfs/entity/core/Field';
import { Fields } from '../../../src/library/sfs/entity/core/Fields';
import { GeometryProperty } from '../../../src/library/sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../../src/library/sfs/entity/core/PrimitiveProperty';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Ring } from '../../../src/library/sfs/geom/Ring';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { recorder, wmsService, zmeaService } from '../../support/hookServices';
import { at, makeRig, press, type Rig, type RigView } from '../../support/toolMap';
import { shownPopups } from '../../support/popups';
// The page's own style sheet lays the popups out as the user sees them.
import '../../../src/page/styles/custom.css';

/**
 * Assigned by setUp, so every helper below that touches it needs a test to have called setUp
 * before.
 */
let rig: Rig;
/**
 * Set only by the tests that need HTTP answers; in the others it stays undefined, which is why the
 * cleanup uses optional chaining.
 */
let gis: StandInServer | undefined;
// Runs after failed tests too. Clearing gis keeps the next test's cleanup from closing the same
// server a second time, and restoring the mocks gives console.error its real implementation back
// after the failed-call test.
afterEach(async () => {
  rig.destroy();
  await gis?.close();
  gis = undefined;
  vi.restoreAllMocks();
});

/** A rig with a popup container in the hook; presses in a row must not zoom the map. */
function setUp(view?: RigView): TooltipWare {
  rig = makeRig(view);
  rig.map.stopDbClick();
  // The container goes into the hook for the tools to use and is also returned, so that a test can
  // look up a popup by id or add one of its own.
  const ware = new TooltipWare({ map: rig.map });
  rig.hook.tooltipWare = ware;
  return ware;
}

/**
 * A function and not a value: rig changes from test to test, and a vi.waitFor around it has to
 * read the popups again on each attempt.
 */
const popups = () => shownPopups(rig.ol);

/** The viewport pixel of a map coordinate. */
function pixelOf(x: number, y: number): [number, number] {
  // Rounding to whole pixels can put the press up to half a pixel beside the coordinate on each
  // axis, so the shape pressed has to be larger than that.
  const [px, py] = rig.ol.getPixelFromCoordinate([x, y]);
  return [Math.round(px), Math.round(py)];
}

/**
 * Builds a closed square whose corners lie half a side from the centre: half = 300000 gives sides
 * of 600000 map units. The fifth corner repeats the first to close the ring. The centre of its
 * extent is (cx, cy), which the popup position checks rely on.
 */
function square(cx: number, cy: number, half: number, srid: number): Polygon {
  const ring = new Ring({ spatialReference: srid });
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
    [-1, -1],
  ])
    ring.addPoint(new Point({ x: cx + dx * half, y: cy + dy * half, spatialReference: srid }));
  const polygon = new Polygon({ spatialReference: srid });
  polygon.shell = ring;
  return polygon;
}

/**
 * Adds the element and draws the map at once. Without renderSync the drawing would wait for the
 * next animation frame, and a press that follows directly could find nothing under the pointer.
 */
function put(layer: ElementLayer, options: ConstructorParameters<typeof Element>[0]): Element {
  const element = new Element(options);
  layer.add(element);
  rig.ol.renderSync();
  return element;
}

describe('IdentifyElementTool', () => {
  it('pins the coordinates of a point and the length of a line, each selection adding a popup', async () => {
    // The view is centred on the point that is pressed first, so that point lies in the middle of
    // the viewport, and the projection in degrees makes the popup speak of longitude and latitude.
    const ware = setUp({ center: [116.39127, 39.9], level: 7, projection: 'EPSG:4326' });
    const layer = rig.layer('marks');
    put(layer, {
      id: 'p1',
      name: '天安门',
      kind: '<b>地标</b>',
      geometry: new Point({ x: 116.39127, y: 39.9, spatialReference: 4326 }),
      symbol: new SimpleMarkerSymbol({ size: 10 }),
    });
    // Up and left of the point, so that the point's popup, hanging down and right, covers nothing.
    const [lx, ly] = at(rig, 40, 40);
    // A north-south line running half a degree either way from the coordinate of pixel (40, 40):
    // its middle is exactly where the second press lands, and its length is one degree.
    const meridian = new Polyline({ spatialReference: 4326 });
    const path = new Path({ spatialReference: 4326 });
    path.addPoint(new Point({ x: lx, y: ly - 0.5, spatialReference: 4326 }));
    path.addPoint(new Point({ x: lx, y: ly + 0.5, spatialReference: 4326 }));
    meridian.addGeometry(path);
    const line = put(layer, {
      id: 'l1',
      name: 'meridian',
      geometry: meridian,
      symbol: new SimpleLineSymbol({ width: 6 }),
    });
    // Must be in place before the line is pressed, since the length in its popup comes from this
    // service.
    rig.hook.ZMEAService = zmeaService();
    const tool = new IdentifyElementTool({ id: 'identify' });
    rig.install([tool], 'identify');

    await press(rig, ...pixelOf(116.39127, 39.9));
    // Coordinates are cut to four decimals, so 116.39127 reads 116.3913, while the popup's
    // position keeps the full value. The tags in kind have to come back as plain characters, not
    // as bold text.
    expect(popups()).toMatchObject([
      {
        title: '元素识别',
        rows: [
          ['经度', '116.3913'],
          ['纬度', '39.9000'],
          ['id', 'p1'],
          ['name', '天安门'],
          ['kind', '<b>地标</b>'],
        ],
        textOnly: true,
        position: [116.39127, 39.9],
        offset: [0, 0],
      },
    ]);
    expect(tool.lastLayer).toBe(layer);

    // One degree of a meridian on the sphere of radius 6378137 m is 111319.49 m.
    await press(rig, 40, 40);
    // The length is delivered asynchronously, so the second popup may not exist yet when the press
    // returns.
    await vi.waitFor(() => expect(popups()).toHaveLength(2));
    expect(popups()[1]).toMatchObject({
      rows: [
        ['长度', '111.32km'],
        ['id', 'l1'],
        ['name', 'meridian'],
      ],
    });
    // The middle is computed from ly - 0.5 and ly + 0.5, which need not give ly back to the last
    // bit; nine decimals leave room for that rounding.
    expect(popups()[1].position![0]).toBeCloseTo(lx, 9);
    expect(popups()[1].position![1]).toBeCloseTo(ly, 9);
    // Index 0 now holds the line: the point has lost its place in the selection although its popup
    // is still open.
    expect(rig.selectionSet.getGraphic(0)!.element).toBe(line);
    expect(ware.IdContainer.l1).toBeDefined();

    // Its close button, pressed with the pointer, takes the popup away and cancels the selection.
    await userEvent.click(popups()[1].element.querySelector<HTMLElement>('.close')!);
    // Only the point's popup is left, recognised by its first row label; closing one popup leaves
    // the other alone.
    expect(popups().map((p) => p.rows[0][0])).toEqual(['经度']);
    expect(rig.selectionSet.getCount()).toBe(0);
  });

  it('shows perimeter and area of an area kind, and metres with "X " and "Y " in web mercator', async () => {
    setUp();
    const layer = rig.layer('areas');
    // The centre is picked as a pixel and converted to a map coordinate, so pressing (120, 150)
    // later hits the middle of the square.
    const [cx, cy] = at(rig, 120, 150);
    put(layer, {
      id: 'a1',
      geometry: square(cx, cy, 300000, 3857),
      symbol: new SimpleFillSymbol(),
    });
    const [px, py] = at(rig, 300, 150);
    put(layer, {
      id: 'm1',
      geometry: new Point({ x: px, y: py, spatialReference: 3857 }),
      symbol: new SimpleMarkerSymbol({ size: 10 }),
    });
    // Collects each geometry handed to area2D, so that the number of measuring calls can be
    // checked as well as the result.
    const asked: Geometry[] = [];
    rig.hook.ZMEAService = {
      area2D: (g: Geometry) => (asked.push(g), Promise.resolve({ area: 1500000, length: 5000 })),
      // A length request for an area would end in this rejection, so the expected popup can only
      // come from the single area2D call.
      length2D: () => Promise.reject(new Error('not asked')),
    };
    rig.install([new IdentifyElementTool({ id: 'identify' })], 'identify');
    await press(rig, 120, 150);
    await vi.waitFor(() => expect(popups()).toHaveLength(1));
    // Both figures come from one answer: length 5000 becomes 5.00km after division by 1000, and
    // area 1500000 becomes 1.50km² after division by 1000000.
    expect(popups()[0].rows).toEqual([
      ['周长', '5.00km'],
      ['面积', '1.50km²'],
      ['id', 'a1'],
    ]);
    expect(popups()[0].position).toEqual([cx, cy]);
    expect(asked).toHaveLength(1);
    await press(rig, 300, 150);
    // The point's popup is second because the square's popup stays. Its rows carry the plain map
    // coordinates with four decimals, and the labels end in a space.
    expect(popups()[1].rows).toEqual([
      ['X ', px.toFixed(4)],
      ['Y ', py.toFixed(4)],
      ['id', 'm1'],
    ]);
  });

  it('a measurement that fails shows no popup and goes to the log writer', async () => {
    setUp();
    const layer = rig.layer('areas');
    const [cx, cy] = at(rig, 200, 150);
    put(layer, { id: 'a1', geometry: square(cx, cy, 300000, 3857), symbol: new SimpleFillSymbol() });
    const logwriter = recorder('info', 'error', 'warn');
    // The log writer and the failing service enter the hook before the tool is installed and
    // pressed, so the rejection has somewhere to be reported.
    Object.assign(rig.hook, {
      logwriter,
      ZMEAService: { area2D: () => Promise.reject(new Error('measuring is down')), length2D: vi.fn() },
    });
    rig.install([new IdentifyElementTool({ id: 'identify' })], 'identify');
    await press(rig, 200, 150);
    // Waiting for the log entry comes first on purpose: checked straight after the press, an empty
    // popup list would prove nothing, because the rejection might not have been handled yet.
    await vi.waitFor(() => expect(logwriter.calls).toEqual([['error', new Error('measuring is down')]]));
    expect(popups()).toEqual([]);
  });

  it('onClick with {layer, feature} selects that element and shows its popup without a press', () => {
    setUp();
    const layer = rig.layer('marks');
    const [x, y] = at(rig, 100, 100);
    const element = put(layer, {
      id: 'e1',
      name: 'given',
      geometry: new Point({ x, y, spatialReference: 3857 }),
    });
    const tool = new IdentifyElementTool({ id: 'identify' });
    // Installed without an id to activate, so it is the onClick below that has to make this tool
    // the map's current one.
    rig.install([tool]);
    tool.onClick({ layer, feature: element });
    expect(rig.map.tool).toBe(tool);
    expect(rig.selectionSet.getGraphic(0)).toMatchObject({ element, layer });
    // Attribute rows follow the coordinate rows, with id before name, so the last row is the name.
    expect(popups().map((p) => p.rows.at(-1))).toEqual([['name', 'given']]);
  });
});

describe('IdentifyFeatureTool', () => {
  // Filled by featureLayer and used by feature, so a test has to call them in that order.
  let layer: FeatureLayer;

  function featureLayer(): FeatureLayer {
    layer = new FeatureLayer({ id: 'parcels' });
    rig.map.addLayer(layer);
    const renderer: FeatureRendererLike = {
      canRender: () => true,
      // Type number 14 gets the fill symbol and everything else the marker. A feature without
      // geometry also ends at the marker, because undefined is not equal to 14.
      render: (feature) =>
        (feature as GFeature).getGeometry()?.getGeometryType() === 14
          ? new SimpleFillSymbol()
          : new SimpleMarkerSymbol({ size: 10 }),
      renderSymbol: (_feature, select) => select,
      unRender: vi.fn(),
      show: vi.fn(),
    };
    // The renderer is set before a feature is added, so the synchronous render in feature already
    // has symbols to draw with.
    layer.render(renderer);
    return layer;
  }

  /** A feature with a geometry field, a field with the alias 名称, one without alias and a note. */
  function feature(geometry: Geometry, name: string, note: string): GFeature {
    // Fields and properties are matched by position: the first property is the geometry for shape,
    // the second the value for name, and so on. Changing one list without the other shifts the
    // values to the wrong labels.
    const fields = new Fields();
    fields.add(new Field({ name: 'shape', dataType: 102, isShape: true }));
    fields.add(new Field({ name: 'name', alias: '名称' }));
    // This field has the value C-7 but no alias, and the expected popups hold no row for it.
    fields.add(new Field({ name: 'code' }));
    fields.add(new Field({ name: 'note', alias: '备注' }));
    const f = new GFeature({
      fields,
      properties: [
        new GeometryProperty({ geometry }),
        new PrimitiveProperty({ value: name }),
        new PrimitiveProperty({ value: 'C-7' }),
        new PrimitiveProperty({ value: note }),
      ],
    });
    layer.addFeature(f);
    rig.ol.renderSync();
    return f;
  }

  const pointAt = (x: number, y: number) =>
    new Point({ x: at(rig, x, y)[0], y: at(rig, x, y)[1], spatialReference: 3857 });

  it('lists the fields that are no geometry, by alias; each popup replaces the last; a miss removes every popup', async () => {
    const ware = setUp();
    featureLayer();
    feature(pointAt(250, 180), 'west', '<img src=x onerror="window.hacked=1">');
    // Up and left of the first, clear of its popup.
    const [cx, cy] = at(rig, 80, 60);
    // The note is a single blank. Its row is missing from the popup expected for this feature, so
    // a blank value is left out, not shown as an empty line.
    feature(square(cx, cy, 300000, 3857), '东区', ' ');
    const areas: Geometry[] = [];
    const measure = zmeaService();
    rig.hook.ZMEAService = {
      ...measure,
      // Replaces area2D in the copied service: it notes the geometry, then passes the call on to
      // the original object, so the answer stays that of the shared service.
      area2D: (g: Geometry) => (areas.push(g), measure.area2D(g)),
    };
    const tool = new IdentifyFeatureTool({ id: 'identifyFeature' });
    rig.install([tool], 'identifyFeature');

    await press(rig, 250, 180);
    // The note's markup must appear as characters in the table. Were it inserted as HTML, the
    // image would become an element and its text would be gone from the row.
    expect(popups()).toMatchObject([
      {
        title: '要素详情',
        rows: [
          ['名称', 'west'],
          ['备注', '<img src=x onerror="window.hacked=1">'],
        ],
        textOnly: true,
        offset: [0, 0],
      },
    ]);
    expect(popups()[0].position).toEqual(at(rig, 250, 180));

    await press(rig, 80, 60);
    // Comparing the whole list shows two things at once: the new popup has come and the one for
    // west has gone.
    await vi.waitFor(() => expect(popups().map((p) => p.rows)).toEqual([[['名称', '东区']]]));
    // The polygon causes one measuring call and the point none, although the popup's rows list no
    // area.
    expect(areas).toHaveLength(1);
    expect(popups()[0].position).toEqual([cx, cy]);
    expect(tool.lastLayer).toBe(layer);

    // A popup of another tool goes as well.
    ware.add(new Tooltip({ anchor: new Point({ x: 0, y: 0 }), content: 'other' }), false);
    // Pixel (380, 20) lies away from both features, so this press is the miss that has to clear
    // popups and selection.
    await press(rig, 380, 20);
    expect(popups()).toEqual([]);
    expect(rig.selectionSet.getCount()).toBe(0);
  });

  it('onClick with {layer, feature} selects it and shows its popup; a record without both only cancels', () => {
    setUp();
    featureLayer();
    const f = feature(pointAt(150, 150), 'given', 'n');
    const tool = new IdentifyFeatureTool({ id: 'identifyFeature' });
    rig.install([tool]);
    tool.onClick({ layer, feature: f });
    expect(rig.selectionSet.getGraphic(0)).toMatchObject({ feature: f, layer });
    expect(popups().map((p) => p.rows[0])).toEqual([['名称', 'given']]);
    // With feature absent there is nothing to select; the selection made by the call before is
    // dropped all the same.
    tool.onClick({ layer });
    expect(rig.selectionSet.getCount()).toBe(0);
  });
});

describe('IdentifyRenderFeatureTool', () => {
  it('lists the properties of the vector-tile feature under the pointer, from tiles of a stand-in server', async () => {
    setUp({ center: fromLonLat([116.4, 39.9]), level: 8, projection: 'EPSG:3857' });
    // Started before the layer is built, because the tile URL contains the server's address.
    gis = await standInServer();
    const layer = new VectorTileLayer({ id: 'tiles', url: `${gis.url}/vt`, tileSize: 512 });
    const source = layer.getLayer().getSource() as VectorTileSource;
    const grid = source.getTileGrid()!;
    // The tile to serve is worked out from the layer's own grid: first the grid level that fits
    // the view's resolution, then the column and row of the tile under the view's centre. The
    // returned coordinate starts with the level, which is skipped here.
    const z = grid.getZForResolution(rig.ol.getView().getResolution()!);
    const [, x, y] = grid.getTileCoordForCoordAndZ(rig.ol.getView().getCenter()!, z);
    // Cuts one polygon into vector tiles. It reaches 0.1 degrees each way from the view's centre
    // at 116.4, 39.9, so the pixel in the middle of the map falls inside it.
    const tiles = new GeoJSONVT(
      {
        type: 'Feature',
        properties: { 名称: '<i>长安街</i>', 等级: 1 },
        geometry: {
          type: 'Polygon',
          coordinates: [
            [
              [116.3, 39.8],
              [116.5, 39.8],
              [116.5, 40],
              [116.3, 40],
              [116.3, 39.8],
            ],
          ],
        },
      },
      { maxZoom: 14, indexMaxZoom: 14 },
    );
    // The key roads becomes the name of the layer inside the tile, and it returns as the last row
    // of the popup.
    const bytes = vtpbf.fromGeojsonVt({ roads: tiles.getTile(z, x, y)! });
    // The request path carries one level less than the grid: a tile at grid level 9 is asked for
    // as 8 with the same x and y. The reply is registered before the layer joins the map, so the
    // first request finds it. Each byte becomes one character up to code 255, the range btoa
    // accepts.
    await gis.reply(`/vt/11/${z - 1}/${x}/${y}.pbf`, { bodyBase64: btoa(String.fromCharCode(...bytes)) });
    rig.map.addLayer(layer);
    await vi.waitFor(
      async () => {
        // Every attempt draws again, because a tile that has arrived can be hit only after it has
        // been rendered. The longer timeout leaves room for loading and decoding.
        rig.ol.renderSync();
        expect(rig.ol.getFeaturesAtPixel([200, 150])).toHaveLength(1);
      },
      { timeout: 10000 },
    );
    const tool = new IdentifyRenderFeatureTool({ id: 'identifyTile' });
    rig.install([tool], 'identifyTile');
    await press(rig, 200, 150);
    // Up and left of the first popup, which hangs down and right from its anchor.
    await press(rig, 190, 140);
    // Each selection adds a popup, at the centre of the feature's extent within its tile.
    const shown = popups();
    // Both presses hit the same feature and give two equal popups, so this tool adds where the
    // feature tool replaces. The number 1 is shown as the text '1'.
    expect(shown.map((p) => [p.title, p.rows, p.textOnly])).toEqual([
      [
        '矢量切片渲染要素识别',
        [
          ['名称', '<i>长安街</i>'],
          ['等级', '1'],
          ['layer', 'roads'],
        ],
        true,
      ],
      [
        '矢量切片渲染要素识别',
        [
          ['名称', '<i>长安街</i>'],
          ['等级', '1'],
          ['layer', 'roads'],
        ],
        true,
      ],
    ]);
    // The extent is read from the feature as OpenLayers holds it, so the expected position is the
    // middle of the loaded geometry, wherever the two presses were.
    const [minx, miny, maxx, maxy] = rig.ol.getFeaturesAtPixel([200, 150])[0].getGeometry()!.getExtent();
    expect(shown[0].position).toEqual([(minx + maxx) / 2, (miny + maxy) / 2]);
    expect(tool.lastLayer).toBe(layer);
    expect(rig.selectionSet.getGraphic(0)!.layer).toBe(layer);
  });
});

describe('IdentifyBaseMapTool', () => {
  const GEOJSON = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { NAME: '朝阳区', CODE: '110105' },
        geometry: { type: 'Point', coordinates: [116.44, 39.92] },
      },
    ],
  };

  // Needs both setUp and a running server, because it reads rig and the server's URL. The services
  // are put into the hook before the tool is installed, and layerId names the layer added just
  // above, which the view later receives as model.layer.
  function baseMapTool(view: { activeView: (...args: unknown[]) => void }) {
    const base = new TileLayer({ id: 'base' });
    rig.map.addLayer(base);
    const progress = recorder('show', 'close');
    const promptbox = recorder('error', 'notify');
    const logwriter = recorder('info', 'error', 'warn');
    Object.assign(rig.hook, { WMSService: wmsService(gis!.url), progress, promptbox, logwriter });
    const tool = new IdentifyBaseMapTool({
      id: 'identifyBase',
      layerId: 'base',
      layers: 'district',
      featureCount: 5,
      srs: 'EPSG:3857',
      format: 'application/json',
      showView: view as never,
    });
    rig.install([tool], 'identifyBase');
    return { base, progress, promptbox, logwriter, tool };
  }

  it('asks the WMS about the pressed pixel, hands back to "NoopTool" at once and gives the view the answer', async () => {
    setUp();
    gis = await standInServer();
    // The delay holds the answer back long enough to observe the state in between: tool already
    // handed back, progress shown but not yet closed.
    await gis.reply('/wms', { body: GEOJSON, delay: 100 });
    const views: unknown[][] = [];
    const { base, progress } = baseMapTool({ activeView: (...args) => void views.push(args) });
    await press(rig, 123, 45);
    expect(rig.map.tool).toBe(rig.noop);
    expect(progress.calls).toEqual([['show']]);
    // Once the view has been called, the progress indicator must be closed already, which the next
    // check reads without waiting.
    await vi.waitFor(() => expect(views).toHaveLength(1));
    expect(progress.calls).toEqual([['show'], ['close']]);

    const [request] = await gis.requests();
    const e = rig.map.getExtent();
    // Pairs are compared in order. The box is the map's current extent, width and height are the
    // viewport's 400 by 300 pixels, and i and j are the pressed pixel. WMS 1.3.0 calls the
    // reference system crs, so the tool's srs option appears under that name.
    expect(request.query).toEqual([
      ['service', 'WMS'],
      ['VERSION', '1.3.0'],
      ['request', 'GetFeatureInfo'],
      ['layers', 'district'],
      ['styles', ''],
      ['crs', 'EPSG:3857'],
      ['bbox', [e.minx, e.miny, e.maxx, e.maxy].join(',')],
      ['width', '400'],
      ['height', '300'],
      ['query_layers', 'district'],
      ['info_format', 'application/json'],
      ['feature_count', '5'],
      ['i', '123'],
      ['j', '45'],
      ['exceptions', 'XML'],
    ]);
    const [model] = views[0] as [
      { layer: unknown; featureInfoResult: GFeatureCollection; selectionSet: unknown },
    ];
    expect(model.layer).toBe(base);
    expect(model.selectionSet).toBe(rig.selectionSet);
    const features = model.featureInfoResult.entities as GFeature[];
    // The GeoJSON answer has been turned into features whose values can be read by field name.
    expect(features.map((f) => [f.getValue('NAME'), f.getValue('CODE')])).toEqual([['朝阳区', '110105']]);

    // Handed back: a second press asks nothing more.
    await press(rig, 200, 200);
    expect(await gis.requests()).toHaveLength(1);
  });

  it('a failed call is logged, closes the progress indicator and shows "调用要素识别服务异常"', async () => {
    setUp();
    gis = await standInServer();
    await gis.reply('/wms', { status: 500, body: 'down' });
    // Keeps the expected error out of the test output and at the same time records that it was
    // written.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const views: unknown[][] = [];
    const { progress, promptbox, logwriter, tool } = baseMapTool({
      activeView: (...args) => void views.push(args),
    });
    await press(rig, 100, 100);
    expect(rig.map.tool).toBe(rig.noop);
    // The prompt is awaited first; by then the progress indicator has been closed and the error
    // logged, so both are checked directly.
    await vi.waitFor(() => expect(promptbox.calls).toEqual([['error', '调用要素识别服务异常']]));
    expect(progress.calls).toEqual([['show'], ['close']]);
    // The logged value is compared as a string, and that string is the bare message without a
    // leading error name.
    expect(logwriter.calls.map(([op, error]) => [op, String(error)])).toEqual([
      ['error', 'Request has failed. Status Code: 500'],
    ]);
    expect(logged).toHaveBeenCalled();
    expect(views).toEqual([]);

    // A hook without the service: the same report, and the tool still hands back.
    promptbox.calls.length = 0;
    // Removing the service makes the next press fail before any request. The prompt's record was
    // emptied just before, so the message found at the end belongs to this second failure.
    tool.identifyService = null;
    // The first press handed control back to the no-op tool, so the identify tool has to be
    // activated again by its id.
    rig.notify.activeCommand('identifyBase');
    await press(rig, 100, 100);
    expect(rig.map.tool).toBe(rig.noop);
    await vi.waitFor(() => expect(promptbox.calls).toEqual([['error', '调用要素识别服务异常']]));
  });
});
