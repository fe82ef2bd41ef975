/*
 * Builds print requests from page layouts holding real layers and patterns and compares them with
 * expected literals. The first group drives PageLayout.format: layers and patterns go in first,
 * format merges what the patterns give into the attributes beside the map part, and the test
 * awaits the result or its rejection. The second group drives VESKPageLayout, which is built
 * around a live map and takes its view width, centre and resolution into the DPI and the box. The
 * helpers supply red drawings, count red pixels in a finished picture and address a picture from
 * another origin.
 */
import { describe, expect, it } from 'vitest';
import { Map } from '../../../src/library/carto/map/Map';
import { TileLayer } from '../../../src/library/carto/layer/tile/TileLayer';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { FeatureLayer } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { PatternLayer } from '../../../src/library/carto/layer/element/PatternLayer';
import { SimpleRenderer } from '../../../src/library/render/SimpleRenderer';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import type { Legend } from '../../../src/library/widget/Legend';
import { LegendItem } from '../../../src/library/widget/LegendItem';
import { LegendLabel } from '../../../src/library/widget/LegendLabel';
import { NorthArrow } from '../../../src/library/widget/NorthArrow';
import { PictureLabel } from '../../../src/library/widget/PictureLabel';
import { PictureLegend } from '../../../src/library/widget/PictureLegend';
import { ScaleBar } from '../../../src/library/widget/ScaleBar';
import { TextLabel } from '../../../src/library/widget/TextLabel';
import { TextStyle } from '../../../src/library/widget/TextStyle';
import { DefaultLegendBuilder } from '../../../src/library/them/DefaultLegendBuilder';
import { PageLayout } from '../../../src/library/them/PageLayout';
import { When } from '../../../src/library/core/When';
import { Pattern, type PrintFragment } from '../../../src/library/widget/Pattern';
import { VESKPageLayout } from '../../../src/library/them/VESKPageLayout';
import { polygon } from '../../support/geometry';
import { picturePixels } from '../../support/pictures';
import { usePageLayouts } from '../../support/pageLayout';

const t = usePageLayouts();

/**
 * The symbols below get RED.copy(), so a change to the colour of one symbol does not reach the
 * others through this constant.
 */
const RED = new Color({ r: 255, g: 0, b: 0, a: 255 });

/** A red triangle around (116, 40) of the given kind. */
const triangle = (id: string, kind: string) =>
  new Element({
    id,
    kind,
    geometry: polygon([
      [115, 39],
      [117, 39],
      [116, 41],
      [115, 39],
    ]),
    symbol: new SimpleFillSymbol({ fillColor: RED.copy(), borderColor: RED.copy() }),
  });

/** How many pixels of a picture are (nearly) pure red. */
async function redPixels(address: string): Promise<number> {
  // The data holds four bytes per pixel, red, green, blue and alpha, so the loop steps by 4. The
  // bounds allow slight blending: (240, 10, 10) counts, while a half-covered edge pixel on white,
  // about (255, 128, 128), does not. Alpha is not looked at.
  const { data } = await picturePixels(address);
  let n = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] > 230 && data[i + 1] < 30 && data[i + 2] < 30) n++;
  return n;
}

/** The address of a picture served from the other name of this host: drawing it taints a canvas. */
function foreignPicture(): string {
  const host = location.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return `${location.protocol}//${host}:${location.port}/node_modules/echarts/asset/logo.png`;
}

describe('PageLayout.format', () => {
  it('builds the print request: settings, map box, layers topmost first, pattern attributes merged', async () => {
    const { layout, ol } = t.initLayout({
      defaultExtent: { projection: 'EPSG:4326', center: [116, 40], level: 6 },
      dpi: 200,
      layout: 'A4 landscape',
    });
    // The request carries the tile address rather than tiles, so nothing has to answer here. The
    // fixed parameter style=1 is expected back in customParams, while x, y and z, being
    // placeholders in braces, stay in baseURL. The printMaxZoom of 16 becomes maxZoom.
    const tiles = new TileLayer({
      tileType: 104,
      url: 'http://127.0.0.1:1/t?x={x}&y={y}&z={z}&style=1',
      printMaxZoom: 16,
    });
    const elements = new ElementLayer({ id: 'plotLayer', name: '标绘' });
    elements.add(triangle('e1', '面'));
    const features = new FeatureLayer({ id: 'f' });
    features.add({ geometry: new Point({ x: 116, y: 40 }) });
    // The marker's size 6 is expected unchanged as pointRadius 6, and the alpha of 255 in RED as
    // an opacity of 1.
    const dot = new SimpleMarkerSymbol({ fillColor: RED.copy(), size: 6, borderColor: RED.copy() });
    features.render(new SimpleRenderer({ symbol: dot }));
    // Added from the bottom up as tiles, elements, features. The expected layers run the other
    // way: points, then the triangle, then the tiles.
    for (const layer of [tiles, elements, features]) layout.addLayer(layer);

    const patterns = new PatternLayer();
    layout.setPatternLayer(patterns);
    // The builder is given the id of the element layer, which is why that layer, with its
    // triangle, is put into the layout beforehand.
    const legend = new DefaultLegendBuilder({ map: layout }).build('plotLayer') as Legend;
    const at = { x: 116, y: 40 };
    // Neither this text label nor the picture label after it has a key of its own in the expected
    // attributes, which hold just map, legend, northArrowDef and scalebar.
    patterns.add(new TextLabel({ ...at, text: '专题图', textStyle: new TextStyle({ fontSize: 20 }) }));
    patterns.add(new PictureLabel({ ...at, source: 'label.png', width: 32, height: 18, opacity: 1 }));
    patterns.add(new PictureLegend({ ...at, source: 'legend.png' }));
    patterns.add(new NorthArrow({ ...at, source: 'north.png', width: 60, height: 60 }));
    patterns.add(new ScaleBar({ ...at, unit: '米', orientation: 'horizontal', typeSource: 'bar.png' }));
    patterns.add(new LegendLabel({ ...at, legend, column: 2, width: 300, height: 30 }));

    const request = await layout.format('专题图');
    // Read after format has finished, so the comparison also shows that formatting left the view
    // where it was. The order is minx, miny, maxx, maxy, in degrees for this projection.
    const box = ol.getView().calculateExtent(ol.getSize());
    const icon = (request.attributes.legend as { icons: string[] }).icons[0];
    // Comparing JSON text checks the order of the keys too, which toEqual would ignore. The legend
    // holds a rendered PNG whose bytes cannot be written down here, so its value is replaced and
    // examined below. Overwriting a key in a spread keeps its position, so the place of legend
    // among the attributes is still compared.
    expect(
      JSON.stringify({ ...request, attributes: { ...request.attributes, legend: 'checked apart' } }),
    ).toBe(
      JSON.stringify({
        outputFormat: 'pdf',
        layout: 'A4 landscape',
        mapTitle: '专题图',
        producer: 'Kestrin',
        unit: 'Kestrin',
        attributes: {
          map: {
            projection: 'EPSG:4326',
            dpi: 200,
            rotation: 0,
            bbox: box,
            longitudeFirst: true,
            layers: [
              {
                type: 'geojson',
                style: {
                  version: '2',
                  '*': {
                    symbolizers: [
                      {
                        type: 'point',
                        fillColor: '#ff0000',
                        fillOpacity: 1,
                        graphicName: 'circle',
                        pointRadius: 6,
                        strokeColor: '#ff0000',
                        strokeWidth: 1,
                        strokeOpacity: 1,
                        labelXOffset: 0,
                        labelYOffset: 0,
                      },
                    ],
                  },
                },
                geoJson: {
                  type: 'FeatureCollection',
                  features: [
                    { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [116, 40] } },
                  ],
                },
                renderAsSvg: true,
              },
              {
                type: 'geojson',
                style: {
                  version: '2',
                  "[idName = 'e1']": {
                    symbolizers: [
                      {
                        type: 'polygon',
                        fillColor: '#ff0000',
                        fillOpacity: 1,
                        strokeColor: '#ff0000',
                        strokeWidth: 1,
                        strokeOpacity: 1,
                        strokeLinecap: 'round',
                        strokeDashstyle: 'solid',
                      },
                    ],
                  },
                },
                geoJson: {
                  type: 'FeatureCollection',
                  features: [
                    {
                      type: 'Feature',
                      properties: { idName: 'e1' },
                      geometry: {
                        type: 'Polygon',
                        coordinates: [
                          [
                            [115, 39],
                            [117, 39],
                            [116, 41],
                            [115, 39],
                          ],
                        ],
                      },
                    },
                  ],
                },
                renderAsSvg: true,
              },
              {
                type: 'google',
                baseURL: 'http://127.0.0.1:1/t?x={x}&y={y}&z={z}',
                customParams: { style: '1' },
                imageExtension: 'png',
                maxZoom: 16,
              },
            ],
          },
          // The legend label, added after the picture legend, gives the legend.
          legend: 'checked apart',
          northArrowDef: { graphic: 'north.png' },
          scalebar: {
            align: 'left',
            verticalAlign: 'top',
            intervals: 5,
            type: 'bar_sub',
            unit: '米',
            lockUnits: false,
            orientation: 'horizontal',
          },
        },
      }),
    );
    expect(Object.keys(request.attributes.legend as object)).toEqual(['name', 'icons']);
    expect((request.attributes.legend as { name: string }).name).toBe('');
    expect(icon).toMatch(/^data:image\/png;base64,/);
    // The legend picture shows the plot layer's red drawing; the table laid out for it has left
    // the page, and only the overlay's stays.
    expect(await redPixels(icon)).toBeGreaterThan(50);
    // The expected [true] checks two things at once: there is exactly one table in the document,
    // and it lies inside the map's element. A table left over from laying out the legend would add
    // a second entry.
    const tables = [...document.querySelectorAll('table')];
    expect(tables.map((table) => t.element.contains(table))).toEqual([true]);
  });

  it('a page layout without options, layers or patterns gives the defaults at once', async () => {
    const layout = t.make();
    // With no box passed, format is expected to fall back on the layout's own extent, written out
    // as minx, miny, maxx, maxy.
    const extent = layout.getExtent();
    expect(await layout.format()).toEqual({
      outputFormat: 'pdf',
      layout: 'layout',
      producer: 'Kestrin',
      unit: 'Kestrin',
      attributes: {
        map: {
          projection: 'EPSG:3857',
          dpi: 144,
          rotation: 0,
          bbox: [extent.minx, extent.miny, extent.maxx, extent.maxy],
          longitudeFirst: true,
          layers: [],
        },
      },
    });
    // toEqual treats a key holding undefined like an absent one, so the check above could not tell
    // them apart. The in operator shows that without a title the key is really absent.
    expect('mapTitle' in (await layout.format())).toBe(false);
  });

  it('leaves out empty, hidden and transparent layers, and takes the box given', async () => {
    const layout = t.make();
    // The three layers to be left out have one reason apiece: this one is visible but holds no
    // elements, the next has opacity 0, and the hidden one does hold a triangle, so its visible
    // flag alone excludes it.
    const empty = new ElementLayer({ id: 'empty' });
    const transparent = new TileLayer({
      tileType: 104,
      url: 'http://127.0.0.1:1/{z}/{x}/{y}.png',
      opacity: 0,
    });
    const hidden = new ElementLayer({ id: 'hidden' });
    hidden.add(triangle('h', '面'));
    hidden.visible = false;
    const shown = new TileLayer({ tileType: 104, url: 'http://127.0.0.1:1/{z}/{x}/{y}.png' });
    for (const layer of [shown, empty, transparent, hidden]) layout.addLayer(layer);
    // The undefined title merely leads on to the second argument. The box is taken as given,
    // whatever the view shows.
    const request = await layout.format(undefined, [1, 2, 3, 4]);
    expect(request.attributes.map.bbox).toEqual([1, 2, 3, 4]);
    // This address has no query part, so baseURL equals the url and customParams is empty. Without
    // printMaxZoom the layer reports 21.
    expect(request.attributes.map.layers).toEqual([
      {
        type: 'google',
        baseURL: 'http://127.0.0.1:1/{z}/{x}/{y}.png',
        customParams: {},
        imageExtension: 'png',
        maxZoom: 21,
      },
    ]);
  });

  it('a pattern whose fragment fails rejects the pattern layer and the request, leaving no element behind', async () => {
    const { layout } = t.initLayout();
    const patterns = new PatternLayer();
    layout.setPatternLayer(patterns);
    const drawing = document.createElement('div');
    const picture = document.createElement('img');
    picture.src = foreignPicture();
    // The picture must be loaded before the legend is drawn. An image that is still loading draws
    // nothing on a canvas, so the canvas would stay exportable and the expected failure would not
    // occur.
    await picture.decode();
    drawing.append(picture);
    const legend = { name: '外来图例', items: [new LegendItem({ svg: drawing, content: 'x' })] } as Legend;
    // This pattern can give its fragment without trouble, so the test shows that one failing
    // pattern is enough to reject the whole result.
    patterns.add(new NorthArrow({ source: 'north.png', x: 0, y: 0 }));
    patterns.add(new LegendLabel({ legend, column: 1, width: 100, height: 40, x: 0, y: 0 }));
    // Counted before both format calls, so an element left in the body by either of them changes
    // the number compared at the end.
    const before = document.body.childElementCount;
    // This is the browser's own wording of the error, as Chromium gives it, and toThrow with a
    // string looks for it as part of the message.
    const tainted =
      "Failed to execute 'toDataURL' on 'HTMLCanvasElement': Tainted canvases may not be exported.";
    await expect(patterns.format()).rejects.toThrow(tainted);
    await expect(layout.format('x')).rejects.toThrow(tainted);
    expect(document.body.childElementCount).toBe(before);
  });

  it("a page script's pattern that gives a deferred result is read through its promise, fulfilled or failed", async () => {
    /** A page script's own pattern kind, whose fragment arrives later through a deferred result. */
    class LatePattern extends Pattern {
      /**
       * Created with the pattern and returned unchanged by format, so the test decides when and
       * how the fragment arrives.
       */
      readonly pending = When.defer<PrintFragment>();
      override format() {
        return this.pending;
      }
    }
    const { layout } = t.initLayout();
    const patterns = new PatternLayer();
    layout.setPatternLayer(patterns);
    const late = new LatePattern({ x: 0, y: 0 });
    patterns.add(new NorthArrow({ source: 'north.png', x: 0, y: 0 }));
    patterns.add(late);
    // Not awaited here: the request waits for the late fragment, which the next line supplies. An
    // await at this point would hang until the test timed out.
    const request = layout.format('x');
    late.pending.resolve({ subtitle: '晚到的标题' });
    const { attributes } = await request;
    // The keys follow the order in which the patterns were added, with map in front.
    expect(Object.keys(attributes)).toEqual(['map', 'northArrowDef', 'subtitle']);
    expect(attributes.subtitle).toBe('晚到的标题');

    const failing = new LatePattern({ x: 0, y: 0 });
    // The earlier late pattern is still in the layer but already fulfilled, so the outcome of this
    // second request hangs on the new one.
    patterns.add(failing);
    const refused = layout.format('x');
    failing.pending.reject(new Error('The fragment could not be made.'));
    await expect(refused).rejects.toThrow('The fragment could not be made.');
  });
});

describe('VESKPageLayout', () => {
  function liveMap(width: number, height: number): Map {
    const map = new Map({ defaultExtent: { center: [0, 0], level: 3, projection: 'EPSG:3857' } });
    map.init({ targetId: 'veskmap' });
    // The suggested DPI and the printed box depend on this size, so it is set explicitly instead
    // of being left to the page's layout.
    map.setViewSize(width, height);
    // Registered instead of called, because the map has to stay alive while the test prints from
    // it.
    t.onEnd(() => map.destroy());
    return map;
  }

  it('suggests the DPI at which the view width fills the paper, within 72 to 400', () => {
    // The values fit the view width divided by the paper's long side in inches, rounded up and
    // then limited. A4 is 11.69 inches long: 1080 / 11.69 = 92.4 gives 93, and 400 / 11.69 = 34.2
    // is raised to 72. A9 is about 2.05 inches long, far beyond the upper limit, so 400. B5 gives
    // the same as no name at all, and 214 fits the long side of A0: 10000 / 46.8 = 213.6.
    const cases: [number, string | undefined, number][] = [
      [1080, 'A4', 93],
      [400, 'A4', 72],
      [10000, 'A9', 400],
      [10000, 'B5', 214],
      [10000, undefined, 214],
    ];
    for (const [width, paper, dpi] of cases) {
      const print = new VESKPageLayout({ map: liveMap(width, 500) });
      // Width and paper stand on both sides so that a failure message names the case it belongs
      // to.
      expect([width, paper, print.getSuggestedDPI(paper)]).toEqual([width, paper, dpi]);
    }
  });

  it('prints at the suggested DPI by default, keeping the box given and the new DPI', async () => {
    // The layoutName is the paper used for the DPI and is separate from the layout sent in the
    // request, which stays at its default 'A0 landscape' here.
    const print = new VESKPageLayout({ map: liveMap(1080, 500), layoutName: 'A4' });
    expect([print.getDPI(), print.getLayout(), print.getUseSuggestedDPI()]).toEqual([
      144,
      'A0 landscape',
      true,
    ]);
    const request = await print.format('图', [1, 2, 3, 4]);
    expect(request.attributes.map).toMatchObject({ projection: 'EPSG:4490', dpi: 93, bbox: [1, 2, 3, 4] });
    // format stores the DPI it worked out: getDPI gave 144 before the call and gives 93 after it.
    // The projection above is the print object's default, not the EPSG:3857 of the live map.
    expect([request.layout, request.mapTitle, print.getDPI()]).toEqual(['A0 landscape', '图', 93]);
  });

  it('without the suggested DPI prints the box around the view centre that fills the paper', async () => {
    const map = liveMap(1000, 500);
    map.setResolution(2);
    const print = new VESKPageLayout({
      map,
      layoutName: 'A4',
      useSuggestedDPI: false,
      projection: 'EPSG:3857',
    });
    // The box passed here is ignored because the suggested DPI is off, in contrast to the test
    // above.
    const request = await print.format(undefined, [9, 9, 9, 9]);
    // A4's long side of 11.69 inches at 144 DPI is about 1685 pixels. At resolution 2 that is 3370
    // map units, so 1685 to either side of the centre [0, 0]. The height follows the view's ratio
    // of 500 to 1000, giving 842.5 up and down.
    expect(request.attributes.map.bbox).toEqual([-1685, -842.5, 1685, 842.5]);
    expect(request.attributes.map).toMatchObject({ dpi: 144, projection: 'EPSG:3857' });
  });

  it('setters ignore missing, zero and empty values; the flag setter takes any value', () => {
    const print = new VESKPageLayout({ map: liveMap(400, 300) });
    print.setDPI(0);
    print.setLayout('');
    print.setOutputFormat('');
    print.setPrintProducer('');
    print.setPrintUnit('');
    print.setLayoutName('');
    expect([print.getDPI(), print.getLayout(), print.getOutputFormat(), print.getPrintProducer()]).toEqual([
      144,
      'A0 landscape',
      'pdf',
      'Kestrin',
    ]);
    // The paper name has no default, so it is still undefined after the ignored empty value.
    expect([print.getPrintUnit(), print.getLayoutName()]).toEqual(['Kestrin', undefined]);
    print.setDPI(300);
    print.setLayout('A3 portrait');
    print.setOutputFormat('png');
    print.setPrintProducer('p');
    print.setPrintUnit('u');
    print.setLayoutName('A3');
    // Unlike the DPI, the flag has no check for falsy values: the 0 is stored as it is, not turned
    // into false, and is read back as 0 below.
    print.setUseSuggestedDPI(0);
    expect([print.getDPI(), print.getLayout(), print.getOutputFormat(), print.getPrintProducer()]).toEqual([
      300,
      'A3 portrait',
      'png',
      'p',
    ]);
    expect([print.getPrintUnit(), print.getLayoutName(), print.getUseSuggestedDPI()]).toEqual(['u', 'A3', 0]);
    // The cast gets the empty options past the type check, so that the constructor's own check for
    // the map is reached.
    expect(() => new VESKPageLayout({} as never)).toThrow(
      'VESKPageLayout needs the live map, with its framework map, as option map.',
    );
  });

  it('taking a layer off the print list leaves the live map its layer and content', async () => {
    const map = liveMap(400, 300);
    const layer = new ElementLayer({ id: 'live' });
    map.addLayer(layer);
    layer.add(triangle('e', '面'));
    const print = new VESKPageLayout({ map, useSuggestedDPI: false });
    // From here on the layer is in two lists, the live map's and the print object's.
    print.addLayer(layer);
    expect((await print.format()).attributes.map.layers).toHaveLength(1);
    print.removeLayer(layer);
    // The one element is still counted, the live map still lists the layer, and the print list
    // alone has become empty.
    expect([layer.getCount(), map.getLayers(), print.pageLayout.getLayerCount()]).toEqual([1, [layer], 0]);
    expect((await print.format()).attributes.map.layers).toEqual([]);
  });

  it('a page layout of its own empties a layer it takes off only when no live map holds it', () => {
    const layout = new PageLayout();
    const own = new ElementLayer({ id: 'own' });
    own.add(triangle('o', '面'));
    const map = liveMap(400, 300);
    const live = new ElementLayer({ id: 'live' });
    // Being held by a live map is what separates this layer from own. Both are then added to and
    // taken off the page layout in the same way.
    map.addLayer(live);
    live.add(triangle('l', '面'));
    layout.addLayer(own);
    layout.addLayer(live);
    // The page layout draws with a framework map of its own, which holds the very same framework
    // layer that the live map uses.
    expect(layout.map.getLayers().getArray()).toEqual([own.getLayer(), live.getLayer()]);
    layout.removeLayer(own);
    layout.removeLayer(live);
    // own loses its triangle when taken off, while live keeps its one element for the map that
    // still shows it.
    expect([own.getCount(), live.getCount(), layout.getLayerCount()]).toEqual([0, 1, 0]);
    expect(layout.map.getLayers().getLength()).toBe(0);
  });
});
