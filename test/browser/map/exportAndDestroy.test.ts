/*
 * Checks what leaves the map and what is left of it: saved pictures and PDF pages, and the state
 * after destroy. The export tests intercept the save on the download link, then fetch its address
 * to examine the real bytes, pixels and page size. The failure cases prove that a rejected export
 * saves nothing. The destroy test fills a map with a layer, a control, listeners, a tool and
 * waiting timers, and then checks that each of them is released.
 */
import { describe, expect, it, vi } from 'vitest';
import ImageLayer from 'ol/layer/Image';
import ImageStatic from 'ol/source/ImageStatic';
import Control from 'ol/control/Control';
import { FeatureLayer } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { useTestMaps } from '../../support/mapFixture';
import { recordingTool } from '../../support/recordingTool';
import { pictureContext, solidPicture } from '../../support/pictures';

const t = useTestMaps();
const { makeMap, initMap } = t;

const TAINTED = 'The map cannot be exported: it shows tiles from another origin without CORS.';

describe('export', () => {
  // Replaces dispatchEvent on links, so a save is recorded by name and address and no download
  // starts. It must be a plain function, because an arrow function would not receive the link as
  // this.
  function captureSaves() {
    const saved: { name: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push({ name: this.download, href: this.href });
      return true;
    });
    return saved;
  }

  // The unsupported bmp falls back to PNG, and the file name follows the type really written. The
  // last column holds the first two bytes that the saved file must have.
  it.each([
    ['map', 'jpeg', 'map.jpeg', 'image/jpeg', [0xff, 0xd8]],
    ['map', 'png', 'map.png', 'image/png', [0x89, 0x50]],
    ['map', 'bmp', 'map.png', 'image/png', [0x89, 0x50]],
  ])(
    'export (%s, %s) saves %s holding %s bytes of the map as drawn',
    async (name, format, file, type, magic) => {
      const { map, ol } = initMap();
      // A red picture over the western half of the world: the left half of the 400 × 300 view.
      const west = new ImageStatic({ url: solidPicture(8, 8, '#f00'), imageExtent: [-180, -90, 0, 90] });
      ol.addLayer(new ImageLayer({ source: west }));
      // Drawing is what starts the image load, so the listener is attached before it; the export
      // then has a loaded picture to draw.
      await new Promise<void>((resolve) => {
        west.once('imageloadend', () => resolve());
        ol.renderSync();
      });
      const saved = captureSaves();
      await map.export(name, format);
      expect(saved.map((s) => s.name)).toEqual([file]);
      const blob = await (await fetch(saved[0].href)).blob();
      expect(blob.type).toBe(type);
      expect([...new Uint8Array(await blob.arrayBuffer()).slice(0, 2)]).toEqual(magic);
      const picture = await pictureContext(saved[0].href);
      expect([picture.canvas.width, picture.canvas.height]).toEqual([400, 300]);
      const at = (x: number, y: number) => [...picture.getImageData(x, y, 1, 1).data];
      // JPEG is lossy: its colours are compared within a few steps.
      const near = (colour: number[], expected: number[]) =>
        colour.every((v, i) => Math.abs(v - expected[i]) <= 4);
      // The view is centred on longitude 0 at pixel 200, so pixel 100 lies on the red picture and
      // pixel 300 beside it.
      expect(at(100, 150), 'west').toSatisfy((c: number[]) => near(c, [255, 0, 0, 255]));
      expect(at(300, 150), 'east').toSatisfy((c: number[]) => !near(c, [255, 0, 0, 255]));
    },
  );

  it('export with an empty name saves under a new GUID', async () => {
    const { map } = initMap();
    const saved = captureSaves();
    await map.export('', 'png');
    // The pattern is that of a random GUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(saved[0].name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
  });

  it.each([
    [400, 300, 'landscape'],
    [300, 400, 'portrait'],
  ])('exportPDF of a %ix%i map saves one %s page of that many millimetres', async (w, h) => {
    // The element gets its size before the map is made, because init measures it.
    t.element.style.width = `${w}px`;
    t.element.style.height = `${h}px`;
    const { map } = initMap();
    const saved = captureSaves();
    await map.exportPDF('地图');
    expect(saved.map((s) => s.name)).toEqual(['地图.pdf']);
    const blob = await (await fetch(saved[0].href)).blob();
    expect(blob.type).toBe('application/pdf');
    // A single-byte decoding turns every byte into one character, so the compressed parts of the
    // PDF cannot upset the text search.
    const text = new TextDecoder('latin1').decode(await blob.arrayBuffer());
    const box = /\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(text)!;
    // One pixel becomes one millimetre, and PDF boxes are measured in points, 72 to an inch of
    // 25.4 mm: 400 becomes about 1133.9 and 300 about 850.4.
    expect(Number(box[1])).toBeCloseTo((w * 72) / 25.4, 1);
    expect(Number(box[2])).toBeCloseTo((h * 72) / 25.4, 1);
    // The word boundary keeps the "/Type /Pages" node, the parent of the pages, out of the count.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
  });

  it('rejects, saving nothing, before init and when tiles tainted the canvas', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const saved = captureSaves();
    // A map that was never initialised has no element to draw from, so the promise rejects with a
    // message of its own.
    await expect(makeMap().export('x', 'png')).rejects.toThrow('The map has no page element to capture.');
    const { map, ol } = initMap();
    // Another origin without CORS answers taints the layer canvas.
    const foreign = `${location.protocol}//${location.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1'}:${location.port}`;
    const source = new ImageStatic({
      url: `${foreign}/node_modules/echarts/asset/logo.png`,
      imageExtent: [-180, -90, 180, 90],
    });
    ol.addLayer(new ImageLayer({ source }));
    // The error handler makes a missing image fail at once with a clear reason; otherwise the test
    // would wait until it timed out.
    await new Promise<void>((resolve, reject) => {
      source.once('imageloadend', () => resolve());
      source.once('imageloaderror', () => reject(new Error('test image did not load')));
      ol.renderSync();
    });
    await expect(map.export('x', 'png')).rejects.toThrow(TAINTED);
    await expect(map.exportPDF('x')).rejects.toThrow(TAINTED);
    expect(saved).toEqual([]);
  });
});

describe('destroy', () => {
  it('releases the framework map, listeners, timers, interactions, controls and page content', () => {
    // Made on the real clock: the framework's vector source sets a timer of its own.
    const layer = new FeatureLayer({ id: 'a' });
    const clear = vi.spyOn(layer, 'clear');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const map = makeMap();
    map.addControl(new Control({ element: document.createElement('div') }));
    map.init({ targetId: 'veskmap' });
    // The framework map is kept here because destroy sets map.map to null, and its collections are
    // examined afterwards.
    const ol = map.map!;
    map.addLayer(layer);
    map.on('addlayer', vi.fn());
    map.currentTool(recordingTool([]));
    const dispose = vi.spyOn(layer.getLayer(), 'dispose');
    const glMap = { remove: vi.fn() };
    map._glMap = glMap;
    // Resuming after a stop leaves the 300 ms timer waiting, so destroy has something to cancel.
    map.stopDbClick();
    map.resumeDbClick();
    // Pending: the re-measure after init and the double-click zoom coming back.
    expect(vi.getTimerCount()).toBe(2);
    map.destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(map.map).toBeNull();
    expect(t.element.childNodes.length).toBe(0);
    // The event names stay as keys; only their listener lists are emptied.
    expect(Object.values(map.events).every((l) => l.length === 0)).toBe(true);
    // select is reset to an empty object, not to null like the tool and the cursor.
    expect([map.tool, map.cursor, map.select, map.layers]).toEqual([null, null, {}, []]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(dispose).toHaveBeenCalled();
    expect(glMap.remove).toHaveBeenCalledTimes(1);
    expect(map._glMap).toBeUndefined();
    expect(
      ol.getInteractions().getLength() + ol.getControls().getLength() + ol.getOverlays().getLength(),
    ).toBe(0);
    expect(ol.getTargetElement()).toBeFalsy();
    // A second destroy changes nothing.
    map.destroy();
    expect(map.map).toBeNull();
    // The map is already destroyed, so it is taken off the fixture's list.
    t.maps = t.maps.filter((m) => m !== map);
  });
});
