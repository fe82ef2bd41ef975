/*
 * Tests the heat-map layer by what appears on screen and by the state it keeps for each heat.
 * Heats are added to a layer on a fresh map, and heatAt turns screen colours into a distance from
 * white, so stronger heat gives a larger number. Tests poll that number after a change, because
 * the picture may lag behind the call, and then compare other places. The remaining tests cover
 * lookup after clearing, the property accessors and zoom limits set before and after the layer
 * joins a map.
 */
import { describe, expect, it } from 'vitest';
import type OlMap from 'ol/Map';
import type { Map } from '../../../src/library/carto/map/Map';
import { HeatMapLayer } from '../../../src/library/carto/layer/webgl/HeatMapLayer';
import { Heat } from '../../../src/library/carto/Heat';
import { Point } from '../../../src/library/sfs/geom/Point';
import { unitPixel, useUnitMapPerTest } from '../../support/mapElement';
import { screenColours } from '../../support/pictures';
import { STEP_WAIT } from '../../support/waits';

let map: Map;
let ol: OlMap;

useUnitMapPerTest((m, o) => {
  map = m;
  ol = o;
});

const heat = (x: number, y: number, weight: number) => new Heat({ geometry: new Point({ x, y }), weight });

/** How far the screen at a map point is from the white page, 0 to 765. */
async function heatAt(points: number[][]): Promise<number[]> {
  ol.renderSync();
  const colours = await screenColours(
    ol.getViewport()!,
    points.map(([x, y]) => unitPixel(x, y)),
  );
  // 765 is 3 × 255, so untouched white gives 0 and black 765; a pure red pixel gives 765 − 255 =
  // 510.
  return colours.map(([r, g, b]) => 765 - r - g - b);
}

describe('HeatMapLayer', () => {
  it('draws weighted points, stronger where the weight is higher; update redraws the weight only', async () => {
    const layer = new HeatMapLayer({ radius: 12, blur: 8 });
    expect(layer.getLayerType()).toBe(6);
    map.addLayer(layer);
    const strong = heat(-100, 0, 1);
    const weak = heat(100, 0, 0.15);
    layer.addHeats([strong, weak]);
    layer.add(heat(0, 80, 1));
    expect(layer.getCount()).toBe(3);
    // Heats keep the order in which they were added, and get returns the same objects, not copies.
    expect([layer.get(0), layer.get(1)]).toEqual([strong, weak]);
    await expect.poll(async () => (await heatAt([[-100, 0]]))[0], STEP_WAIT).toBeGreaterThan(150);
    const [atStrong, atWeak, atNothing] = await heatAt([
      [-100, 0],
      [100, 0],
      [0, -80],
    ]);
    expect(atWeak).toBeGreaterThan(0);
    // Comparing the two places with a margin of 100 avoids fixing exact colours, which depend on
    // the gradient and blur.
    expect(atStrong).toBeGreaterThan(atWeak + 100);
    expect(atNothing).toBe(0);

    // Weight and geometry both change before the one update call, so the checks after it can tell
    // which of the two the layer takes over.
    weak.weight = 1;
    weak.geometry = new Point({ x: 0, y: -80 });
    layer.update(weak);
    expect(layer.lookup(weak)!.get('weight')).toBe(1);
    // The old place of the weak heat grows stronger, which proves both that the new weight was
    // drawn and that the heat did not move.
    await expect.poll(async () => (await heatAt([[100, 0]]))[0], STEP_WAIT).toBeGreaterThan(atWeak + 100);
    // Only the weight changed: the heat stays where it was drawn.
    expect((await heatAt([[0, -80]]))[0]).toBe(0);

    layer.remove(strong);
    expect(layer.getCount()).toBe(2);
    await expect.poll(async () => (await heatAt([[-100, 0]]))[0], STEP_WAIT).toBe(0);
  });

  it('with a weight function draws its weights, not the attribute "weight"', async () => {
    const seen: Heat[] = [];
    const layer = new HeatMapLayer({
      weightFunction: (h) => {
        seen.push(h);
        // The function reverses the weights: a heat of weight 1 gets 0 and a heat of weight 0 gets
        // 1. If the layer used the attribute instead, the visible and the blank place would be
        // swapped.
        return h.weight === 1 ? 0 : 1;
      },
    });
    map.addLayer(layer);
    const [hidden, shown] = [heat(-100, 0, 1), heat(100, 0, 0)];
    layer.addHeats([hidden, shown]);
    await expect.poll(async () => (await heatAt([[100, 0]]))[0], STEP_WAIT).toBeGreaterThan(150);
    expect((await heatAt([[-100, 0]]))[0]).toBe(0);
    expect(seen).toContain(hidden);
  });

  it("clear empties the source and drops each feature's heat; remove and update of an unknown heat do nothing", () => {
    const layer = new HeatMapLayer();
    const h = heat(0, 0, 1);
    layer.add(h);
    // The feature is fetched before clear, because lookup returns null afterwards and its Heat
    // link could no longer be checked.
    const feature = layer.lookup(h)!;
    // These heats equal h in every value but are other objects. The count stays at 1, so heats are
    // matched by identity, not by content.
    layer.remove(heat(0, 0, 1));
    layer.update(heat(0, 0, 1));
    expect(layer.getCount()).toBe(1);
    layer.clear();
    expect([layer.getCount(), feature.Heat, layer.lookup(h)]).toEqual([0, undefined, null]);
  });

  it('reads and writes blur, radius and gradient of the framework layer', () => {
    const layer = new HeatMapLayer({
      blur: 5,
      radius: 7,
      gradient: ['#00f', '#f00'],
      visible: false,
      opacity: 0.4,
      zIndex: 2,
    });
    expect([layer.getBlur(), layer.getRadius(), layer.getGradient()]).toEqual([5, 7, ['#00f', '#f00']]);
    layer.setBlur(9);
    layer.setRadius(3);
    layer.setGradient(['#0f0', '#ff0']);
    // Inside this test ol is the framework layer and hides the outer variable, which holds the
    // map.
    const ol = layer.getLayer();
    expect([ol.getBlur(), ol.getRadius(), ol.getGradient()]).toEqual([9, 3, ['#0f0', '#ff0']]);
    expect([ol.getVisible(), ol.getOpacity(), ol.getZIndex(), layer.zIndex]).toEqual([false, 0.4, 2, 2]);
  });

  it('keeps a maximum zoom set before the map, not a minimum one', () => {
    const layer = new HeatMapLayer();
    layer.setMinZoom(4);
    layer.setMaxZoom(15);
    // Before the layer is on a map the getter gives undefined, yet the value is kept: it reads 15
    // once the layer is added.
    expect(layer.getMaxZoom()).toBeUndefined();
    map.addLayer(layer);
    expect(layer.getMaxZoom()).toBeCloseTo(15, 9);
    // A minimum zoom corresponds to a maximum resolution, so Infinity means that the early
    // setMinZoom(4) left no limit. It has to be called again once the layer is on a map.
    expect(layer.getLayer().getMaxResolution()).toBe(Infinity);
    layer.setMinZoom(4);
    expect(layer.getMinZoom()).toBeCloseTo(4, 9);
  });
});
