import { describe, expect, it } from 'vitest';
import type OlMap from 'ol/Map';
import { FeatureLayer } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { LayerCreator } from '../../../src/library/carto/layer/LayerCreator';
import type { Map } from '../../../src/library/carto/map/Map';
import { DotDensityRenderer } from '../../../src/library/render/DotDensityRenderer';
import { Field } from '../../../src/library/sfs/entity/core/Field';
import { Fields } from '../../../src/library/sfs/entity/core/Fields';
import { GeometryProperty } from '../../../src/library/sfs/entity/core/GeometryProperty';
import { PrimitiveProperty } from '../../../src/library/sfs/entity/core/PrimitiveProperty';
import { GFeature } from '../../../src/library/sfs/entity/feature/GFeature';
import type { Geometry } from '../../../src/library/sfs/geom/Geometry';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { SymbolTable } from '../../../src/library/sfs/symbol/SymbolTable';
import { multiPolygon, polygon, type XYs } from '../../support/geometry';
import { drawnColour, pixelGroups } from '../../support/layerPixels';
import { useMapMaker } from '../../support/mapElement';
import { pictureColour } from '../../support/pictures';

const makeMap = useMapMaker({ center: [114.3, 30.5], level: 9, projection: 'EPSG:4326' });

const red = () => new Color({ r: 255, g: 0, b: 0, a: 255 });
const DOT = new SimpleMarkerSymbol({ fillColor: red(), borderColor: red(), size: 3 });
const isRed = (rgba: ArrayLike<number>) => rgba[0] > 200 && rgba[1] < 60 && rgba[2] < 60;

/** The corners of the box [x0, y0, x1, y1], closed. */
const box = (x0: number, y0: number, x1: number, y1: number): XYs => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];

const SQUARE = box(114.0, 30.4, 114.2, 30.6);
const WEST = box(114.3, 30.45, 114.4, 30.55);
const EAST = box(114.5, 30.45, 114.6, 30.55);
const SMALL = box(114.0, 30.65, 114.1, 30.7);

function counted(pop: unknown, geometry: Geometry): GFeature {
  geometry.spatialReference = 4490;
  const fields = new Fields();
  fields.add(new Field({ name: 'pop' }));
  fields.add(new Field({ name: 'shape', dataType: 104, isShape: true }));
  return new GFeature({
    fields,
    properties: [new PrimitiveProperty({ value: pop }), new GeometryProperty({ geometry })],
  });
}

/** A random source that gives the values in turn, then starts again. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

interface Scene {
  map: Map;
  ol: OlMap;
  layer: FeatureLayer;
  creator: LayerCreator;
  table: SymbolTable;
  /** The viewport box of a ring's first and third corners. */
  pixels(ring: XYs): [number, number, number, number];
}

function scene(): Scene {
  const map = makeMap();
  const ol = map.map!;
  ol.updateSize();
  ol.renderSync();
  const table = new SymbolTable();
  table.append('red dot', DOT);
  const creator = new LayerCreator({ map, symbolTable: table });
  const layer = new FeatureLayer({ id: 'districts' });
  map.addLayer(layer);
  const pixels = (ring: XYs): [number, number, number, number] => {
    const [x0, y1] = ol.getPixelFromCoordinate(ring[0]);
    const [x1, y0] = ol.getPixelFromCoordinate(ring[2]);
    return [x0 - 4, y0 - 4, x1 + 4, y1 + 4];
  };
  return { map, ol, layer, creator, table, pixels };
}

describe('DotDensityRenderer', () => {
  it('draws floor(value / dotValue) dots inside each polygon on the shared "dotdensity" layer', () => {
    const { map, ol, layer, creator, pixels } = scene();
    for (const f of [
      counted(250, polygon(SQUARE)),
      counted(250, multiPolygon(polygon(WEST), polygon(EAST))),
      counted(99, polygon(SMALL)),
    ]) {
      layer.addFeature(f);
    }
    const renderer = new DotDensityRenderer({
      fieldName: 'pop',
      dotValue: 100,
      symbol: 'red dot',
      map,
      layerCreator: creator,
      random: sequence(0.25, 0.25, 0.75, 0.75),
    });
    expect(renderer.canRender()).toBe(false);
    const dots = map.findLayer('dotdensity') as FeatureLayer;
    expect(renderer.featureLayer).toBe(dots);
    expect([dots.id, dots.name, dots.getLayerType(), dots.visible, dots.opacity]).toEqual([
      'dotdensity',
      'dotdensity',
      3,
      true,
      1,
    ]);

    layer.render(renderer);
    expect(dots.getCount()).toBe(6);
    const placed = dots.features.map((f) => (f as GFeature).getGeometry() as Point);
    expect(placed.map((p) => [+p.x.toFixed(9), +p.y.toFixed(9), p.spatialReference])).toEqual([
      [114.05, 30.45, 4490],
      [114.15, 30.55, 4490],
      [114.325, 30.475, 4490],
      [114.375, 30.525, 4490],
      [114.525, 30.475, 4490],
      [114.575, 30.525, 4490],
    ]);
    // Each dot shows at its place in the dot symbol; the polygons themselves are not drawn.
    expect(isRed(drawnColour(ol, ol.getPixelFromCoordinate([114.05, 30.45])))).toBe(true);
    expect(pixelGroups(ol, pixels(SQUARE), isRed)).toBe(2);
    expect(pixelGroups(ol, pixels(WEST), isRed)).toBe(2);
    expect(pixelGroups(ol, pixels(EAST), isRed)).toBe(2);
    expect(pixelGroups(ol, pixels(SMALL), () => true)).toBe(0);
  });

  it('shares one dot layer per map, shows and hides it, and takes it off the map on unRender', () => {
    const { map, ol, layer, creator, pixels } = scene();
    layer.addFeature(counted(300, polygon(SQUARE)));
    const options = { fieldName: 'pop', dotValue: 100, symbol: DOT, map, layerCreator: creator };
    const first = new DotDensityRenderer({ ...options, random: sequence(0.5, 0.5, 0.2, 0.8, 0.8, 0.2) });
    const second = new DotDensityRenderer({ ...options, dotValue: 50 });
    expect(second.featureLayer).toBe(first.featureLayer);
    expect(map.getLayers().filter((l) => l.id === 'dotdensity')).toHaveLength(1);

    layer.render(first);
    const count = () => pixelGroups(ol, pixels(SQUARE), isRed);
    expect(count()).toBe(3);
    // The feature layer shows and hides every renderer it has used with itself.
    layer.setVisible(false);
    expect(first.featureLayer!.visible).toBe(false);
    expect(count()).toBe(0);
    layer.setVisible(true);
    expect(count()).toBe(3);

    layer.unRender(first);
    expect(map.findLayer('dotdensity')).toBeNull();
    expect(first.featureLayer!.getCount()).toBe(0);
    expect(count()).toBe(0);

    // Applied again, the renderer puts a dot layer back on the map.
    layer.render(first);
    expect(count()).toBe(3);
    expect(map.findLayer('dotdensity')).toBe(first.featureLayer);
  });

  it('gives a legend of one item reading 点值: and the dot value, with the dot picture', async () => {
    const { map, creator } = scene();
    const legend = new DotDensityRenderer({
      dotValue: 50,
      symbol: DOT,
      map,
      layerCreator: creator,
    }).createLegend(20, 20);
    expect(legend.items.map((i) => i.content)).toEqual(['点值:50']);
    expect(await pictureColour(legend.items[0].image!, 10, 10)).toEqual([255, 0, 0, 255]);
  });

  it.each([
    ['a dotValue of 0', { dotValue: 0 }, 500],
    ['a value below dotValue', {}, 99],
    ['a value that is no number', {}, 'many'],
  ])('draws no dots for %s', (_name, extra, pop) => {
    const { map, layer, creator } = scene();
    layer.addFeature(counted(pop, polygon(SQUARE)));
    const renderer = new DotDensityRenderer({
      fieldName: 'pop',
      dotValue: 100,
      symbol: DOT,
      map,
      layerCreator: creator,
      ...extra,
    });
    layer.render(renderer);
    expect(renderer.featureLayer!.getCount()).toBe(0);
  });
});
