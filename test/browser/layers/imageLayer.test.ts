import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type OlMap from 'ol/Map';
import type ImageSource from 'ol/source/Image';
import type { Map } from '../../../src/library/carto/map/Map';
import { ImageLayer } from '../../../src/library/carto/layer/image/ImageLayer';
import { useMapPerTest } from '../../support/mapElement';
import { pngBase64, screenColours } from '../../support/pictures';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { STEP_WAIT } from '../../support/waits';

let map: Map;
let ol: OlMap;
let server: StandInServer;

useMapPerTest({ center: [0, 0], level: 4, projection: 'EPSG:4326' }, (m, o) => {
  map = m;
  ol = o;
});

beforeAll(async () => {
  server = await standInServer();
  // A WMS answers with a picture of the size asked: that of the 400 × 300 map at ratio 1.
  await server.reply('/wms', {
    headers: { 'Content-Type': 'image/png' },
    bodyBase64: pngBase64(400, 300, 'rgb(255, 0, 0)'),
  });
  await server.reply('/picture.png', {
    headers: { 'Content-Type': 'image/png' },
    bodyBase64: pngBase64(16, 16, 'rgb(0, 0, 255)'),
  });
});

afterAll(() => server.close());

/** Draws the map and waits until the layer's image has loaded. */
async function drawn(layer: ImageLayer): Promise<void> {
  // The source is read on each call, so after `setSource` the listeners go to the new one. The
  // layer must already be on the map and its image not yet loaded, as the wait ends only with a
  // load event.
  const source = layer.getLayer().getSource() as ImageSource;
  // Both outcomes resolve the promise, so a failed request shows up at once as 'failed' against
  // 'loaded' and not as a timeout.
  const loaded = new Promise<string>((resolve) => {
    source.once('imageloadend', () => resolve('loaded'));
    source.once('imageloaderror', () => resolve('failed'));
  });
  // This schedules the frame in which the source is asked for its image; the listeners have to be
  // in place before it.
  ol.render();
  expect(await loaded).toBe('loaded');
  // The picture that has just arrived is painted by a further frame. Drawing it synchronously lets
  // the caller read pixels right after the await.
  ol.renderSync();
}

/** The screen colours of map pixels. */
const shown = (pixels: number[][]) => screenColours(ol.getViewport()!, pixels);

/**
 * Each channel may be off by up to 7: [250, 3, 0, 255] passes for [255, 0, 0], [247, 0, 0, 255]
 * does not. The alpha bound rejects transparent pixels, whatever their colour values.
 */
const isColour = (rgba: number[], [r, g, b]: number[]) =>
  Math.abs(rgba[0] - r) < 8 && Math.abs(rgba[1] - g) < 8 && Math.abs(rgba[2] - b) < 8 && rgba[3] > 240;

describe('ImageLayer', () => {
  it('shows a WMS map image of the whole view, asked with VERSION 1.1.1 by default', async () => {
    // The stand-in serves every test of the file: this test reads only its own requests.
    const earlier = (await server.requests()).length;
    const layer = new ImageLayer({ imageType: 701, url: `${server.url}/wms`, layers: 'roads,rivers' });
    map.addLayer(layer);
    expect(layer.getLayerType()).toBe(7);
    await drawn(layer);
    // The middle and a spot near the top-left corner together show that the picture covers the
    // view and not just its centre.
    const [centre, corner] = await shown([
      [200, 150],
      [5, 5],
    ]);
    expect(isColour(centre, [255, 0, 0])).toBe(true);
    expect(isColour(corner, [255, 0, 0])).toBe(true);
    const [request] = (await server.requests()).slice(earlier).filter((r) => r.path === '/wms');
    // The query pairs become a plain object, and `toMatchObject` leaves further parameters, such
    // as the bounding box, unchecked.
    expect(Object.fromEntries(request.query)).toMatchObject({
      SERVICE: 'WMS',
      REQUEST: 'GetMap',
      VERSION: '1.1.1',
      LAYERS: 'roads,rivers',
      WIDTH: '400',
      HEIGHT: '300',
    });
    // Loaded as a plain picture: a WMS need not answer cross-origin requests.
    expect(request.headers['sec-fetch-mode']).toBe('no-cors');
  });

  it.each([
    ['the image code 701', 701],
    ['the source code 301', 301],
  ])('builds the same WMS source from %s', (_name, imageType) => {
    // The layer joins no map, so nothing is drawn and only the source's settings are compared.
    const source = new ImageLayer({
      imageType,
      url: 'http://wms',
      layers: 'a',
      tiled: true,
      version: '1.3.0',
    })
      .getLayer()
      .getSource() as unknown as { getParams(): object; getUrl(): string };
    // Unlike the partial match in the test above, this allows no further defined parameter;
    // VERSION must be the one passed in, not the 1.1.1 default.
    expect(source.getParams()).toEqual({ LAYERS: 'a', TILED: true, VERSION: '1.3.0' });
    expect(source.getUrl()).toBe('http://wms');
  });

  it('places a static picture on its extent, loaded in the empty cross-origin mode', async () => {
    const earlier = (await server.requests()).length;
    // An address of its own: a picture another test loaded would come from the browser's cache.
    const layer = new ImageLayer({
      imageType: 302,
      url: `${server.url}/picture.png?static`,
      extent: [-10, -10, 10, 10],
    });
    map.addLayer(layer);
    await drawn(layer);
    // The first coordinate is the middle of the extent, the second lies 20 degrees beyond its
    // eastern edge.
    const inside = ol.getPixelFromCoordinate([0, 0]);
    const outside = ol.getPixelFromCoordinate([30, 0]);
    const [atInside, atOutside] = await shown([inside, outside]);
    expect(isColour(atInside, [0, 0, 255])).toBe(true);
    expect(isColour(atOutside, [0, 0, 255])).toBe(false);
    const [request] = (await server.requests()).slice(earlier).filter((r) => r.path === '/picture.png');
    expect(request.headers['sec-fetch-mode']).toBe('cors');
    // Loaded in a cross-origin mode, the picture leaves the map's canvas readable.
    const canvas = ol.getViewport()!.querySelector('canvas')!;
    // `getImageData` throws on a canvas tainted by a picture loaded without CORS, so getting as
    // far as the comparison is already half of the check.
    const [r, g, b] = canvas.getContext('2d')!.getImageData(inside[0], inside[1], 1, 1).data;
    expect([r, g, b]).toEqual([0, 0, 255]);
  });

  it('draws a canvas picture from the caller function, at ratio 1 by default', async () => {
    const sizes: number[][] = [];
    const layer = new ImageLayer({
      imageType: 703,
      canvasFunction: (_extent, _resolution, pixelRatio, size) => {
        // The size arrives in device pixels, and dividing by the pixel ratio makes the check
        // independent of the screen. At pixel ratio 2 an 800 × 600 request is recorded as 400 ×
        // 300, while an image ratio of 1.5 would give 600 × 450 and fail.
        sizes.push(size.map((v) => v / pixelRatio));
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = size;
        const context = canvas.getContext('2d')!;
        context.fillStyle = 'rgb(0, 255, 0)';
        context.fillRect(0, 0, size[0], size[1]);
        return canvas;
      },
    });
    map.addLayer(layer);
    ol.render();
    // The caller function runs during a frame, which `render` only schedules, so the test polls
    // until the first size has been recorded.
    await expect.poll(() => sizes.length, STEP_WAIT).toBeGreaterThan(0);
    ol.renderSync();
    expect(sizes[0]).toEqual([400, 300]);
    const [centre] = await shown([[200, 150]]);
    expect(isColour(centre, [0, 255, 0])).toBe(true);
  });

  it('setSource with an image type outside the table removes the image', async () => {
    const layer = new ImageLayer({
      imageType: 702,
      url: `${server.url}/picture.png`,
      extent: [-10, -10, 10, 10],
    });
    map.addLayer(layer);
    await drawn(layer);
    layer.setSource({ imageType: 999 });
    expect(layer.getLayer().getSource()).toBeNull();
    ol.renderSync();
    const [centre] = await shown([[200, 150]]);
    // Pixel [200, 150] is the map centre, inside the extent of the picture drawn before, so blue
    // here would mean that the old image is still shown.
    expect(isColour(centre, [0, 0, 255])).toBe(false);
    // Losing its source does not finish the layer: the same object takes a new one and draws
    // again.
    layer.setSource({ imageType: 701, url: `${server.url}/wms` });
    await drawn(layer);
    const [again] = await shown([[200, 150]]);
    expect(isColour(again, [255, 0, 0])).toBe(true);
  });

  it('keeps zoom limits set before the map and applies them when the map adds the layer', () => {
    const layer = new ImageLayer({
      imageType: 701,
      url: 'http://wms',
      visible: false,
      opacity: 0.5,
      zIndex: 3,
    });
    expect([
      layer.getLayer().getVisible(),
      layer.getLayer().getOpacity(),
      layer.getLayer().getZIndex(),
    ]).toEqual([false, 0.5, 3]);
    layer.setMinZoom(3);
    layer.setMaxZoom(9);
    // Limits set without a map are held back: the getter gives undefined here, and 3 and 9 are
    // readable only after `addLayer`.
    expect(layer.getMinZoom()).toBeUndefined();
    map.addLayer(layer);
    expect(layer.getMinZoom()).toBeCloseTo(3, 9);
    expect(layer.getMaxZoom()).toBeCloseTo(9, 9);
  });
});
