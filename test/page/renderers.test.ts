/*
 * Drives map and chart renderers in a real page through named handlers and checks the result by
 * reading pixels, overlays and objects held in the page's container. Calls go in through the host
 * with ids and JSON strings, and later calls find the created layer or renderer by the same id.
 * The usual order is to create a layer and add it to the map, add features, create a renderer,
 * apply it to the layer, wait for the map to finish drawing, and only then read colours. Expected
 * colours follow from the feature values and the order in which symbols were registered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NOT_JSON_ERROR, type Host } from '../support/page';
import { mapColourIn } from '../support/pageColours';
import { usePageSession } from '../support/pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';

/**
 * These three are filled by the session callback below. The helpers read them when called, so they
 * work only once a session has started.
 */
let page: Page;
let host: Host;
let errors: string[];

const { inPage } = usePageSession(
  (s) => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ page, host, errors } = s);
  },
  // Each test has a page of its own with map "m".
  { map: ['m', 9, 'EPSG:4326', 114.3, 30.5], perTest: true },
);

/**
 * The listener is registered before the render is requested, so the completion event cannot be
 * missed. Await this after applying a renderer and before reading pixels or counting overlays, or
 * the check may see the previous drawing.
 */
function rendered(): Promise<void> {
  return inPage(
    `return new Promise((resolve) => { const m = container.m.map; m.once('rendercomplete', resolve); m.render(); });`,
  );
}

/** The colour drawn at a map coordinate, read from the layer canvases. */
const colourAt = (x: number, y: number) =>
  mapColourIn(page, 'm', { coordinate: [x, y] }, '.ol-layer canvas, canvas.ol-layer');

/**
 * Alpha is fixed at 255, so a symbol drawn on a transparent layer canvas gives back exactly its
 * own red, green and blue values.
 */
const color = (r: number, g: number, b: number) => ({ $type: typeTag('Color'), r, g, b, a: 255 });
/**
 * Fill and border share one colour, so a pixel read at the feature's coordinate matches whichever
 * of the two it falls on. The result is a JSON string because the handlers take symbols in that
 * form.
 */
const marker = (r: number, g: number, b: number) =>
  JSON.stringify({
    $type: typeTag('SimpleMarkerSymbol'),
    fillColor: color(r, g, b),
    borderColor: color(r, g, b),
    size: 8,
    borderThickness: 1,
  });
/**
 * Expected pixels as red, green, blue and alpha, in the form colourAt returns them. They are
 * compared for exact equality, so they must match the numbers passed to marker.
 */
const RED = [255, 0, 0, 255];
const GREEN = [0, 255, 0, 255];
const BLUE = [0, 0, 255, 255];
const GREY = [128, 128, 128, 255];

/**
 * The order here must match the properties array in gfeature. The properties carry no names, so
 * position alone ties a value to its field, with the shape last.
 */
const FIELDS = [
  { $type: typeTag('Field'), name: 'name', alias: 'Name', dataType: 12 },
  { $type: typeTag('Field'), name: 'kind', alias: 'Kind', dataType: 1 },
  { $type: typeTag('Field'), name: 'a', alias: 'A', dataType: 1 },
  { $type: typeTag('Field'), name: 'b', alias: 'B', dataType: 1 },
  { $type: typeTag('Field'), name: 'shape', dataType: 102, isShape: true },
];
/**
 * The kind is left unknown so that a test can pass the string '1' beside the number 1. A missing a
 * or b becomes 0, which the class-breaks test relies on when it switches to field a.
 */
const gfeature = (values: { name: string; kind: unknown; a?: number; b?: number }, x: number, y: number) =>
  JSON.stringify({
    $type: typeTag('GFeature'),
    fields: { $type: typeTag('Fields'), fields: FIELDS },
    properties: [
      { $type: typeTag('PrimitiveProperty'), value: values.name },
      { $type: typeTag('PrimitiveProperty'), value: values.kind },
      { $type: typeTag('PrimitiveProperty'), value: values.a ?? 0 },
      { $type: typeTag('PrimitiveProperty'), value: values.b ?? 0 },
      {
        $type: typeTag('GeometryProperty'),
        geometry: { $type: typeTag('Point'), x, y, spatialReference: 4490 },
      },
    ],
  });

/** A feature layer on the map holding one feature per [kind, x, y]. */
async function layerWith(id: string, features: [unknown, number, number][]): Promise<void> {
  await host.value('create_FeatureLayer', [id, id, id, 3]);
  await host.value('Map_addLayer', ['m', id]);
  // The index gives each feature its id and name: the second feature of layer "simple" gets id
  // "simple-1" and name "n1".
  for (const [i, [kind, x, y]] of features.entries()) {
    await host.value('FeatureLayer_add', [id, `${id}-${i}`, gfeature({ name: `n${i}`, kind }, x, y)]);
  }
}

describe('renderers built through the handlers of the built page', () => {
  it('a simple renderer draws every feature with its symbol and follows a new symbol', async () => {
    await layerWith('simple', [
      [1, 113.6, 31.0],
      [2, 113.8, 31.0],
    ]);
    await host.value('create_SimpleRenderer', ['sr', 'name', false, marker(255, 0, 0)]);
    await host.value('FeatureLayer_render', ['simple', 'sr']);
    await rendered();
    expect([await colourAt(113.6, 31.0), await colourAt(113.8, 31.0)]).toEqual([RED, RED]);

    await host.value('SimpleRenderer_setSymbol', ['sr', marker(0, 0, 255)]);
    // The host applies the renderer again to have the layer drawn anew.
    await host.value('FeatureLayer_render', ['simple', 'sr']);
    await rendered();
    expect(await colourAt(113.6, 31.0)).toEqual(BLUE);
  });

  it('a simple renderer labels from the moment labels are switched on, with the current symbol', async () => {
    await layerWith('simple', [
      [1, 113.6, 31.0],
      [2, 113.8, 31.0],
    ]);
    // The symbol's own text is empty, so any text seen later must have come from a field. The font
    // size tells the old symbol from the new one.
    const text = (size: number) =>
      JSON.stringify({ $type: typeTag('TextSymbol'), text: '', fontSize: size, foreground: color(0, 0, 0) });
    await host.value('create_SimpleRenderer', ['label', 'name', false, text(12)]);
    // Asks the renderer directly for the symbol of the second feature (name "n1", kind 2), so no
    // map drawing has to be awaited.
    const labelOf = () =>
      inPage<[string, number]>(
        `const s = container.label.render(container.simple.features[1]); return [s.text, s.fontSize];`,
      );
    expect(await labelOf()).toEqual(['', 12]);
    await host.value('SimpleRenderer_setShowLabel', ['label', true]);
    expect(await labelOf()).toEqual(['n1', 12]);
    await host.value('SimpleRenderer_setSymbol', ['label', text(20)]);
    expect(await labelOf()).toEqual(['n1', 20]);
    await host.value('SimpleRenderer_setLabelField', ['label', 'kind']);
    // The label is text even for a numeric field: kind 2 comes out as the string '2'.
    expect(await labelOf()).toEqual(['2', 20]);
  });

  it('a unique-value renderer draws each value with its symbol, others with the default', async () => {
    await layerWith('unique', [
      [1, 113.6, 30.8],
      [2, 113.8, 30.8],
      [3, 114.0, 30.8],
      ['1', 114.2, 30.8],
    ]);
    await host.value('create_UniqueValueRenderer', ['uv', 'kind', 'name', false, marker(128, 128, 128)]);
    await host.value('UniqueValueRenderer_addValue', ['uv', 1, marker(255, 0, 0)]);
    await host.value('UniqueValueRenderer_addValue', ['uv', 2, marker(0, 255, 0)]);
    // Value 1 is registered a second time on purpose. The first symbol must win, so the feature
    // stays red and the list of values remains 1, 2.
    await host.value('UniqueValueRenderer_addValue', ['uv', 1, marker(0, 0, 255)]);
    await host.value('FeatureLayer_render', ['unique', 'uv']);
    await rendered();
    const colours = async () => Promise.all([113.6, 113.8, 114.0, 114.2].map((x) => colourAt(x, 30.8)));
    // The number 3 has no entry, and the string '1' must not match the number 1, so both features
    // fall back to the grey default.
    expect(await colours()).toEqual([RED, GREEN, GREY, GREY]);
    expect(await inPage('return container.uv.infos.map((i) => i.value);')).toEqual([1, 2]);

    // The registered values stay 1 and 2 while the features now offer "n0" to "n3", so nothing
    // matches and all four take the default.
    await host.value('UniqueValueRenderer_setFielName', ['uv', 'name']);
    await host.value('FeatureLayer_render', ['unique', 'uv']);
    await rendered();
    expect(await colours()).toEqual([GREY, GREY, GREY, GREY]);
    await host.value('UniqueValueRenderer_setFielName', ['uv', 'kind']);
    // Replaces the default symbol only. With the field back on kind, values 1 and 2 keep red and
    // green, and the two unmatched features turn from grey to blue.
    await host.value('UniqueValueRenderer_setSymbol', ['uv', marker(0, 0, 255)]);
    await host.value('FeatureLayer_render', ['unique', 'uv']);
    await rendered();
    expect(await colours()).toEqual([RED, GREEN, BLUE, BLUE]);
  });

  it('a class-breaks renderer draws each range with its symbol, in the order added', async () => {
    await layerWith('classes', [
      [5, 113.6, 30.6],
      [10, 113.8, 30.6],
      [15, 114.0, 30.6],
      [25, 114.2, 30.6],
    ]);
    await host.value('create_ClassifyRender', ['cb', 'kind', 'name', false, marker(128, 128, 128)]);
    await host.value('ClassifyRender_addClassfication', ['cb', 0, 10, marker(255, 0, 0)]);
    await host.value('ClassifyRender_addClassfication', ['cb', 10, 20, marker(0, 255, 0)]);
    await host.value('FeatureLayer_render', ['classes', 'cb']);
    await rendered();
    const colours = async () => Promise.all([113.6, 113.8, 114.0, 114.2].map((x) => colourAt(x, 30.6)));
    // Both ends of a range count as inside. Value 10 fits 0 to 10 and also 10 to 20, and the range
    // added first decides, so it is red; 15 is green, and 25 lies outside both and stays grey.
    expect(await colours()).toEqual([RED, RED, GREEN, GREY]);
    expect(
      await inPage('return container.cb.classfications.map((c) => [c.startValue, c.endValue]);'),
    ).toEqual([
      [0, 10],
      [10, 20],
    ]);
    // The style keys are conditions that mirror the ranges in the order added, both ends included.
    // The last one covers what lies outside the total span, below 0 or above 20. Comparing the key
    // list also fixes its order.
    const print = await inPage<Record<string, unknown>>('return container.classes.formatLayer().style;');
    expect(Object.keys(print)).toEqual([
      'version',
      '[kind >= 0 and kind <= 10]',
      '[kind >= 10 and kind <= 20]',
      '[kind > 20 or kind < 0]',
    ]);

    await host.value('ClassifyRender_setSymbol', ['cb', marker(0, 0, 255)]);
    // layerWith leaves a at 0 for each feature, and 0 is the included start of the first range.
    // All four are therefore red, and the new blue default does not appear.
    await host.value('ClassifyRender_setFieldName', ['cb', 'a']);
    await host.value('FeatureLayer_render', ['classes', 'cb']);
    await rendered();
    expect(await colours()).toEqual([RED, RED, RED, RED]);
  });

  it('handlers given an unknown id fail at the bridge and later calls still work', async () => {
    await host.value('create_ClassifyRender', ['cb', 'kind', 'name', false, marker(128, 128, 128)]);
    await host.value('create_UniqueValueRenderer', ['uv', 'kind', 'name', false, marker(128, 128, 128)]);
    // host.call is used where a failure is expected, because its result exposes the error text for
    // comparison.
    const failed = await host.call('ClassifyRender_addClassfication', ['nothing', 0, 1, marker(1, 1, 1)]);
    expect(failed.error).toBe('TypeError: No object is filed under nothing');
    expect((await host.call('UniqueValueRenderer_setSymbol', ['uv', '{not json'])).error).toBe(
      NOT_JSON_ERROR,
    );
    // The same renderer id is used again after the two failures, to show that they left the bridge
    // and the filed object usable.
    await host.value('ClassifyRender_setLabelField', ['cb', 'kind']);
    await host.value('ClassifyRender_setShowLabel', ['cb', true]);
    expect(await inPage('return [container.cb.labelField, container.cb.showLabel];')).toEqual(['kind', true]);
    // The failures must come back only as results of their calls, not as errors collected by the
    // session.
    expect(errors).toEqual([]);
  });
});

/**
 * Page code counting the pure red and pure blue pixels of one chart of a renderer
 * (`args`: renderer id, chart index), once the chart has finished drawing without animation.
 */
const RED_AND_BLUE = `
  const chart = container[args[0]].charts[args[1]].value;
  const canvas = chart.canvas.querySelector('canvas');
  const count = () => {
    const d = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    let red = 0, blue = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i] === 255 && d[i + 1] === 0 && d[i + 2] === 0 && d[i + 3] === 255) red++;
      if (d[i] === 0 && d[i + 1] === 0 && d[i + 2] === 255 && d[i + 3] === 255) blue++;
    }
    return [red, blue];
  };
  return new Promise((resolve) => {
    const done = () => {
      chart.myChart.off('finished', done);
      resolve(count());
    };
    chart.myChart.on('finished', done);
    chart.myChart.setOption({ animation: false });
  });
`;

describe('chart renderer through the handlers of the built page', () => {
  // The order of the fields pairs them with the colour list given to the renderers: a takes red, b
  // takes blue.
  const chartFields = JSON.stringify({
    $type: typeTag('Fields'),
    fields: [
      { $type: typeTag('Field'), name: 'a', alias: 'A', dataType: 1 },
      { $type: typeTag('Field'), name: 'b', alias: 'B', dataType: 1 },
    ],
  });

  /** Layer "charted" with three features: values 4 and 2, both 0, then 1 and 3. */
  async function chartedLayer() {
    await host.value('create_FeatureLayer', ['charted', 'charted', 'charted', 4]);
    await host.value('Map_addLayer', ['m', 'charted']);
    // Each row is x, y, a, b. The middle feature has zero for both values, which separates chart
    // kinds that draw it from those that leave it out.
    const at: [number, number, number, number][] = [
      [113.7, 30.1, 4, 2],
      [114.1, 30.1, 0, 0],
      [114.5, 30.1, 1, 3],
    ];
    for (const [i, [x, y, a, b]] of at.entries()) {
      await host.value('FeatureLayer_add', [
        'charted',
        `c-${i}`,
        gfeature({ name: `c${i}`, kind: i, a, b }, x, y),
      ]);
    }
  }

  /** Bar chart renderer "bars" of A in red and B in blue. */
  const barsRenderer = () =>
    host.value('create_ChartRenderer', [
      'bars',
      'm',
      chartFields,
      ['#ff0000', '#0000ff'],
      JSON.stringify({ charttype: 'BarChart', name: 'ab', barBorderColor: color(0, 0, 0) }),
    ]);

  /** Doughnut chart renderer "pies" of A in red and B in blue. */
  const piesRenderer = () =>
    host.value('create_ChartRenderer', [
      'pies',
      'm',
      chartFields,
      ['#ff0000', '#0000ff'],
      JSON.stringify({
        charttype: 'PieChart',
        name: 'ab',
        radius: ['40%', '70%'],
        labelColor: color(0, 0, 0),
      }),
    ]);

  it('shows a bar chart over every feature with values, in the given colours', async () => {
    await chartedLayer();
    await barsRenderer();
    // A chart renderer that cannot be built is reported through an alert, as the untagged colour
    // test shows, so the alerts are checked before the renderer is used.
    expect(host.alerts).toEqual([]);
    await host.value('FeatureLayer_render', ['charted', 'bars']);
    await rendered();
    // Bar charts are drawn for zero values too.
    expect(await inPage('return container.m.map.getOverlays().getLength();')).toBe(3);
    // The colour record becomes a hex string with alpha as its last two digits: 0, 0, 0, 255 gives
    // #000000ff.
    expect(await inPage(`return container.bars.chartTemplate.options.itemStyle.barBorderColor;`)).toBe(
      '#000000ff',
    );

    // Without the growing animation the bars stand at their final height from the next frame on.
    const [red, blue] = await inPage<[number, number]>(RED_AND_BLUE, 'bars', 0);
    // A's value 4 stands twice as high as B's value 2.
    expect(blue).toBeGreaterThan(0);
    // Bars of equal width have areas in the ratio of their values, 4 / 2 = 2. The margin of 0.4
    // either way leaves room for black borders and blended edge pixels, which are not counted as
    // pure red or blue.
    expect(red / blue).toBeGreaterThan(1.6);
    expect(red / blue).toBeLessThan(2.4);

    const legend = await inPage<(string | undefined)[]>(
      'return container.bars.createLegend(10, 10).items.map((i) => i.content);',
    );
    // The legend shows the field aliases, not the names a and b.
    expect(legend).toEqual(['A', 'B']);
  });

  it('shows doughnuts with the sum in the centre, and none for features whose values are all zero', async () => {
    await chartedLayer();
    await barsRenderer();
    await host.value('FeatureLayer_render', ['charted', 'bars']);
    await piesRenderer();
    await host.value('FeatureLayer_unRender', ['charted', 'bars']);
    // The bar overlays must be gone before the doughnuts are applied, otherwise leftovers would
    // blur the later checks.
    expect(await inPage('return container.m.map.getOverlays().getLength();')).toBe(0);
    await host.value('FeatureLayer_render', ['charted', 'pies']);
    await rendered();
    // Three features give two charts because the all-zero one is skipped. Chart index 1 therefore
    // belongs to the third feature, with values 1 and 3.
    expect(await inPage('return container.pies.charts.length;')).toBe(2);
    const labels = await inPage<unknown[]>(
      `return container.pies.charts.map((c) => c.value.myChart.getOption().series[0].label.formatter);`,
    );
    // The centre text is the sum of the feature's values: 4 + 2 = 6 and 1 + 3 = 4.
    expect(labels).toEqual(['6', '4']);
    // Slices in the given colours, their sizes in proportion: 4 to 2, then 1 to 3.
    const [red0, blue0] = await inPage<[number, number]>(RED_AND_BLUE, 'pies', 0);
    expect(red0 / blue0).toBeGreaterThan(1.7);
    expect(red0 / blue0).toBeLessThan(2.3);
    const [red1, blue1] = await inPage<[number, number]>(RED_AND_BLUE, 'pies', 1);
    // Here blue is the larger slice, 3 / 1 = 3, so the division is turned round compared with the
    // first chart.
    expect(blue1 / red1).toBeGreaterThan(2.6);
    expect(blue1 / red1).toBeLessThan(3.4);
  });

  it('files a renderer without a template for another chart kind, and refuses an untagged colour', async () => {
    await chartedLayer();
    await piesRenderer();
    await host.value('FeatureLayer_render', ['charted', 'pies']);
    await host.value('create_ChartRenderer', [
      'other',
      'm',
      chartFields,
      [],
      JSON.stringify({ charttype: 'Radar' }),
    ]);
    // A chart kind without a template still files a renderer under its id, but its chartTemplate
    // stays undefined.
    expect(
      await inPage(
        'return [container.other instanceof vesk.render.ChartRenderer, container.other.chartTemplate];',
      ),
    ).toEqual([true, undefined]);
    // The count is taken first so that the checks below measure only what the following calls add.
    const alerts = host.alerts.length;
    await host.value('create_ChartRenderer', [
      'untagged',
      'm',
      chartFields,
      [],
      JSON.stringify({ charttype: 'BarChart', barBorderColor: { r: 1, g: 2, b: 3 } }),
    ]);
    expect(host.alerts.length).toBe(alerts + 1);
    // An untagged colour is no colour record: it has no hex form.
    expect(host.alerts[alerts]).toBe('TypeError: A chart colour must be a Color record.');
    // The refused renderer must leave nothing behind under its id.
    expect(await inPage(`return 'untagged' in container;`)).toBe(false);
    // Malformed JSON takes another path than a bad colour: the call itself returns the error, and
    // the alert count checked next stays unchanged.
    expect((await host.call('create_ChartRenderer', ['bad', 'm', chartFields, [], '{not json'])).error).toBe(
      NOT_JSON_ERROR,
    );
    expect(host.alerts.length).toBe(alerts + 1);
    // The colour list is null here, and the line chart template must be built all the same.
    await host.value('create_ChartRenderer', [
      'lines',
      'm',
      chartFields,
      null,
      JSON.stringify({ charttype: 'LineChart' }),
    ]);
    expect(await inPage('return container.lines.chartTemplate instanceof vesk.render.LineChart;')).toBe(true);

    await host.value('FeatureLayer_unRender', ['charted', 'pies']);
    await host.value('FeatureLayer_render', ['charted', 'lines']);
    await rendered();
    // Two overlays are expected for the three features, as with doughnuts and unlike the three of
    // the bar charts. The doughnuts were removed first, so the count covers line charts alone.
    expect(await inPage('return container.m.map.getOverlays().getLength();')).toBe(2);
  });
});
