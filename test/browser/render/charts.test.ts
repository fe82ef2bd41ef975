import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Map } from '../../../src/library/carto/map/Map';
import { FeatureLayer, type LayerFeature } from '../../../src/library/carto/layer/FeatureLayer';
import { StatChart, type ChartEvent } from '../../../src/library/render/StatChart';
import { BarChart } from '../../../src/library/render/BarChart';
import { LineChart } from '../../../src/library/render/LineChart';
import { PieChart } from '../../../src/library/render/PieChart';
import { ChartRenderer } from '../../../src/library/render/ChartRenderer';
import { UniqueValueRenderer } from '../../../src/library/render/UniqueValueRenderer';
import { ClassBreaksRenderer } from '../../../src/library/render/ClassBreaksRenderer';
import { Field } from '../../../src/library/sfs/entity/core/Field';
import { PrimitiveTypes } from '../../../src/library/sfs/entity/core/PrimitiveTypes';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { ColorRamp } from '../../../src/library/render/ColorRamp';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import '../../support/projections';

const PALETTE = [
  '#c23531',
  '#2f4554',
  '#61a0a8',
  '#d48265',
  '#91c7ae',
  '#749f83',
  '#ca8622',
  '#bda29a',
  '#6e7074',
  '#546570',
  '#c4ccd3',
];

const field = (name: string, dataType: number) => new Field({ name, alias: name.toUpperCase(), dataType });
/** An id field (not charted) and three charted fields. */
const FIELDS = [
  field('id', PrimitiveTypes.OID),
  field('a', PrimitiveTypes.Int),
  field('b', PrimitiveTypes.Double),
  field('c', PrimitiveTypes.String),
];

type TestFeature = LayerFeature & { extend?: { radius?: unknown } };
const feature = (values: Record<string, unknown>, x = 114.3, y = 30.5): TestFeature => {
  const geometry = new Point({ x, y, spatialReference: 4490 });
  return { getValue: (name: string) => values[name], geometry, getGeometry: () => geometry };
};

/** A picture's colour at a pixel. */
async function pictureColour(address: string, x: number, y: number): Promise<number[]> {
  const image = new Image();
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return [...context.getImageData(x, y, 1, 1).data];
}

/** Raises a chart event as the chart library does for a data item. */
const raise = (chart: StatChart, name: string, params: object) =>
  (chart.myChart as unknown as { trigger(name: string, params: object): void }).trigger(name, params);

describe('chart base', () => {
  it('makes its element from a style or fills its parent', () => {
    const sized = StatChart.createCanvas({ width: '80px', height: 60 });
    expect([
      sized.tagName,
      sized.style.display,
      sized.style.width,
      sized.style.height,
      sized.style.position,
    ]).toEqual(['DIV', 'block', '80px', '60px', '']);
    const fill = StatChart.createCanvas();
    expect([fill.style.width, fill.style.height, fill.style.position]).toEqual(['100%', '100%', 'relative']);
    const given = document.createElement('div');
    const chart = new StatChart({ canvas: given });
    expect(chart.canvas).toBe(given);
    expect(chart.myChart.getDom()).toBe(given);
    expect(Object.keys(chart)).toEqual(['canvas', 'myChart', 'legend', 'events']);
    expect(Object.keys(chart.events)).toEqual([
      'click',
      'mouseout',
      'mouseover',
      'mousedown',
      'mouseup',
      'dblclick',
    ]);
    expect(chart.copy()).toBeInstanceOf(StatChart);
    chart.dispose();
  });

  it('takes listeners for the six events only and removes every registration', () => {
    const chart = new StatChart();
    const listener = () => undefined;
    chart.on('click', listener);
    chart.on('click', listener);
    chart.on('touchstart', listener);
    chart.on('dblclick', listener);
    expect(Object.values(chart.events).map((l) => l.length)).toEqual([2, 0, 0, 0, 0, 1]);
    chart.un('click', listener);
    chart.un('touchstart', listener);
    expect(Object.values(chart.events).map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 1]);
  });

  it('draws nothing for a feature its kind gives nothing for, and keeps the legend', () => {
    const chart = new LineChart({ fields: [field('a', 1)] });
    expect(chart.toHtml(feature({ a: 3 }))).toBe(chart.canvas);
    const legend = chart.getLegend();
    expect(legend).toEqual([{ name: 'A', color: '#c23531' }]);
    expect(chart.toHtml(feature({ a: 0 }))).toBeUndefined();
    expect(chart.getLegend()).toBe(legend);
  });

  const events = ['click', 'mouseout', 'mouseover', 'mousedown', 'mouseup', 'dblclick'] as const;
  it.each(events)('forwards "%s" of a copy to the template listeners with the feature', (name) => {
    const template = new BarChart({ fields: FIELDS });
    const heard: [string, ChartEvent][] = [];
    for (const other of events) template.on(other, (e) => heard.push([other, e]));
    const copy = template.copy();
    const f = feature({ a: 1 });
    copy.bindEvents(template, f);
    raise(copy, name, { name: 'B', value: 2, dataIndex: 1, percent: 40, color: '#2f4554', seriesIndex: 0 });
    expect(heard).toEqual([
      [name, { name: 'B', value: 2, index: 1, percent: 40, color: '#2f4554', feature: f }],
    ]);
  });

  it('lets a listener added after binding hear the events too, in order', () => {
    const template = new PieChart({ fields: FIELDS });
    const copy = template.copy();
    copy.bindEvents(template, 'f');
    const order: number[] = [];
    template.on('click', () => order.push(1));
    template.on('click', () => order.push(2));
    raise(copy, 'click', {});
    expect(order).toEqual([1, 2]);
  });
});

describe('bar chart', () => {
  it('charts every charted field, zero values included, with colours by position', () => {
    const chart = new BarChart({
      fields: FIELDS,
      name: 'sales',
      barBorderColor: '#ff0000ff',
      label: { show: true },
    });
    expect(Object.keys(chart.options)).toEqual(['colors', 'name', 'itemStyle']);
    const { data, legend } = chart.getOption(feature({ id: 9, a: 0, b: '0', c: '' }));
    expect(legend).toEqual([
      { name: 'A', color: '#2f4554' },
      { name: 'B', color: '#61a0a8' },
      { name: 'C', color: '#d48265' },
    ]);
    expect(data).toMatchObject({
      tooltip: {},
      grid: { top: '1%' },
      xAxis: { type: 'category', show: false },
      yAxis: { type: 'value', show: false },
      series: [
        {
          type: 'bar',
          name: 'sales',
          data: [
            { value: 0, name: 'A' },
            { value: '0', name: 'B' },
            { value: '', name: 'C' },
          ],
          color: PALETTE,
          itemStyle: { borderColor: '#ff0000ff' },
          label: { show: true },
        },
      ],
    });
  });

  it('gives the twelfth field of the default palette the legend colour #000', () => {
    const fields = Array.from({ length: 12 }, (_, i) => field(`f${i}`, PrimitiveTypes.Int));
    const { legend } = new BarChart({ fields }).getOption(feature({}));
    expect(legend.map((e) => (e as { color: string }).color)).toEqual([...PALETTE, '#000']);
  });

  it.each([
    ['not set', null, ['A', 'B', 'C']],
    ['not a list', '#123456', []],
  ])('makes legend entries when the colours are %s', (_name, colors, legend) => {
    expect(new BarChart({ fields: FIELDS, colors }).getOption(feature({})).legend).toEqual(legend);
  });

  it('reads the settings a caller puts into its options', () => {
    const chart = new BarChart({ fields: FIELDS });
    Object.assign(chart.options, { tooltip: { show: false }, grid: { top: 5 }, barWidth: 7, barMaxWidth: 9 });
    Object.assign(chart.options.itemStyle, { barBorderRadius: 3, barBorderWidth: 2 });
    const series = (chart.getOption(feature({})).data.series as Record<string, unknown>[])[0];
    expect(chart.getOption(feature({})).data).toMatchObject({ tooltip: { show: false }, grid: { top: 5 } });
    expect(series).toMatchObject({
      barWidth: 7,
      barMaxWidth: 9,
      itemStyle: { borderRadius: 3, borderWidth: 2 },
    });
  });
});

describe('line chart', () => {
  it('gives nothing when every field is charted and all are zero', () => {
    const charted = [field('a', 1), field('b', 6)];
    expect(new LineChart({ fields: charted }).getOption(feature({ a: 0, b: '' }))).toBeUndefined();
    // An uncharted field keeps the count of zeros below the number of fields.
    expect(new LineChart({ fields: FIELDS }).getOption(feature({ a: 0, b: 0, c: 0 }))).toBeDefined();
  });

  it('draws a category axis of the aliases and a green line', () => {
    const { data, legend } = new LineChart({ fields: FIELDS, colors: null, name: 'n' }).getOption(
      feature({ a: 1, b: 2, c: 3 }),
    )!;
    expect(legend).toEqual(['A', 'B', 'C'].map((name) => ({ name, color: '#00FF00' })));
    expect(data).toMatchObject({
      xAxis: {
        type: 'category',
        data: ['A', 'B', 'C'],
        boundaryGap: false,
        axisLabel: { interval: 0, rotate: -90 },
      },
      yAxis: { type: 'value', show: false },
      series: [{ type: 'line', name: 'n', symbol: 'circle', symbolSize: 5, lineStyle: { color: '#00FF00' } }],
    });
  });

  it('colours the points by position', () => {
    const { data } = new LineChart({ fields: FIELDS, colors: ['#111111', '#222222'] }).getOption(
      feature({ a: 1, b: 2, c: 3 }),
    )!;
    expect((data.series as { data: unknown[] }[])[0].data).toEqual([
      { value: 1, name: 'A', itemStyle: { color: '#111111' } },
      { value: 2, name: 'B', itemStyle: { color: '#222222' } },
      { value: 3, name: 'C', itemStyle: { color: undefined } },
    ]);
  });
});

describe('pie chart', () => {
  const series = (chart: PieChart, f: TestFeature) =>
    (chart.getOption(f)!.data.series as Record<string, unknown>[])[0];

  it('is a doughnut by default, with the sum of the charted values in its centre', () => {
    const chart = new PieChart({ fields: FIELDS, labelStyle: '#ffffffff' });
    expect(chart.options.type).toBe(1);
    expect(chart.options.colors).toEqual(['#c4ccd3', '#546579']);
    expect(series(chart, feature({ id: 100, a: 0.1, b: '0.2', c: 3 }))).toMatchObject({
      type: 'pie',
      radius: ['50%', '70%'],
      avoidLabelOverlap: false,
      label: { show: true, position: 'center', formatter: '3.3', color: '#ffffffff' },
      color: ['#c4ccd3', '#546579'],
      data: [
        { value: 0.1, name: 'A' },
        { value: '0.2', name: 'B' },
        { value: 3, name: 'C' },
      ],
    });
  });

  it('with type 0 is a plain pie of every field, without labels', () => {
    const chart = new PieChart({ fields: FIELDS, type: 0 });
    const s = series(chart, feature({ id: 1, a: 2, b: 3, c: 4 }));
    expect(s).toMatchObject({ type: 'pie', radius: '80%', label: { show: false } });
    expect((s.data as unknown[]).length).toBe(4);
    expect(chart.getOption(feature({ id: 0, a: 0, b: 0, c: '' }))).toBeUndefined();
  });

  it.each([
    ['its own radius', { radius: '40%' }, undefined, '40%'],
    ["the feature's extend radius", { radius: '40%' }, { radius: ['10%', '20%'] }, ['10%', '20%']],
    ['an empty extend radius', { radius: '40%' }, {}, undefined],
  ])('takes %s', (_name, options, extend, radius) => {
    const f = { ...feature({ a: 1 }), extend };
    expect(series(new PieChart({ fields: FIELDS, ...options }), f).radius).toEqual(radius);
  });

  it('gives nothing when all charted values are zero', () => {
    expect(
      new PieChart({ fields: [field('a', 1), field('b', 1)] }).getOption(feature({ a: 0, b: '0' })),
    ).toBeUndefined();
  });
});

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
    expect(items.map((i) => i.content)).toEqual(['0_10', '10_20']);
    expect(await pictureColour(items[0].image!, 4, 4)).toEqual([255, 0, 0, 255]);
  });
});

describe('chart renderer on a map', () => {
  let element: HTMLDivElement;
  let map: Map;

  beforeEach(() => {
    element = document.createElement('div');
    element.id = 'veskmap';
    element.setAttribute('style', 'position:absolute;left:0;top:0;width:600px;height:400px');
    document.body.appendChild(element);
    map = new Map({ defaultExtent: { center: [114.3, 30.5], level: 9, projection: 'EPSG:4326' } });
    map.init({ targetId: 'veskmap' });
  });
  afterEach(() => {
    map.destroy();
    element.remove();
  });

  it('needs a map', () => {
    expect(() => new ChartRenderer({ chartTemplate: new BarChart() })).toThrow(TypeError);
  });

  it('places one chart per feature with something to chart, centred on it', () => {
    const template = new PieChart({ fields: FIELDS.slice(1) });
    const renderer = new ChartRenderer({ map, chartTemplate: template });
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
    expect(first.value).not.toBe(template);
    expect(first.value.canvas.querySelector('canvas')!.width).toBeGreaterThan(0);

    renderer.show(false);
    expect(renderer.charts.map((c) => c.value.canvas.style.display)).toEqual(['none', 'none']);
    renderer.show(true);
    expect(renderer.charts.map((c) => c.value.canvas.style.display)).toEqual(['block', 'block']);

    layer.unRender(renderer);
    expect(renderer.charts).toEqual([]);
    expect(map.map!.getOverlays().getLength()).toBe(0);
  });

  it('hears the click on a drawn bar through the template', () => {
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
    const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height * 0.2, bubbles: true };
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
    const moved = new Promise((resolve) => map.on('extentchanged', resolve));
    map.zoomTo(10);
    map.map!.renderSync();
    await moved;
    const style = renderer.charts[0].value.canvas.style;
    expect([style.width, style.height]).toEqual(['120%', '120%']);
    // The chart fits its grown element and stays centred on the feature.
    const chart = renderer.charts[0].value;
    expect(chart.canvas.querySelector('canvas')!.width).toBe(120 * devicePixelRatio);
    const box = chart.canvas.getBoundingClientRect();
    const [x, y] = map.map!.getPixelFromCoordinate([114.3, 30.5])!;
    const viewport = map.map!.getViewport()!.getBoundingClientRect();
    expect([box.left + box.width / 2 - viewport.left, box.top + box.height / 2 - viewport.top]).toEqual([
      expect.closeTo(x, 0),
      expect.closeTo(y, 0),
    ]);
  });

  it('builds its legend from the template, then from the first placed chart', async () => {
    const template = new BarChart({ fields: FIELDS, colors: ['#ff0000', '#00ff00', '#0000ff', '#ffff00'] });
    const renderer = new ChartRenderer({ map, chartTemplate: template });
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
    expect(await pictureColour(named[1].image!, 5, 5)).toEqual([0x2f, 0x45, 0x54, 255]);
  });

  it('draws a copy with the template colours', () => {
    const template = new BarChart({ fields: FIELDS, colors: ['#010203', '#040506', '#070809'] });
    const copy = template.copy();
    expect(copy).toBeInstanceOf(BarChart);
    expect(copy.canvas).not.toBe(template.canvas);
    expect(copy.fields).toBe(template.fields);
    const series = (copy.getOption(feature({})).data.series as { color: unknown }[])[0];
    expect(series.color).toEqual(['#010203', '#040506', '#070809']);
  });
});

describe('graded renderer on a map', () => {
  let element: HTMLDivElement;
  let map: Map;

  beforeEach(() => {
    element = document.createElement('div');
    element.id = 'veskmap';
    element.setAttribute('style', 'position:absolute;left:0;top:0;width:600px;height:400px');
    document.body.appendChild(element);
    map = new Map({ defaultExtent: { center: [114.3, 30.5], level: 9, projection: 'EPSG:4326' } });
    map.init({ targetId: 'veskmap' });
  });
  afterEach(() => {
    map.destroy();
    element.remove();
  });

  /** A square of 0.2 degrees around (x, y) carrying the value v. */
  const square = (x: number, y: number, v: unknown): LayerFeature => {
    const geometry = new Polygon({ spatialReference: 4490 });
    const ring = new LinearRing({ spatialReference: 4490 });
    ring.points = [
      [x - 0.1, y - 0.1],
      [x + 0.1, y - 0.1],
      [x + 0.1, y + 0.1],
      [x - 0.1, y + 0.1],
      [x - 0.1, y - 0.1],
    ].map(([px, py]) => new Point({ x: px, y: py, spatialReference: 4490 }));
    geometry.shell = ring;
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
    const places: [number, unknown][] = [
      [113.9, -5],
      [114.3, 50],
      [114.7, 150],
    ];
    for (const [x, v] of places) layer.addFeature(square(x, 30.5, v));
    layer.render(renderer);
    await new Promise<void>((resolve) => {
      map.map!.once('rendercomplete', () => resolve());
      map.map!.render();
    });
    const colours = places.map(([x]) => {
      const [px, py] = map.map!.getPixelFromCoordinate([x, 30.5])!.map(Math.round);
      const canvas = map.getViewport().querySelector('canvas')!;
      return [
        ...canvas.getContext('2d')!.getImageData(px * devicePixelRatio, py * devicePixelRatio, 1, 1).data,
      ];
    });
    const near = (rgba: number[]) => rgba.map((c) => expect.closeTo(c, -0.5));
    expect(colours).toEqual([near([0, 0, 255, 155]), near([127, 0, 127, 155]), near([255, 0, 0, 155])]);
  });
});
