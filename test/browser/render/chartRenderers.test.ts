/*
 * Runs the renderers against a real map or a picture and checks what ends up visible: legend
 * pictures, chart overlays and filled polygons. A chart renderer copies its template for a
 * feature, places the copy in a map overlay and sends its events back to the template, which also
 * supplies the legend. The graded renderer instead colours the features of a layer by class. Map
 * and page element are made anew for a map test, and frames are drawn explicitly before positions
 * or pixels are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Map } from '../../../src/library/carto/map/Map';
import { FeatureLayer, type LayerFeature } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { type ChartEvent } from '../../../src/library/render/StatChart';
import { BarChart } from '../../../src/library/render/BarChart';
import { PieChart } from '../../../src/library/render/PieChart';
import { ChartRenderer } from '../../../src/library/render/ChartRenderer';
import { UniqueValueRenderer } from '../../../src/library/render/UniqueValueRenderer';
import { ClassBreaksRenderer } from '../../../src/library/render/ClassBreaksRenderer';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { ColorRamp } from '../../../src/library/render/ColorRamp';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import '../../support/projections';
import { field, FIELDS, feature, keepChartSizeWarnings } from '../../support/charts';
import { mapColour, pictureColour } from '../../support/pictures';

/** A 600 × 400 map around Wuhan at level 9 on a fresh page element before each test, both gone after it. */
function useChartMap(take: (map: Map) => void): void {
  // The map is handed over through the callback because it does not exist yet when this function
  // runs; a returned value would be undefined.
  let element: HTMLDivElement;
  let map: Map;
  beforeEach(() => {
    element = document.createElement('div');
    element.id = 'veskmap';
    element.setAttribute('style', 'position:absolute;left:0;top:0;width:600px;height:400px');
    // The element has to be on the page before init, which is given only its id. The fixed size
    // and corner give later pixel checks a known view.
    document.body.appendChild(element);
    map = new Map({ defaultExtent: { center: [114.3, 30.5], level: 9, projection: 'EPSG:4326' } });
    map.init({ targetId: 'veskmap' });
    take(map);
  });
  afterEach(() => {
    // The map goes first, while its element is still on the page; the next test then reuses the
    // same id.
    map.destroy();
    element.remove();
  });
}

keepChartSizeWarnings();

describe('legends with pictures', () => {
  const fill = (r: number, g: number, b: number) =>
    new SimpleFillSymbol({ fillColor: new Color({ r, g, b }) });

  it('a unique-value renderer lists its values, or its default symbol alone', async () => {
    const r = new UniqueValueRenderer({ symbol: fill(0, 0, 255), fieldName: 'k' });
    const only = r.createLegend(10, 10).items;
    expect(only.length).toBe(1);
    expect(only[0].content).toBeUndefined();
    expect(await pictureColour(only[0].image!, 5, 5)).toEqual([0, 0, 255, 255]);
    r.addValue({ value: 'A', symbol: fill(255, 0, 0) });
    r.addValue({ value: 2, symbol: fill(0, 255, 0) });
    const items = r.createLegend(10, 10).items;
    // Once values exist the default symbol is no longer listed, and the number 2 is shown as text.
    expect(items.map((i) => i.content)).toEqual(['A', '2']);
    expect(await pictureColour(items[1].image!, 5, 5)).toEqual([0, 255, 0, 255]);
  });

  it('a class-breaks renderer lists its ranges', async () => {
    const r = new ClassBreaksRenderer({
      fieldName: 'v',
      classfications: [
        { startValue: 0, endValue: 10, symbol: fill(255, 0, 0) },
        { startValue: 10, endValue: 20, symbol: fill(0, 255, 0) },
      ],
    });
    const items = r.createLegend(8, 8).items;
    // A range is labelled with its start and end value joined by an underscore.
    expect(items.map((i) => i.content)).toEqual(['0_10', '10_20']);
    expect(await pictureColour(items[0].image!, 4, 4)).toEqual([255, 0, 0, 255]);
  });
});

describe('chart renderer on a map', () => {
  let map: Map;
  useChartMap((m) => (map = m));

  it('needs a map', () => {
    expect(() => new ChartRenderer({ chartTemplate: new BarChart() })).toThrow(
      'A chart renderer needs a map.',
    );
  });

  it('places one chart per feature with something to chart, centred on it', () => {
    // Without the id three fields remain. The middle feature has 0 in all three and gets no chart,
    // so three features lead to two charts.
    const template = new PieChart({ fields: FIELDS.slice(1) });
    const renderer = new ChartRenderer({ map, chartTemplate: template });
    // This answer does not keep layer.render below from placing the charts.
    expect(renderer.canRender()).toBe(false);
    const layer = new FeatureLayer();
    map.addLayer(layer);
    const west = feature({ a: 1, b: 2 }, 114.0, 30.5);
    layer.addFeature(west);
    layer.addFeature(feature({ a: 0, b: 0, c: 0 }, 114.3, 30.5));
    layer.addFeature(feature({ a: 3 }, 114.6, 30.5));
    layer.render(renderer);
    expect(renderer.charts.length).toBe(2);
    const [first] = renderer.charts;
    expect(first.element.getPosition()).toEqual([114.0, 30.5]);
    expect(first.element.getPositioning()).toBe('center-center');
    expect(map.map!.getOverlays().getLength()).toBe(2);
    // What is placed is a copy; the template itself never goes on the map here.
    expect(first.value).not.toBe(template);
    expect(first.value.canvas.querySelector('canvas')!.width).toBeGreaterThan(0);

    // Hiding changes only the display style, so the charts stay in the list and can be shown
    // again; unRender below removes them together with their overlays.
    renderer.show(false);
    expect(renderer.charts.map((c) => c.value.canvas.style.display)).toEqual(['none', 'none']);
    renderer.show(true);
    expect(renderer.charts.map((c) => c.value.canvas.style.display)).toEqual(['block', 'block']);

    layer.unRender(renderer);
    expect(renderer.charts).toEqual([]);
    expect(map.map!.getOverlays().getLength()).toBe(0);
  });

  it('hears the click on a drawn bar through the template', () => {
    // One field gives a single bar, and the fixed size gives the click position below a firm base.
    const template = new BarChart({ fields: [field('a', 1)], style: { width: '100px', height: '100px' } });
    const heard: ChartEvent[] = [];
    template.on('click', (e) => heard.push(e));
    const renderer = new ChartRenderer({ map, chartTemplate: template });
    const f = feature({ a: 5 });
    renderer.render(f);
    // The overlay shows from the next frame on.
    map.map!.renderSync();
    // Skip the bar's growing animation, so that it is hit where it ends.
    renderer.charts[0].value.myChart.setOption({ animation: false });
    const canvas = renderer.charts[0].value.canvas.querySelector('canvas')!;
    const box = canvas.getBoundingClientRect();
    // The horizontal middle, a fifth of the way down, is a spot inside the bar.
    const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height * 0.2, bubbles: true };
    // ECharts accepts a click on a shape only after the press and the release have hit that shape,
    // so the whole sequence is sent.
    for (const type of ['mousemove', 'mousedown', 'mouseup', 'click'])
      canvas.dispatchEvent(new MouseEvent(type, at));
    expect(heard.length).toBe(1);
    expect(heard[0]).toMatchObject({ name: 'A', value: 5, index: 0, color: '#c23531' });
    expect(heard[0].feature).toBe(f);
  });

  it('sizes the charts with the zoom level when asked', async () => {
    const renderer = new ChartRenderer({
      map,
      chartTemplate: new BarChart({ fields: FIELDS }),
      resize: true,
    });
    renderer.render(feature({ a: 1 }));
    map.map!.renderSync();
    map.map!.renderSync();
    // The listener is added before the zoom, because the event may fire while the frame is drawn
    // and would otherwise be missed.
    const moved = new Promise((resolve) => map.on('extentchanged', resolve));
    map.zoomTo(10);
    map.map!.renderSync();
    await moved;
    const style = renderer.charts[0].value.canvas.style;
    expect([style.width, style.height]).toEqual(['120%', '120%']);
    // The chart fits its grown element and stays centred on the feature.
    const chart = renderer.charts[0].value;
    // The element grows to 120% of 100 pixels at level 10, and the drawing surface inside it must
    // follow, counted in device pixels.
    expect(chart.canvas.querySelector('canvas')!.width).toBe(120 * devicePixelRatio);
    const box = chart.canvas.getBoundingClientRect();
    const [x, y] = map.map!.getPixelFromCoordinate([114.3, 30.5]);
    const viewport = map.map!.getViewport()!.getBoundingClientRect();
    // The box is measured from the window and the map pixel from the viewport, so the viewport's
    // corner is subtracted before comparing; less than half a pixel of difference is allowed.
    expect([box.left + box.width / 2 - viewport.left, box.top + box.height / 2 - viewport.top]).toEqual([
      expect.closeTo(x, 0),
      expect.closeTo(y, 0),
    ]);
  });

  it('builds its legend from the template, then from the first placed chart', async () => {
    // Four colours for four fields: red belongs to the uncharted id, so the first legend entry, A,
    // is green.
    const template = new BarChart({ fields: FIELDS, colors: ['#ff0000', '#00ff00', '#0000ff', '#ffff00'] });
    const renderer = new ChartRenderer({ map, chartTemplate: template });
    // No chart has been made yet, so there are no entries to take over.
    expect(renderer.createLegend(10, 10).items).toEqual([]);
    renderer.render(feature({ a: 1 }));
    const items = renderer.createLegend(10, 10).items;
    expect(items.map((i) => i.content)).toEqual(['A', 'B', 'C']);
    expect(await pictureColour(items[0].image!, 5, 5)).toEqual([0, 255, 0, 255]);

    // Bare names take the default palette by position.
    const bare = new ChartRenderer({ map, chartTemplate: new BarChart({ fields: FIELDS, colors: null }) });
    bare.render(feature({ a: 1 }));
    const named = bare.createLegend(10, 10).items;
    expect(named.map((i) => i.content)).toEqual(['A', 'B', 'C']);
    // B is second among the bare names and takes the second palette colour. The id does not count
    // here, unlike in the list of colours above.
    expect(await pictureColour(named[1].image!, 5, 5)).toEqual([0x2f, 0x45, 0x54, 255]);
  });

  it('draws a copy with the template colours', () => {
    const template = new BarChart({ fields: FIELDS, colors: ['#010203', '#040506', '#070809'] });
    const copy = template.copy();
    expect(copy).toBeInstanceOf(BarChart);
    expect(copy.canvas).not.toBe(template.canvas);
    // The field list is shared, not copied, whereas the element is the copy's own.
    expect(copy.fields).toBe(template.fields);
    const series = (copy.getOption(feature({})).data.series as { color: unknown }[])[0];
    expect(series.color).toEqual(['#010203', '#040506', '#070809']);
  });
});

describe('graded renderer on a map', () => {
  let map: Map;
  useChartMap((m) => (map = m));

  /** A square of 0.2 degrees around (x, y) carrying the value v. */
  const square = (x: number, y: number, v: unknown): LayerFeature => {
    const geometry = new Polygon({ spatialReference: 4490 });
    const ring = new LinearRing({ spatialReference: 4490 });
    // The first corner is repeated at the end to close the ring.
    ring.points = [
      [x - 0.1, y - 0.1],
      [x + 0.1, y - 0.1],
      [x + 0.1, y + 0.1],
      [x - 0.1, y + 0.1],
      [x - 0.1, y - 0.1],
    ].map(([px, py]) => new Point({ x: px, y: py, spatialReference: 4490 }));
    geometry.shell = ring;
    // The value is returned whatever field is asked for, so the renderer's field name has no
    // influence here.
    return { getValue: () => v, geometry, getGeometry: () => geometry };
  };

  it('fills each feature with the ramp colour of its class, at alpha 155', async () => {
    const renderer = new ClassBreaksRenderer({
      grade: 3,
      minDataValue: 0,
      maxDataValue: 100,
      fieldName: 'v',
      colorRamp: new ColorRamp({ fromColor: '#ff0000', toColor: '#0000ff', size: 3 }),
    });
    const layer = new FeatureLayer();
    map.addLayer(layer);
    // The range is 0 to 100 in three classes. The values -5 and 150 lie outside and must fall into
    // the lowest and the highest class; 50 lies in the middle one. The squares are 0.2 degrees
    // wide and 0.4 apart, so they do not overlap.
    const places: [number, unknown][] = [
      [113.9, -5],
      [114.3, 50],
      [114.7, 150],
    ];
    for (const [x, v] of places) layer.addFeature(square(x, 30.5, v));
    layer.render(renderer);
    // Pixels can be read only after the frame is finished. The listener is added before render is
    // called, so the event cannot be missed.
    await new Promise<void>((resolve) => {
      map.map!.once('rendercomplete', () => resolve());
      map.map!.render();
    });
    const colours = places.map(([x]) =>
      mapColour(map.map!, map.map!.getPixelFromCoordinate([x, 30.5]).map(Math.round)),
    );
    // A precision of -0.5 allows a difference below half of 10 to the power 0.5, about 1.58, so a
    // channel may be off by 1.
    const near = (rgba: number[]) => rgba.map((c) => expect.closeTo(c, -0.5));
    // The ramp runs from the highest class down: 150 gets its start colour red and -5 its end
    // colour blue. The middle is half of 255, cut to 127.
    expect(colours).toEqual([near([0, 0, 255, 155]), near([127, 0, 127, 155]), near([255, 0, 0, 155])]);
  });
});
