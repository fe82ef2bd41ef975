/*
 * Drives the GL-drawn vector-tile layer through the host bridge on Mercator maps and judges it by
 * the colours at known places. Besides the picture, the tests read the tile server's log for the
 * authorization header and look into the page for the layer's GL map, whose camera has to follow
 * the framework's view. The log is shared by the whole file, so a test that reads it first notes
 * how much is already there.
 */
import { describe, expect, it } from 'vitest';
import { distFileUrl, NOT_JSON_ERROR } from '../support/page';
import {
  useVectorTilePage,
  tiles,
  BASIC,
  DEFAULT_STYLE,
  LAND,
  WATER,
  POI,
  BACKGROUND,
  mercator,
  mapPage,
  expectColours,
  STYLE_URL,
  vectorGets,
  styleServer,
  filedMember,
} from '../support/vectorTilePage';
import { STEP_WAIT } from '../support/waits';

useVectorTilePage();

describe('the GL-drawn vector-tile layer over the bridge', () => {
  it('draws the packaged style from tiles at its own server, with its authorization on that server only', async () => {
    const { page, host, errors } = await mapPage();
    // Only this test's requests: the tile server serves every test of the file.
    const earlier = tiles.requests.length;
    // The raw reply is compared here: toEqual passes over members that are undefined, so a reply
    // with no error matches, and one that carries an error does not.
    expect(await host.call('create_VectorTileLayer', ['v', STYLE_URL(), 'app', 's3cret'])).toEqual({
      returned: true,
      value: undefined,
    });
    await host.value('Map_addLayer', ['m', 'v']);
    // Land at (10, 10), water at (-10, -10), a point at (-10, 10), the style's background elsewhere.
    await expectColours(page, [
      [10, 10, LAND],
      [-10, -10, WATER],
      [-10, 10, POI],
      [25, -20, BACKGROUND],
    ]);
    // The style's tiles resolve beside it: they come from the style's own server.
    const gets = vectorGets({ requests: tiles.requests.slice(earlier) });
    // With no requests the loop below would check nothing and pass.
    expect(gets.length).toBeGreaterThan(0);
    for (const r of gets) expect(r.headers.authorization).toBe(BASIC);
    // The GL canvas lies directly before the framework viewport, inside the map element.
    expect(
      await page.evaluate(() => {
        // The sibling is read with optional chaining, so a missing canvas container gives
        // undefined values and a readable mismatch instead of an exception in the page.
        const viewport = document.querySelector('#veskmap .ol-viewport')!;
        const before = viewport.previousElementSibling;
        return [before?.className, before?.querySelector('canvas')?.classList.contains('vesk-gl-layer')];
      }),
    ).toEqual(['maplibregl-canvas-container', true]);
    expect(errors).toEqual([]);
  });

  it('draws in a page started from a file:// address', async () => {
    const { page, host, errors } = await mapPage(4, distFileUrl());
    await host.value('create_VectorTileLayer', ['v', STYLE_URL(), '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [
      [10, 10, LAND],
      [-10, -10, WATER],
    ]);
    expect(errors).toEqual([]);
  });

  it('other hosts a style names get no authorization', async () => {
    const style = structuredClone(DEFAULT_STYLE);
    // A host name, not a numeric server: the layer leaves the address as it is.
    style.sources.vesk.tiles = [`http://localhost:${tiles.port}/vectortiles/{z}/{x}/{y}.pbf`];
    // The style gets a server of its own while its tiles stay on the shared one. The credentials
    // given to the layer belong to the style's server, so one page shows both cases: sent there,
    // withheld from the tile host.
    const own = await styleServer(style);
    try {
      const { page, host } = await mapPage();
      const before = vectorGets(tiles).length;
      await host.value('create_VectorTileLayer', ['v', `${own.url}/style.json`, 'app', 's3cret']);
      await host.value('Map_addLayer', ['m', 'v']);
      await expectColours(page, [[10, 10, LAND]]);
      // The method is part of the search because the browser may send an OPTIONS preflight to the
      // same address first, and a preflight carries no credentials.
      expect(
        own.requests.find((r) => r.method === 'GET' && r.url === '/style.json')?.headers.authorization,
      ).toBe(BASIC);
      const gets = vectorGets(tiles).slice(before);
      expect(gets.length).toBeGreaterThan(0);
      for (const r of gets) expect(r.headers.authorization).toBeUndefined();
    } finally {
      // Closes the extra server even when an expectation above fails.
      await own.close();
    }
  });

  it('the GL map follows pans and zooms of the framework map', async () => {
    const { page, host } = await mapPage();
    await host.value('create_VectorTileLayer', ['v', STYLE_URL(), '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [[10, 10, LAND]]);
    // Each step is a longitude, a latitude, a framework zoom and the colours to find once the map
    // is there. The steps zoom in twice and then far out, so a camera that moved only once fails
    // at a later step.
    const steps: [number, number, number, [number, number, number[]][]][] = [
      [
        -10,
        -10,
        5,
        [
          [-10, -10, WATER],
          [2, 2, LAND],
        ],
      ],
      [12, 8, 6, [[12, 8, LAND]]],
      [
        0,
        0,
        3,
        [
          [10, 10, LAND],
          [-10, -10, WATER],
          [25, -20, BACKGROUND],
        ],
      ],
    ];
    for (const [lon, lat, zoom, places] of steps) {
      await page.evaluate(
        ([c, z]) => {
          const w = window as unknown as {
            container: {
              m: { map: { getView(): { setCenter(c: number[]): void; setZoom(z: number): void } } };
            };
          };
          const view = w.container.m.map.getView();
          // The view takes Mercator metres, so the degrees were converted before they were passed
          // in; the GL map reports its centre in degrees again.
          view.setCenter(c);
          view.setZoom(z);
        },
        [mercator(lon, lat), zoom] as const,
      );
      // Waits for the camera before looking at colours. The GL zoom is one less, since GL zoom
      // levels count 512-pixel tiles and the framework's 256-pixel ones: framework zoom 5 is GL
      // zoom 4. The centre is rounded to three decimals because it has been through the projection
      // and back.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const gl = (
              window as unknown as {
                container: {
                  v: { _glMap: { getCenter(): { lng: number; lat: number }; getZoom(): number } };
                };
              }
            ).container.v._glMap;
            const c = gl.getCenter();
            return [Math.round(c.lng * 1000) / 1000, Math.round(c.lat * 1000) / 1000, gl.getZoom()];
          }),
        )
        .toEqual([lon, lat, zoom - 1]);
      await expectColours(page, places);
    }
  });

  it('VectorTileLayer_loadStyle applies style JSON text with or without the diff flag, and takes the packaged default for no style', async () => {
    const { page, host } = await mapPage();
    await host.value('create_VectorTileLayer', ['v', STYLE_URL(), '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [[10, 10, LAND]]);
    // Changes one fill in a copy of the default style: "#c81e1e" has to show as 200, 30, 30 on
    // land while the water keeps its colour. The tiles get a full address, as the text is handed
    // over without one of its own.
    const recolour = (rgb: string) => {
      const style = structuredClone(DEFAULT_STYLE);
      style.sources.vesk.tiles = [`${tiles.url}/vectortiles/{z}/{x}/{y}.pbf`];
      style.layers.find((l: { id: string }) => l.id === '1').paint['fill-color'] = rgb;
      return JSON.stringify(style);
    };
    await host.value('VectorTileLayer_loadStyle', ['v', recolour('#c81e1e'), false]);
    await expectColours(page, [
      [10, 10, [200, 30, 30]],
      [-10, -10, WATER],
    ]);
    // With the flag, JSON text is still the style itself, never an address.
    await host.value('VectorTileLayer_loadStyle', ['v', recolour('#800080'), true]);
    await expectColours(page, [[10, 10, [128, 0, 128]]]);

    // Wraps setStyle on this one GL map to record its arguments and still run the original, bound
    // so that it keeps its "this". The record hangs on the map object, where the later evaluate
    // can reach it, and starts after the two loads above, so they are not in it.
    await page.evaluate(() => {
      const layer = (
        window as unknown as { container: { v: { _glMap: { setStyle(...a: unknown[]): unknown } } } }
      ).container.v;
      const gl = layer._glMap as unknown as { setStyle(...a: unknown[]): unknown; calls: unknown[][] };
      const original = gl.setStyle.bind(gl);
      gl.calls = [];
      gl.setStyle = (...args: unknown[]) => {
        gl.calls.push(args);
        return original(...args);
      };
    });
    await host.value('VectorTileLayer_loadStyle', ['v', '', false]);
    // Read once, without polling: the layer must have called setStyle by the time the bridge call
    // has answered.
    const calls = await page.evaluate(
      () =>
        (window as unknown as { container: { v: { _glMap: { calls: unknown[][] } } } }).container.v._glMap
          .calls,
    );
    expect(calls).toEqual([['file:///android_asset/resource/data/style.json', { diff: false }]]);
    // That address does not load in this page: the poll waiting for the style stops.
    await expect.poll(() => filedMember(page, 'v', '_hasLoadNewStyleTimer'), STEP_WAIT).toBe(null);

    // Text that is no JSON, without the flag, fails with the parser's error; the page goes on.
    const bad = await host.call('VectorTileLayer_loadStyle', ['v', '{not json', false]);
    expect(bad.error).toBe(NOT_JSON_ERROR);
    // A good style after the failed one shows that the layer still works: land was last drawn in
    // purple, so the default green can only come from this load.
    await host.value('VectorTileLayer_loadStyle', ['v', recolour('#4caf50'), false]);
    await expectColours(page, [[10, 10, LAND]]);
  });
});
