/*
 * Checks what the chart kinds turn a feature and a list of fields into: the ECharts option, the
 * legend, or nothing when there is nothing to chart. The base class supplies the element, the
 * listener lists and the passing of events from a copy back to its template; the bar, line and pie
 * kinds differ in how they build their option. Most checks call getOption directly and so need no
 * drawing. Zero may be written as 0, '0' or an empty string, and the kinds treat an all-zero
 * feature differently.
 */
import { describe, expect, it } from 'vitest';
import { StatChart, type ChartEvent } from '../../../src/library/render/StatChart';
import { BarChart } from '../../../src/library/render/BarChart';
import { LineChart } from '../../../src/library/render/LineChart';
import { PieChart } from '../../../src/library/render/PieChart';
import { PrimitiveTypes } from '../../../src/library/sfs/entity/core/PrimitiveTypes';
import '../../support/projections';
import {
  type TestFeature,
  PALETTE,
  field,
  FIELDS,
  feature,
  keepChartSizeWarnings,
  raise,
} from '../../support/charts';

keepChartSizeWarnings();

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
    // Without a style the element takes the full size of its parent and is positioned relative;
    // with one, as above, no position is set.
    const fill = StatChart.createCanvas();
    expect([fill.style.width, fill.style.height, fill.style.position]).toEqual(['100%', '100%', 'relative']);
    const given = document.createElement('div');
    const chart = new StatChart({ canvas: given });
    expect(chart.canvas).toBe(given);
    expect(chart.myChart.getDom()).toBe(given);
    // Compared as a list, so the order of the properties is fixed along with their names.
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
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    chart.on('touchstart', listener);
    chart.on('dblclick', listener);
    // The counts follow the order of the event names, click first and dblclick last. The same
    // listener added twice is held twice, and a single un call removes both entries.
    expect(Object.values(chart.events).map((l) => l.length)).toEqual([2, 0, 0, 0, 0, 1]);
    chart.un('click', listener);
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    chart.un('touchstart', listener);
    expect(Object.values(chart.events).map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 1]);
  });

  it('draws nothing for a feature its kind gives nothing for, and keeps the legend', () => {
    const chart = new LineChart({ fields: [field('a', 1)] });
    expect(chart.toHtml(feature({ a: 3 }))).toBe(chart.canvas);
    const legend = chart.getLegend();
    expect(legend).toEqual([{ name: 'A', color: '#c23531' }]);
    expect(chart.toHtml(feature({ a: 0 }))).toBeUndefined();
    // The same list object as before: a feature without a chart neither clears nor rebuilds the
    // legend.
    expect(chart.getLegend()).toBe(legend);
  });

  const events = ['click', 'mouseout', 'mouseover', 'mousedown', 'mouseup', 'dblclick'] as const;
  it.each(events)('forwards "%s" of a copy to the template listeners with the feature', (name) => {
    const template = new BarChart({ fields: FIELDS });
    const heard: [string, ChartEvent][] = [];
    // Listening to all six events on the template also catches an event that is forwarded under a
    // wrong name or more than once.
    for (const other of events) template.on(other, (e) => heard.push([other, e]));
    const copy = template.copy();
    const f = feature({ a: 1 });
    copy.bindEvents(template, f);
    // The chart's dataIndex reaches the listener as index, the feature is added, and seriesIndex
    // is left out.
    raise(copy, name, { name: 'B', value: 2, dataIndex: 1, percent: 40, color: '#2f4554', seriesIndex: 0 });
    expect(heard).toEqual([
      [name, { name: 'B', value: 2, index: 1, percent: 40, color: '#2f4554', feature: f }],
    ]);
  });

  it('lets a listener added after binding hear the events too, in order', () => {
    const template = new PieChart({ fields: FIELDS });
    const copy = template.copy();
    // Binding comes before any listener exists, so the template's listeners have to be looked up
    // when the event is raised, not collected while binding.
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
    // The id field is not charted but still takes the first palette colour, which is why A starts
    // with the second one. Values are passed on as they came, '0' and the empty string included.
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
    // Twelve fields against a palette of eleven colours: the last one has no colour of its own
    // left and falls back to black.
    const fields = Array.from({ length: 12 }, (_, i) => field(`f${i}`, PrimitiveTypes.Int));
    const { legend } = new BarChart({ fields }).getOption(feature({}));
    expect(legend.map((e) => (e as { color: string }).color)).toEqual([...PALETTE, '#000']);
  });

  it.each([
    ['not set', null, ['A', 'B', 'C']],
    ['not a list', '#123456', []],
  ])('makes legend entries when the colours are %s', (_name, colors, legend) => {
    // Without colours the entries are bare names that get their colour later; a single colour in
    // place of a list gives no entries at all.
    expect(new BarChart({ fields: FIELDS, colors }).getOption(feature({})).legend).toEqual(legend);
  });

  it('reads the settings a caller puts into its options', () => {
    const chart = new BarChart({ fields: FIELDS });
    Object.assign(chart.options, { tooltip: { show: false }, grid: { top: 5 }, barWidth: 7, barMaxWidth: 9 });
    // Set after construction, so the options must be read when getOption runs. The bar-specific
    // names barBorderRadius and barBorderWidth come out as borderRadius and borderWidth.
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
    // Two fields and two zeros, with the empty string counted as one, so nothing is left to draw.
    const charted = [field('a', 1), field('b', 6)];
    expect(new LineChart({ fields: charted }).getOption(feature({ a: 0, b: '' }))).toBeUndefined();
    // An uncharted field keeps the count of zeros below the number of fields.
    expect(new LineChart({ fields: FIELDS }).getOption(feature({ a: 0, b: 0, c: 0 }))).toBeDefined();
  });

  it('draws a category axis of the aliases and a green line', () => {
    // With null for the colours the line and its legend entries still have one: the fixed green.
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
    // Here the position is counted among the charted points: A takes the first colour although id
    // stands before it in the fields. The third point finds no colour and keeps undefined.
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
  // Fit only for features that yield a chart, because the missing result of an all-zero feature is
  // not handled.
  const series = (chart: PieChart, f: TestFeature) =>
    (chart.getOption(f)!.data.series as Record<string, unknown>[])[0];

  it('is a doughnut by default, with the sum of the charted values in its centre', () => {
    const chart = new PieChart({ fields: FIELDS, labelStyle: '#ffffffff' });
    expect(chart.options.type).toBe(1);
    expect(chart.options.colors).toEqual(['#c4ccd3', '#546579']);
    // The label is 0.1 + 0.2 + 3, with the text '0.2' counted as a number and the 100 of the
    // uncharted id left out. In floating point 0.1 + 0.2 gives 0.30000000000000004, a tail that
    // must not reach the label. The data keeps the text as it was.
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
    // Four slices, since this type charts the id as well. For the same reason the all-zero feature
    // below needs an id of 0.
    expect((s.data as unknown[]).length).toBe(4);
    expect(chart.getOption(feature({ id: 0, a: 0, b: 0, c: '' }))).toBeUndefined();
  });

  it.each([
    ['its own radius', { radius: '40%' }, undefined, '40%'],
    ["the feature's extend radius", { radius: '40%' }, { radius: ['10%', '20%'] }, ['10%', '20%']],
    ['an empty extend radius', { radius: '40%' }, {}, undefined],
  ])('takes %s', (_name, options, extend, radius) => {
    const f = { ...feature({ a: 1 }), extend };
    // An extend object on the feature replaces the chart's own radius as a whole: an empty one
    // gives undefined, not the 40% of the options.
    expect(series(new PieChart({ fields: FIELDS, ...options }), f).radius).toEqual(radius);
  });

  it('gives nothing when all charted values are zero', () => {
    expect(
      new PieChart({ fields: [field('a', 1), field('b', 1)] }).getOption(feature({ a: 0, b: '0' })),
    ).toBeUndefined();
  });
});
