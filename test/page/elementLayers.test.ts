/*
 * Drives element, canvas and cluster layers by calling the page's host handlers by name and
 * checking what comes back, what is drawn and what is filed in `container`. Objects cross over as
 * JSON text built by the small factories below. A typical test creates and files objects, puts a
 * layer on map "m1", turns a map coordinate into a pixel, then reads the colour or hit-tests
 * there. The page variables are refilled before each test, and the helpers read them when called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { mapSettled, NOT_JSON_ERROR, type Host } from '../support/page';
import { useBrowser, type OpenedPage } from '../support/pageSession';
import { mapColourIn } from '../support/pageColours';
import { typeTag } from '../../src/library/core/lang/typeTag';

let page: Page;
let host: Host;
let errors: string[];

const color = (r: number, g: number, b: number, a = 255) => ({ $type: typeTag('Color'), r, g, b, a });
const point = (x: number, y: number) => ({ $type: typeTag('Point'), spatialReference: 4490, x, y, z: 0 });
/**
 * Fill and border share one colour, so a pixel sampled on the marker cannot pick up a different
 * border shade.
 */
const marker = (c: object, size = 8) => ({
  $type: typeTag('SimpleMarkerSymbol'),
  size,
  style: 'circle',
  fillColor: c,
  borderColor: c,
  borderThickness: 1,
});
const element = (id: string, x: number, y: number, c: object, size?: number) => ({
  $type: typeTag('Element'),
  id,
  geometry: point(x, y),
  symbol: marker(c, size),
});

/** The pixel of a map point, after a synchronous render. */
function pixelOf(x: number, y: number): Promise<[number, number]> {
  return page.evaluate(
    ([px, py]) => {
      const m = (
        window as unknown as {
          container: Record<
            string,
            { map: { renderSync(): void }; getPixelFromCoordinate(c: number[]): number[] }
          >;
        }
      ).container.m1;
      // OpenLayers converts coordinates from its last rendered frame, so the frame has to be drawn
      // first. The same call also brings pending layer changes onto the canvas before a colour is
      // read.
      m.map.renderSync();
      const [sx, sy] = m.getPixelFromCoordinate([px, py]);
      return [sx, sy] as [number, number];
    },
    [x, y] as const,
  );
}

/** The colour drawn at a pixel of the map, from the framework's canvases. */
const colourAt = (pixel: [number, number]) => mapColourIn(page, 'm1', { pixel });

// Every test has a page of its own with map "m1", so each runs alone and in any order.
const browser = useBrowser();
/**
 * Still undefined if the very first open fails, which is why the cleanup closes it with an
 * optional call.
 */
let opened: OpenedPage | undefined;
beforeEach(async () => {
  opened = await browser.open();
  ({ page, host, errors } = opened);
  // The first argument is the id under which the map is filed in `container`; later handlers and
  // the helpers find it by that "m1".
  await host.value('create_Map', ['m1', 4, 'EPSG:4490', 116, 40]);
  await host.value('Map_init', ['m1', 'veskmap']);
  await mapSettled(page, 'm1');
});
afterEach(async () => {
  await opened?.close();
});

/** Element layer "L1" (name "layer1") on the map, holding the red element "e1" at (116, 40). */
async function layerWithE1() {
  await host.value('create_Element', ['e1']);
  await host.value('create_ElementLayer', ['L1', 'layer1', 'elements', 5]);
  await host.value('Map_addLayer', ['m1', 'L1']);
  // The id "e1" is given twice, as the filing id and inside the JSON, and both must name the same
  // element.
  await host.value('ElementLayer_add', [
    'L1',
    'e1',
    JSON.stringify(element('e1', 116, 40, color(255, 0, 0), 10)),
  ]);
}

describe('element layer through the handlers', () => {
  it('draws a filed element, answers its JSON at its pixel, and shows its colour there', async () => {
    await host.value('create_Element', ['e1']);
    await host.value('create_ElementLayer', ['L1', 'layer1', 'elements', 5]);
    await host.value('Map_addLayer', ['m1', 'L1']);
    await host.value('ElementLayer_add', [
      'L1',
      'e1',
      JSON.stringify(element('e1', 116, 40, color(255, 0, 0), 10)),
    ]);
    const pixel = await pixelOf(116, 40);
    // The sample is the centre of an opaque marker of size 10, away from smoothed edges, so an
    // exact match is possible.
    expect(await colourAt(pixel)).toEqual([255, 0, 0, 255]);
    const json = JSON.parse(await host.value<string>('ElementLayer_hitTest', ['L1', ...pixel])) as Record<
      string,
      unknown
    >;
    expect(json.$type).toBe(typeTag('Element'));
    expect(json.id).toBe('e1');
    expect(json.geometry).toMatchObject({ x: 116, y: 40 });
    // A miss is a normal answer: the handler returns without error and with no value. 100 pixels
    // each way is far outside a marker of size 10.
    expect(await host.call('ElementLayer_hitTest', ['L1', pixel[0] + 100, pixel[1] + 100])).toEqual({
      returned: true,
      value: undefined,
    });
    // The list comes as JSON text too, with each hit wrapped in an entry whose `element` holds the
    // object.
    const list = JSON.parse(await host.value<string>('ElementLayer_hitTestList', ['L1', ...pixel])) as {
      graphiclist: { element: { id: string } }[];
    };
    expect(list.graphiclist.map((g) => g.element.id)).toEqual(['e1']);
  });

  it('restyles in place, hides by the layer id on its map, and shows again', async () => {
    await layerWithE1();
    await host.value('ElementLayer_update', [
      'L1',
      'e1',
      true,
      JSON.stringify(element('e1', 116, 40, color(0, 0, 255), 10)),
    ]);
    // Position and size are the same as before the update, so only the colour at this pixel should
    // differ.
    const pixel = await pixelOf(116, 40);
    expect(await colourAt(pixel)).toEqual([0, 0, 255, 255]);
    // This handler takes "layer1", the second argument given at creation, and not the filing id
    // "L1" that the other layer calls use.
    await host.value('layerVisible', ['layer1', false]);
    // Alpha 0 means nothing at all is painted there, as no other layer of this map draws at the
    // pixel.
    expect((await colourAt(pixel))[3]).toBe(0);
    await host.value('layerVisible', ['layer1', true]);
    expect(await colourAt(pixel)).toEqual([0, 0, 255, 255]);
    // An unknown layer name is ignored here without an error, unlike in Layer_setVisible, which
    // fails on an unknown filing id.
    await host.value('layerVisible', ['no such layer', false]);
    expect(await colourAt(pixel)).toEqual([0, 0, 255, 255]);
  });

  it('takes the generic layer settings through the Layer handlers', async () => {
    await layerWithE1();
    // Reads the settings back from the underlying OpenLayers layer, so the test sees what the map
    // will use and not just what the wrapper remembers.
    const olLayer = () =>
      page.evaluate(() => {
        const l = (
          window as unknown as {
            container: Record<
              string,
              { getLayer(): { getOpacity(): number; getVisible(): boolean; getZIndex(): number } }
            >;
          }
        ).container.L1.getLayer();
        return [l.getOpacity(), l.getVisible(), l.getZIndex()];
      });
    await host.value('Layer_setOpacity', ['L1', 0.5]);
    await host.value('Layer_setVisible', ['L1', false]);
    await host.value('Layer_setZIndex', ['L1', 6]);
    expect(await olLayer()).toEqual([0.5, false, 6]);
    await host.value('Layer_setOpacity', ['L1', 1]);
    await host.value('Layer_setVisible', ['L1', true]);
    // Opacity and visibility are restored while the z-index stays 6, so each setter leaves the
    // other settings alone.
    expect(await olLayer()).toEqual([1, true, 6]);
    // Uses `host.call` because it hands the error text back in its result, where it can be
    // compared.
    expect((await host.call('Layer_setVisible', ['no such layer', true])).error).toBe(
      'TypeError: No object is filed under no such layer',
    );
  });

  it('shows and hides an element given as JSON without ever adding it twice', async () => {
    await layerWithE1();
    const text = JSON.stringify(element('s1', 110, 35, color(0, 255, 0), 10));
    const count = () =>
      page.evaluate(() =>
        (window as unknown as { container: Record<string, { getCount(): number }> }).container.L1.getCount(),
      );
    await host.value('ElementLayer_showElement', ['L1', text, false]);
    // Hiding an element the layer does not hold adds nothing, so the count is still 1, for "e1"
    // alone.
    expect(await count()).toBe(1);
    await host.value('ElementLayer_showElement', ['L1', text, true]);
    await host.value('ElementLayer_showElement', ['L1', text, true]);
    // Two shows of the same id add one element: 1 + 1 = 2.
    expect(await count()).toBe(2);
    const pixel = await pixelOf(110, 35);
    expect(await colourAt(pixel)).toEqual([0, 255, 0, 255]);
    await host.value('ElementLayer_showElement', ['L1', text, false]);
    // Hiding stops the drawing but keeps the element in the layer: the count stays 2 while the
    // alpha drops to 0.
    expect([await count(), (await colourAt(pixel))[3]]).toEqual([2, 0]);
  });

  it('answers a composite member hit as JSON, never an alert', async () => {
    await layerWithE1();
    const composite = {
      $type: typeTag('CompositeElement'),
      id: 'comp1',
      elements: [
        element('cm1', 120, 42, color(255, 255, 0), 10),
        element('cm2', 121, 42, color(255, 255, 0), 10),
      ],
    };
    await host.value('ElementLayer_showElement', ['L1', JSON.stringify(composite), true]);
    const pixel = await pixelOf(120, 42);
    const json = JSON.parse(await host.value<string>('ElementLayer_hitTest', ['L1', ...pixel])) as Record<
      string,
      unknown
    >;
    // The hit names the member "cm1", not its composite "comp1". Its link to the composite is left
    // out of the text, since following it would lead back to the member and JSON cannot hold a
    // cycle.
    expect([json.id, 'parent' in json]).toEqual(['cm1', false]);
    expect(host.alerts).toEqual([]);
  });

  it('keeps the set the host filed for the selection handlers', async () => {
    await layerWithE1();
    await host.value('create_GraphicSelectionSet', ['S1']);
    await host.value('GraphicSelectionSet_add', ['S1', 'L1', 'e1']);
    // Repeats the same layer and element pair on purpose. The set keeps one entry, so the single
    // remove below is enough to empty it.
    await host.value('GraphicSelectionSet_add', ['S1', 'L1', 'e1']);
    const count = () =>
      page.evaluate(() =>
        (window as unknown as { container: Record<string, { getCount(): number }> }).container.S1.getCount(),
      );
    expect(await count()).toBe(1);
    await host.value('GraphicSelectionSet_remove', ['S1', 'L1', 'e1']);
    expect(await count()).toBe(0);
  });

  it('a call with bad JSON fails alone; later calls still work', async () => {
    await layerWithE1();
    const bad = await host.call('ElementLayer_add', ['L1', 'e1', '{not json']);
    expect(bad.error).toBe(NOT_JSON_ERROR);
    // Uses the same layer after the failed add, which shows that the bad text did not leave it
    // unusable.
    await host.value('ElementLayer_setZIndex', ['L1', 7]);
    const z = await page.evaluate(() =>
      (
        window as unknown as { container: Record<string, { getLayer(): { getZIndex(): number } }> }
      ).container.L1.getLayer().getZIndex(),
    );
    expect(z).toBe(7);
  });
});

describe('canvas layer through the handlers', () => {
  it('files a rebuilt plot element once, and answers a hit as the layer id and the element', async () => {
    // Both versions carry the id "p1" and differ only in marker size, so the second add is a
    // rebuild of the first element and not a new one.
    const plot = (size: number) => ({
      $type: typeTag('PlotElement'),
      id: 'p1',
      elements: [element('pm1', 126, 44, color(0, 255, 255), size)],
    });
    await host.value('create_CanvasLayer', ['C1', 'canvas1', 'plots', 9]);
    await host.value('Map_addLayer', ['m1', 'C1']);
    // No create handler has filed "p1" before this; the add itself puts it into `container`, where
    // the check below finds it.
    await host.value('CanvasLayer_add', ['C1', 'p1', JSON.stringify(plot(10))]);
    await host.value('CanvasLayer_add', ['C1', 'p1', JSON.stringify(plot(2))]);
    const filed = await page.evaluate(() => {
      const c = (
        window as unknown as {
          container: Record<string, { elements: { parent: unknown }[]; getCount(): number }>;
        }
      ).container;
      return [c.C1.getCount(), c.p1.elements[0].parent === c.p1];
    });
    // One element after two adds, and the filed object's member points back to that same filed
    // object, so both belong to one build.
    expect(filed).toEqual([1, true]);
    const pixel = await pixelOf(126, 44);
    expect(await colourAt(pixel)).toEqual([0, 255, 255, 255]);
    // A canvas layer answers with the layer and the element together. The layer is named by
    // "canvas1", its second creation argument, and not by the filing id "C1".
    const hit = JSON.parse(await host.value<string>('CanvasLayer_hitTest', ['C1', ...pixel])) as {
      layer: string;
      element: Record<string, unknown>;
    };
    expect([hit.layer, hit.element.id, 'parent' in hit.element]).toEqual(['canvas1', 'pm1', false]);
    // A miss comes back as the JSON text for null, so it can still be parsed; the element layer's
    // hit test gives no value instead.
    expect(
      JSON.parse(await host.value<string>('CanvasLayer_hitTest', ['C1', pixel[0] + 150, pixel[1] + 100])),
    ).toBeNull();
  });
});

describe('cluster layer through the handlers', () => {
  it('clusters elements, hit-tests the cluster as a composite and draws it in the given colour', async () => {
    await host.value('create_ClusterLayer', [
      'K1',
      'cluster1',
      'clusters',
      40,
      JSON.stringify(color(255, 255, 255)),
      JSON.stringify(color(255, 0, 255)),
      JSON.stringify(color(0, 0, 0, 51)),
      4,
    ]);
    // All three members share one point, so they fall into a single cluster whatever the cluster
    // distance is.
    const members = [1, 2, 3].map((i) => element(`k${i}`, 100, 30, color(255, 0, 0)));
    // The members go in before the layer is on a map, so filling a layer does not depend on having
    // one.
    await host.value('ClusterLayer_addElements', ['K1', JSON.stringify(members)]);
    await host.value('Map_addLayer', ['m1', 'K1']);
    const text = await page.evaluate(
      () =>
        (window as unknown as { container: Record<string, { textFillColor: number[] }> }).container.K1
          .textFillColor,
    );
    // The colour's alpha of 255 has become 1, the scale OpenLayers uses for alpha in colour
    // arrays.
    expect(text).toEqual([255, 255, 255, 1]);
    const pixel = await pixelOf(100, 30);
    // Inside the circle, clear of the count text: the fill colour at the cluster alpha.
    const [r, g, b, a] = await colourAt([pixel[0] + 5, pixel[1] - 4]);
    // The limits leave room for blending and rounding. Equal red and blue with little green is the
    // magenta fill and rules out the members' own pure red; an alpha between 150 and 255 shows the
    // circle is drawn but see-through.
    expect(r > 150 && g < 40 && b === r && a > 150 && a < 255).toBe(true);
    const json = JSON.parse(await host.value<string>('ClusterLayer_hitTest', ['K1', ...pixel])) as {
      $type: string;
      elements: { id: string }[];
    };
    expect(json.$type).toBe(typeTag('CompositeElement'));
    // The composite lists its members in the order in which they were added.
    expect(json.elements.map((e) => e.id)).toEqual(['k1', 'k2', 'k3']);
    expect(host.alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});
