/*
 * Checks a map object that can be used before its GL renderer has loaded. Until then it answers as
 * a loading map and keeps the latest style, view and handlers; when the renderer's promise
 * resolves, it makes the real map from them and passes later calls on. The fake renderer lets a
 * test choose that moment, and awaiting the arrival lets the map's own promise handler run before
 * the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredGlMap, type GlMapStart } from '../../../src/library/carto/layer/gl/DeferredGlMap';
import type { GlMap } from '../../../src/library/carto/layer/gl/glMap';

/** A renderer's map that records what it was made from and the calls it got. */
function fakeRenderer() {
  const made: { start: GlMapStart; calls: unknown[][] }[] = [];
  // A promise runs its executor at once, so this is set before fakeRenderer returns; the ! tells
  // the type checker so.
  let arrive!: (make: (start: GlMapStart) => GlMap) => void;
  const renderer = new Promise<(start: GlMapStart) => GlMap>((resolve) => (arrive = resolve));
  const make = (start: GlMapStart) => {
    const calls: unknown[][] = [];
    made.push({ start, calls });
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return name === 'loaded' || name === 'isStyleLoaded';
      };
    // Every property except style reads as a recording function, even then. Awaiting this object,
    // or resolving a promise with it, would therefore never settle.
    return new Proxy({} as GlMap, { get: (_, name) => (name === 'style' ? {} : record(String(name))) });
  };
  return { made, renderer, arrive: () => arrive(make) };
}

const START: GlMapStart = { style: 'first.json', center: [1, 2], zoom: 3 };
/**
 * Settles once the map's own handler on the renderer's promise has run: a promise runs its handlers
 * in the order they were given, and the map gave its handler when it was made.
 */
const arrival = (renderer: Promise<unknown>) =>
  renderer.then(
    () => undefined,
    () => undefined,
  );

describe('a GL map made before the renderer arrives', () => {
  it('answers as a map still loading, then starts the renderer’s map from the latest style and view', async () => {
    const fake = fakeRenderer();
    const map = new DeferredGlMap(START, fake.renderer);
    const load = () => undefined;
    map.on('load', load);
    map.setStyle('second.json');
    map.jumpTo({ center: [5, 6], zoom: 7 });
    map.addLayer({ id: 'x', type: 'raster', source: 'x' } as never);
    expect([map.loaded(), map.isStyleLoaded(), map.getStyle(), map.getLayer('x'), map.style]).toEqual([
      false,
      false,
      undefined,
      undefined,
      undefined,
    ]);
    expect([map.getCenter(), map.getZoom()]).toEqual([{ lng: 5, lat: 6 }, 7]);
    const placed: GlMap[] = [];
    map.whenArrived((gl) => placed.push(gl));
    fake.arrive();
    await arrival(fake.renderer);
    expect(fake.made.map((m) => m.start)).toEqual([{ style: 'second.json', center: [5, 6], zoom: 7 }]);
    // Style and view went into the start value, so the handler is the one call replayed. The
    // addLayer made while loading does not reach the renderer's map.
    expect(fake.made[0].calls).toEqual([['on', 'load', load]]);
    expect(placed.length).toBe(1);
    expect(placed[0]).toBe(map.arrived);
    expect([map.loaded(), map.isStyleLoaded()]).toEqual([true, true]);
    map.setLayoutProperty('x', 'visibility', 'none');
    // The two loading questions above were recorded as well, hence the look at the last call.
    expect(fake.made[0].calls.at(-1)).toEqual(['setLayoutProperty', 'x', 'visibility', 'none']);
  });

  it('removed before the renderer arrives, makes no map', async () => {
    const fake = fakeRenderer();
    const map = new DeferredGlMap(START, fake.renderer);
    // Removal has to outlast the wait: a renderer arriving later must find nothing to start.
    map.remove();
    fake.arrive();
    await arrival(fake.renderer);
    expect([fake.made.length, map.arrived]).toEqual([0, undefined]);
  });

  it('logs a renderer that cannot be loaded and stays a loading map', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = Promise.reject(new Error('offline'));
    const map = new DeferredGlMap(START, offline);
    // The helper swallows the rejection, so this await waits for the map's handler without failing
    // the test.
    await arrival(offline);
    expect(error).toHaveBeenCalledWith('The GL renderer could not be loaded:', 'offline');
    expect(map.loaded()).toBe(false);
    error.mockRestore();
  });
});
