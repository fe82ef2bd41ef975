/*
 * Checks how legends are built from a map's layers and how builders pass work to one another. For
 * the plot layer, elements are grouped by kind and each item is drawn as SVG or a picture from the
 * first element of its kind; the tests recompute the expected paths and view boxes from the live
 * map's pixel positions. For a feature layer, the default builder hands the layer to a delegate
 * set with setBuilder, and the tests follow that chain. The helpers read the shared map variable,
 * so they work only once the map has been handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Map } from '../../../src/library/carto/map/Map';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { FeatureLayer } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { UniqueValueRenderer } from '../../../src/library/render/UniqueValueRenderer';
import { CompositeElement } from '../../../src/library/sfs/entity/element/CompositeElement';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { PlotElement } from '../../../src/library/sfs/entity/element/PlotElement';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { TextSymbol } from '../../../src/library/sfs/symbol/TextSymbol';
import type { Legend } from '../../../src/library/widget/Legend';
import { DefaultLegendBuilder } from '../../../src/library/them/DefaultLegendBuilder';
import { LegendBuilder } from '../../../src/library/them/LegendBuilder';
import { polygon, polyline } from '../../support/geometry';
import { useMapPerTest } from '../../support/mapElement';

/**
 * Filled by the callback below, so read it inside tests and helpers when they run, not while the
 * module loads.
 */
let map: Map;
useMapPerTest({ center: [0, 0], level: 3, projection: 'EPSG:3857' }, (m) => {
  map = m;
});

/**
 * The alpha is half of full strength, while the SVG colours expected further down are plain
 * six-digit values without it.
 */
const colour = (r: number, g: number, b: number) => new Color({ r, g, b, a: 128 });
/**
 * A closed ring of three corners: the last position repeats the first, and the path expected later
 * includes that repeated point.
 */
const SQUARE: [number, number][] = [
  [0, 0],
  [2e6, 0],
  [2e6, 1e6],
  [0, 0],
];
const area = (kind: string) =>
  new Element({
    kind,
    geometry: polygon(SQUARE),
    symbol: new SimpleFillSymbol({ fillColor: colour(255, 0, 0), borderColor: colour(0, 0, 255) }),
  });
const LINE: [number, number][] = [
  [-1e6, -1e6],
  [1e6, 5e5],
];
const road = (kind: string) =>
  new Element({
    kind,
    geometry: polyline(LINE),
    symbol: new SimpleLineSymbol({ color: colour(0, 255, 0), width: 2 }),
  });

function plot(kind: string, ...parts: Element[]): PlotElement {
  const element = new PlotElement({ kind });
  for (const part of parts) element.add(part);
  return element;
}

/**
 * The cast lets one helper take picture, text and marker symbols alike.
 */
const pointPart = (symbol: unknown) =>
  new Element({ geometry: new Point({ x: 5, y: 5 }), symbol: symbol as never });

describe('DefaultLegendBuilder', () => {
  it('builds the plot layer’s legend: one item per kind, drawn from the first element of that kind', () => {
    const layer = new ElementLayer({ id: 'plotLayer', name: '标绘' });
    map.addLayer(layer);
    const icon = new PictureMarkerSymbol({ source: 'icon.png', width: 16, height: 16 });
    const label = new TextSymbol({ text: 'ABCDEFGHIJ', fontSize: 12 });
    // Seven elements but six kinds, as the second area repeats one. The parts inside a plot have
    // kinds of their own, or none, and must not become items; the last element is a group without
    // parts.
    const elements = [
      area('面'),
      road('线'),
      area('面'),
      plot('图标', area('x'), pointPart(icon), road('x')),
      plot('文字', pointPart(label)),
      plot('箭头', area('x'), road('x'), pointPart(new SimpleMarkerSymbol())),
      Object.assign(new CompositeElement(), { kind: '组' }),
    ];
    for (const element of elements) layer.add(element);
    const builder = new DefaultLegendBuilder({ map });
    const legend = builder.build('plotLayer') as Legend;
    // The name is the layer's name with the word for legend appended; id and layerId stay empty.
    expect([legend.id, legend.layerId, legend.name]).toEqual(['', '', '标绘图例']);
    expect(legend.items.map((item) => item.content)).toEqual(['面', '线', '图标', '文字', '箭头', '组']);

    const pixel = (x: number, y: number) => map.getPixelFromCoordinate([x, y])!;
    // Builds the path text as M for the first point and L for the others, for example "M1 2 L3 4".
    const path = (points: [number, number][]) =>
      points.map(([x, y], i) => `${i === 0 ? 'M' : ' L'}${pixel(x, y).join(' ')}`).join('');
    const svgOf = (i: number) => legend.items[i].svg!.firstElementChild as SVGSVGElement;
    // Pixel y grows downwards, so the corner with the smallest coordinates is the lower left one,
    // and taking the height off its y gives the top. Sizes are cut to whole pixels: corners (100,
    // 200) and (150.7, 180.2) give "100 181 50 19".
    const viewBox = (minx: number, miny: number, maxx: number, maxy: number) => {
      const [p1, p2] = [pixel(minx, miny), pixel(maxx, maxy)];
      const [w, h] = [Math.abs(Math.trunc(p2[0] - p1[0])), Math.abs(Math.trunc(p2[1] - p1[1]))];
      return `${p1[0]} ${p1[1] - h} ${w} ${h}`;
    };
    const attributes = (element: globalThis.Element) =>
      Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));

    expect(legend.items[0].svg!.tagName).toBe('DIV');
    expect(attributes(svgOf(0))).toEqual({ viewBox: viewBox(0, 0, 2e6, 1e6), width: '30px', height: '30px' });
    expect([...svgOf(0).children].map(attributes)).toEqual([
      { d: path(SQUARE), fill: '#ff0000', stroke: '#0000ff' },
    ]);
    // The line is drawn 3 px wide although its symbol says 2, and fill is set to none so that the
    // path is not filled as an area.
    expect([...svgOf(1).children].map(attributes)).toEqual([
      { d: path(LINE), stroke: '#00ff00', fill: 'none', style: 'stroke-width:3px;' },
    ]);
    // A picture point ends the walk: the block holds the picture alone.
    expect(legend.items[2].svg!.innerHTML).toBe(
      '<img width="30" height="30" src="icon.png" draggable="false">',
    );
    // At 12 px, two characters fit into the 30 px width, so the ten letters break into pairs with
    // baselines 12 px apart. Three lines are written and "GHIJ" is left out.
    expect([...svgOf(3).children].map((text) => [text.textContent, attributes(text)])).toEqual(
      [
        ['AB', '12'],
        ['CD', '24'],
        ['EF', '36'],
      ].map(([content, y]) => [
        content,
        { x: '0', y, 'font-size': '12px', 'font-family': 'Microsoft YaHei' },
      ]),
    );
    // Every other part draws a path; the view box holds all their points.
    expect(attributes(svgOf(4)).viewBox).toBe(viewBox(-1e6, -1e6, 2e6, 1e6));
    expect([...svgOf(4).children].map((p) => p.getAttribute('d'))).toEqual([
      path(SQUARE),
      path(LINE),
      path([[5, 5]]),
    ]);
    // The empty group has nothing to draw but still gets its item.
    expect(legend.items[5].svg).toBeUndefined();
  });

  it('writes a text too wide for one character per line whole, at half height', () => {
    // A 40 px character is wider than the 30 px box, so no line could hold even one. The odd
    // height shows the rounding: half of 31 is 15.5, written as 15.
    const builder = new DefaultLegendBuilder({ map, svgBox: { width: 30, height: 31 } });
    const svg = builder.createText(new TextSymbol({ text: '长文本', fontSize: 40 }));
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      '0 0 30 31',
      '30',
      '31',
    ]);
    expect([...svg.children].map((text) => [text.textContent, text.getAttribute('y')])).toEqual([
      ['长文本', '15'],
    ]);
    // An envelope without any extent still gives an svg of the box's size. Here the width carries
    // the px unit, which createText leaves out.
    expect(
      builder.createSvg(new Envelope({ minx: 0, miny: 0, maxx: 0, maxy: 0 })).getAttribute('width'),
    ).toBe('30px');
  });

  it('hands a feature layer itself to its delegate, and gives nothing for the model layer or without a delegate', () => {
    const features = new FeatureLayer({ id: 'features', name: '要素' });
    map.addLayer(features);
    const renderer = new UniqueValueRenderer({ fieldName: 'kind', symbol: new SimpleMarkerSymbol() });
    renderer.addValue({ value: '学校', symbol: new SimpleMarkerSymbol({ fillColor: colour(255, 0, 0) }) });
    features.render(renderer);
    const builder = new DefaultLegendBuilder({ map });
    // Without a delegate a feature layer gives undefined, so callers have to allow for a missing
    // legend.
    expect(builder.build('features')).toBeUndefined();

    // A page script's delegate: the legend of the layer's current renderer.
    const delegate = new LegendBuilder();
    // Takes the last entry of featureRenders, the renderer set most recently, and asks it for 30
    // by 30 pictures.
    const build = vi.fn((layer: unknown) =>
      (layer as FeatureLayer).featureRenders.at(-1)!.createLegend!(30, 30),
    );
    delegate.build = build;
    builder.setBuilder(delegate);
    const legend = builder.build('features') as Legend;
    // The delegate receives the layer object, not the id that was passed to build.
    expect(build.mock.calls).toEqual([[features]]);
    expect(legend.items.map((item) => [item.content, item.image?.startsWith('data:image/png')])).toEqual([
      ['学校', true],
    ]);
    // The delegate is set by now, yet the call count stays at 1: for this id it is not even asked.
    expect(builder.build('modelLayer')).toBeUndefined();
    expect(build).toHaveBeenCalledTimes(1);

    // A plain LegendBuilder gives nothing by itself and passes the request on once it has a
    // builder. Here the id goes from chain to the default builder, which finds the layer and calls
    // the delegate.
    const chain = new LegendBuilder();
    expect(chain.build('x')).toBeUndefined();
    chain.setBuilder(builder);
    expect(chain.build('features')).toEqual(legend);
  });
});
