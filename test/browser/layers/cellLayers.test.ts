/*
 * Puts grid and honeycomb cluster layers on a live map and checks them at two levels: the cell
 * features they compute, and the pixels and icons they draw. Each test gets its own map from the
 * shared helper, at a resolution where one map unit is one pixel, so cell sizes and coordinates
 * can be compared directly. Cells are read right after a forced render, but icon pictures load
 * later, so tests poll for their first pixel before sampling others.
 */
import { describe, expect, it } from 'vitest';
import type OlMap from 'ol/Map';
import type Style from 'ol/style/Style';
import type Icon from 'ol/style/Icon';
import type Feature from 'ol/Feature';
import type { Map } from '../../../src/library/carto/map/Map';
import { GridLayer } from '../../../src/library/carto/layer/cluster/GridLayer';
import { HoneyCombLayer } from '../../../src/library/carto/layer/cluster/HoneyCombLayer';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { unitPixel, useUnitMapPerTest } from '../../support/mapElement';
import { mapColour, pictureColour } from '../../support/pictures';
import { STEP_WAIT } from '../../support/waits';

const RED = new Color({ r: 255, g: 0, b: 0, a: 255 });
/**
 * Each symbol gets its own copies of RED, so a change to one symbol's colour cannot reach another
 * element.
 */
const at = (x: number, y: number) =>
  new Element({
    geometry: new Point({ x, y }),
    symbol: new SimpleMarkerSymbol({ fillColor: RED.copy(), borderColor: RED.copy(), size: 6 }),
  });

let map: Map;
let ol: OlMap;

useUnitMapPerTest((m, o) => {
  map = m;
  ol = o;
});

const px = unitPixel;
const colourAt = (x: number, y: number) => mapColour(ol, px(x, y));

/** The cells drawn, each as its centre and member count. */
function shownCells(layer: GridLayer | HoneyCombLayer): [number[], number][] {
  // Clusters are computed for the view being rendered, so the synchronous render has to come
  // before the features are read; otherwise the cells could be those of an earlier state.
  ol.renderSync();
  return layer.currentClusterSource
    .getFeatures()
    .map((f: Feature) => [
      (f.getGeometry() as unknown as { getCoordinates(): number[] })
        .getCoordinates()
        .map((v) => Math.round(v * 100) / 100),
      (f.get('features') as unknown[]).length,
    ]);
}

/** A cell icon's translucent magenta over its yellow shadow. */
const isCell = ([r, g, b, a]: number[]) => r > 200 && b > g && a > 40 && a < 160;

describe('GridLayer on a map', () => {
  it('draws a two-point cell as the cluster circle with "2" and a lone point with its own symbol at the cell centre', () => {
    expect(ol.getView().getResolution()).toBe(1);
    const layer = new GridLayer();
    map.addLayer(layer);
    layer.addElements([at(10, 10), at(70, 70), at(90, 10)]);
    // Cells are 80 units wide here. (10, 10) and (70, 70) fall in the one from 0 to 80, centred at
    // (40, 40); (90, 10) falls in the next, centred at (120, 40). The plain sort compares entries
    // as text, which puts "120,40,1" before "40,40,2".
    expect(shownCells(layer).sort()).toEqual([
      [[120, 40], 1],
      [[40, 40], 2],
    ]);
    const pair = layer.currentClusterSource.getFeatures().find((f) => f.get('features').length === 2)!;
    const style = layer._clusterStyle(pair, 1) as Style;
    expect(style.getText()!.getText()).toBe('2');
    // The sample is taken 15 pixels right of the centre, inside the circle but beside the digit,
    // whose own colour would spoil the comparison.
    const [r, g, b] = colourAt(40 + 15, 40);
    expect(r > 200 && g > 200 && b < 60).toBe(true);
    // The lone member is drawn at its cell's centre, not at its own place.
    expect(colourAt(120, 40).slice(0, 3)).toEqual([255, 0, 0]);
    expect(colourAt(90, 10)[3]).toBe(0);
  });

  it('setLayerStyle draws each cell as a 2 × distance square icon under its count', async () => {
    const layer = new GridLayer();
    map.addLayer(layer);
    layer.addElements([at(10, 10), at(70, 70), at(90, 10)]);
    // The last two arguments are the colour and font size of the count, read back below as [0, 0,
    // 255, 1] and 14px. The undefined distance leaves the cells 80 units wide.
    layer.setLayerStyle(undefined, null, null, null, [0, 0, 255, 1], 14);
    // The icon's picture loads asynchronously, so one corner is polled until it is painted; the
    // checks after it can then read at once.
    await expect.poll(() => isCell(colourAt(5, 75)), STEP_WAIT).toBe(true);
    // The icons cover their cells: corners of both cells, the count-1 cell too; the empty cells stay clear.
    expect([colourAt(75, 5), colourAt(85, 75), colourAt(155, 5)].map(isCell)).toEqual([true, true, true]);
    expect(colourAt(-40, 40)[3]).toBe(0);
    expect(colourAt(40, -40)[3]).toBe(0);
    const pair = layer.currentClusterSource.getFeatures().find((f) => f.get('features').length === 2)!;
    const style = layer.getLayer().getStyleFunction()!(pair, 1) as Style;
    const icon = style.getImage() as Icon;
    // The anchor is in pixels: 40 is the middle of the 80-pixel icon, so the icon is centred on
    // its cell.
    expect([icon.getAnchor(), icon.getOpacity(), icon.getRotation(), icon.getScale()]).toEqual([
      [40, 40],
      1,
      0,
      1,
    ]);
    const text = style.getText()!;
    expect([text.getText(), text.getFont(), text.getFill()!.getColor()]).toEqual([
      '2',
      '14px sans-serif',
      [0, 0, 255, 1],
    ]);
    expect([text.getStroke()!.getColor(), text.getStroke()!.getWidth()]).toEqual(['rgba(0, 0, 0, 0.6)', 3]);
    // One style per count, kept.
    expect(layer.getLayer().getStyleFunction()!(pair, 1)).toBe(style);
    const [r, g, b, a] = await pictureColour(icon.getSrc()!, 40, 40);
    expect([r, b > g, a]).toEqual([255, true, expect.any(Number)]);
  });

  it('setLayerStyle with a distance bins again at it, while the icons keep the layer distance', () => {
    const layer = new GridLayer();
    map.addLayer(layer);
    layer.addElements([at(10, 10), at(30, 30)]);
    // With 80-unit cells both points share one. A distance of 10 makes cells 20 wide, so (10, 10)
    // lies in 0 to 20 with centre 10, and (30, 30) in 20 to 40 with centre 30.
    expect(shownCells(layer)).toEqual([[[40, 40], 2]]);
    layer.setLayerStyle(10);
    expect(shownCells(layer).sort()).toEqual([
      [[10, 10], 1],
      [[30, 30], 1],
    ]);
    const feature = layer.currentClusterSource.getFeatures()[0];
    const icon = (layer.getLayer().getStyleFunction()!(feature, 1) as Style).getImage() as Icon;
    // The anchor still belongs to an 80-pixel icon although the cells are now 20 wide, so
    // neighbouring icons overlap.
    expect(icon.getAnchor()).toEqual([40, 40]);
    // Without a font size the count keeps 10 pixels; without a colour, the layer's.
    const text = (layer.getLayer().getStyleFunction()!(feature, 1) as Style).getText()!;
    expect([text.getFont(), text.getFill()!.getColor()]).toEqual(['10px sans-serif', [255, 255, 255, 1]]);
  });

  it('an empty layer draws nothing and never throws, also after setLayerStyle', () => {
    const layer = new GridLayer();
    map.addLayer(layer);
    expect(shownCells(layer)).toEqual([]);
    layer.setLayerStyle();
    expect(shownCells(layer)).toEqual([]);
    expect(colourAt(0, 0)[3]).toBe(0);
    // Adding and clearing without a render in between must leave no cell behind when the next
    // render computes the clusters.
    layer.addElements([at(10, 10)]);
    layer.clear();
    expect(shownCells(layer)).toEqual([]);
  });
});

describe('HoneyCombLayer on a map', () => {
  it('bins points into hexagons and draws each as a hexagon icon of distance × √3 by 2 × distance', async () => {
    const layer = new HoneyCombLayer();
    map.addLayer(layer);
    layer.addElements([at(0, 0), at(5, 5), at(34.64, 50)]);
    // Hexagon centres in a row are 40 × √3 ≈ 69.28 apart, rows are 60 apart, and the next row is
    // shifted by half a width, 34.64. The third point is 10 from the centre (34.64, 60) but about
    // 61 from (0, 0), so it gets a cell of its own.
    expect(shownCells(layer).sort()).toEqual([
      [[0, 0], 2],
      [[34.64, 60], 1],
    ]);
    layer.setLayerStyle(5);
    // The distance argument is not read: the bins stay.
    expect(shownCells(layer)).toHaveLength(2);
    await expect.poll(() => isCell(colourAt(0, 30)), STEP_WAIT).toBe(true);
    const feature = layer.currentClusterSource.getFeatures()[0];
    const icon = (layer.getLayer().getStyleFunction()!(feature, 1) as Style).getImage() as Icon;
    const src = icon.getSrc()!;
    // The icon's source is loaded into a separate image to learn its real pixel size, independent
    // of any scaling by the style.
    const size = await new Promise<number[]>((resolve) => {
      const image = new Image();
      image.onload = () => resolve([image.width, image.height]);
      image.src = src;
    });
    // 40 × √3 is 69.28, which as a whole number of pixels gives 69; the height is 2 × 40.
    expect(size).toEqual([69, 80]);
    // Filled inside the hexagon (vertices at top and bottom); the icon's corners are outside it.
    const inside = await pictureColour(src, 34, 8);
    const corner = await pictureColour(src, 3, 3);
    expect(isCell(inside)).toBe(true);
    // The corner need not be fully transparent; it has to be more than 30 alpha steps fainter than
    // the inside.
    expect(inside[3] - corner[3]).toBeGreaterThan(30);
    // The samples lie 30 units from a centre: above and left of the first cell's, and above the
    // second's at (34.64, 60). The point after them is the centre of a neighbouring cell without
    // members, which stays clear.
    expect([colourAt(0, 30), colourAt(-30, 0), colourAt(34.64, 90)].map(isCell)).toEqual([true, true, true]);
    expect(colourAt(-34.64, -60)[3]).toBe(0);
  });
});
