/*
 * Drives the built page in Chromium and checks what vector-tile and WMTS layers show on screen and
 * what they ask of a local tile server. The browser, the page server and the tile server are
 * shared by the tests, while each test opens its own page through mapPage. Layers are made over
 * the host bridge or by constructors run inside the page, then judged by screenshot colours at
 * known places and by the tile server's request log. That log keeps growing from test to test, so
 * a test that must see just its own requests notes the log's length first and slices from there.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { distFileUrl, launchChromium, openPage, ROOT, serveDist } from '../support/page';
import { startTileServer, tileColor } from '../../dev/tileServer.mjs';

type TileServer = Awaited<ReturnType<typeof startTileServer>>;

let browser: Browser;
let server: Awaited<ReturnType<typeof serveDist>>;
let tiles: TileServer;
/**
 * Pages opened by the running test. mapPage adds to the list and afterEach closes and empties it,
 * so a test that fails midway still gives up its page.
 */
let opened: { close: () => Promise<void> }[] = [];

beforeAll(async () => {
  // A host web view grants its packaged page access to its own files.
  browser = await launchChromium(['--allow-file-access-from-files']);
  server = await serveDist();
  tiles = await startTileServer();
});
afterEach(async () => {
  for (const p of opened) await p.close();
  opened = [];
});
afterAll(async () => {
  // The optional calls matter when beforeAll fails partway: servers that did start are still
  // closed, and those still undefined are skipped.
  await tiles?.close();
  await server?.close();
  await browser?.close();
});

/**
 * Basic authorization joins client id and secret with a colon and base64-encodes the pair. This is
 * the header value expected wherever a test gives a layer this id and secret.
 */
const BASIC = `Basic ${Buffer.from('app:s3cret').toString('base64')}`;
/**
 * Parsed once and shared by the tests, so a test that changes the style must work on a
 * structuredClone or its change would leak into later ones.
 */
const DEFAULT_STYLE = JSON.parse(readFileSync(join(ROOT, 'resource/data/style.json'), 'utf8'));

// Colours of the packaged style and of the page under the map.
const LAND = [76, 175, 80];
const WATER = [33, 150, 243];
const POI = [255, 152, 0];
const BACKGROUND = [242, 239, 233];
/**
 * Seen where no layer paints anything. It differs from BACKGROUND, which is painted by the style,
 * so a test can tell an undrawn place from a drawn background.
 */
const PAGE = [81, 218, 238];

/** Web-mercator metres of a longitude/latitude. */
function mercator(lon: number, lat: number): [number, number] {
  // Sphere radius of EPSG:3857 in metres.
  const R = 6378137;
  // Longitude scales linearly: 10 degrees gives about 1113194.9 m. For latitude, lat * PI / 360 is
  // half the angle in radians, so latitude 0 gives log(tan(PI / 4)), which is 0 up to rounding.
  return [(R * lon * Math.PI) / 180, R * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360))];
}

/**
 * Opens a page and shows map "m", centred on 0, 0, in the element "veskmap". The map is in
 * EPSG:3857, which pixelOf depends on because it hands the map metres. The url parameter exists
 * for pages that do not come from the shared page server.
 */
async function mapPage(level = 4, url = `${server.url}/index.html`) {
  const p = await openPage(browser, url);
  // Registered before the bridge calls, so that the page is closed even if one of them fails.
  opened.push(p);
  await p.host.value('create_Map', ['m', level, 'EPSG:3857', 0, 0]);
  await p.host.value('Map_init', ['m', 'veskmap']);
  return p;
}

/** The screen pixel of a longitude/latitude on map "m". */
function pixelOf(page: Page, lon: number, lat: number): Promise<[number, number]> {
  // The callback runs in the page and cannot reach mercator, so the coordinate is projected here
  // and passed in as an argument.
  return page.evaluate(
    (c) => {
      const w = window as unknown as {
        container: { m: { map: { getPixelFromCoordinate(c: number[]): number[] } } };
      };
      const p = w.container.m.map.getPixelFromCoordinate(c);
      // Rounded because the colours are read from single whole pixels.
      return [Math.round(p[0]), Math.round(p[1])] as [number, number];
    },
    mercator(lon, lat),
  );
}

/** The colours the page shows at screen pixels: the framework's canvases and the GL canvas together. */
async function pixels(page: Page, points: [number, number][]): Promise<number[][]> {
  // A screenshot holds the composed page, whichever canvas painted a pixel. Points are used
  // directly as image pixels, so the map has to start at the page's top left corner and the device
  // scale has to be 1.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ([data, list]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Without waiting for the decode, the image would still have no size and nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // getImageData gives four bytes for the pixel. The alpha byte is dropped so that results
      // compare with the three-number colours above.
      return list.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data].slice(0, 3));
    },
    [shot, points] as const,
  );
}

/**
 * Compares channel by channel with an inclusive tolerance. At the default 3, [79, 172, 80] is near
 * LAND [76, 175, 80], but [80, 175, 80] is not, since red is off by 4.
 */
const near = (a: number[], b: number[], tolerance = 3) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

/** Waits until every place shows its colour. */
async function expectColours(page: Page, places: [lon: number, lat: number, rgb: number[]][]) {
  // Kept outside the poll so that the colours of the matching screenshot can be returned.
  let seen: number[][] = [];
  await expect
    .poll(
      async () => {
        // Pixel positions are worked out again on each try, because the view may have moved since
        // the last one.
        const points = await Promise.all(places.map(([lon, lat]) => pixelOf(page, lon, lat)));
        seen = await pixels(page, points);
        // The places must match within one screenshot. Matching one after another in different
        // frames is not enough.
        return seen.every((rgb, i) => near(rgb, places[i][2]));
      },
      { timeout: 15000, interval: 250 },
    )
    .toBe(true);
  return seen;
}

/**
 * A function because tiles is assigned in beforeAll. Reading its url while the module loads would
 * fail on undefined.
 */
const STYLE_URL = () => `${tiles.url}/vectortiles/style.json`;
/**
 * Picks tile downloads such as /vectortiles/3/4/2.pbf out of a request log. The GET test drops
 * CORS preflights, which do not carry the authorization header, and the pattern drops the style
 * document and other files under the same path.
 */
const vectorGets = (s: { requests: { url?: string; method?: string; headers: IncomingHttpHeaders }[] }) =>
  s.requests.filter((r) => r.method === 'GET' && /\/vectortiles\/\d+\/\d+\/\d+\.pbf$/.test(r.url ?? ''));

/** A one-route server answering a style document, recording what it receives. */
async function styleServer(style: unknown) {
  const requests: { method?: string; url?: string; headers: IncomingHttpHeaders }[] = [];
  const s = createServer((req, res) => {
    // Recorded before the method is looked at, so preflights are in the list too and callers have
    // to filter by method.
    requests.push({ method: req.method, url: req.url, headers: { ...req.headers } });
    // The page comes from another origin, and an Authorization header makes the browser send an
    // OPTIONS preflight first. Unless the answer names that header as allowed, the real request is
    // not sent.
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization',
    };
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(style));
  });
  // Port 0 lets the system choose a free port, so the number can be read only once the server is
  // listening.
  await new Promise<void>((done) => s.listen(0, '127.0.0.1', () => done()));
  const port = (s.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((done) => s.close(() => done())),
  };
}

describe('the GL-drawn vector-tile layer over the bridge', () => {
  it('draws the packaged style from tiles at its own server, with its authorization on that server only', async () => {
    const { page, host, errors } = await mapPage();
    // Uses call instead of value to see the whole outcome of the bridge call: it returned, and it
    // returned nothing.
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
    // The style names 127.0.0.1:8080; its tiles come from the style's own server.
    const gets = vectorGets(tiles);
    // The loop below would pass on an empty list, so there must be at least one request. The log
    // is read from its very start here, which relies on no earlier test having fetched vector
    // tiles without these credentials.
    expect(gets.length).toBeGreaterThan(0);
    for (const r of gets) expect(r.headers.authorization).toBe(BASIC);
    // The GL canvas lies directly before the framework viewport, inside the map element.
    expect(
      await page.evaluate(() => {
        const viewport = document.querySelector('#veskmap .ol-viewport')!;
        // Being earlier in the document than the viewport, the GL canvas is painted beneath what
        // the framework draws, as long as no z-index changes that order.
        const before = viewport.previousElementSibling;
        // The optional chaining turns a missing element into undefined, so the comparison fails
        // with a readable difference instead of an exception in the page.
        return [before?.className, before?.querySelector('canvas')?.classList.contains('vesk-gl-layer')];
      }),
    ).toEqual(['maplibregl-canvas-container', true]);
    expect(errors).toEqual([]);
  });

  it('draws in a page started from a file:// address', async () => {
    // The page itself is read from disk, but its style and tiles still come over HTTP from the
    // tile server, so those requests are cross-origin.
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
    // Serves the altered style from a second server, so that the style's address and its tile
    // address have different hosts.
    const own = await styleServer(style);
    try {
      const { page, host } = await mapPage();
      // Earlier tests left tile requests with credentials in the shared log. Without this offset
      // they would break the check for a missing header below.
      const before = vectorGets(tiles).length;
      await host.value('create_VectorTileLayer', ['v', `${own.url}/style.json`, 'app', 's3cret']);
      await host.value('Map_addLayer', ['m', 'v']);
      await expectColours(page, [[10, 10, LAND]]);
      // The style document comes from the layer's own server, so this request must carry the
      // credentials. It shows that they were in use while the tile requests went without.
      expect(
        own.requests.find((r) => r.method === 'GET' && r.url === '/style.json')?.headers.authorization,
      ).toBe(BASIC);
      const gets = vectorGets(tiles).slice(before);
      expect(gets.length).toBeGreaterThan(0);
      for (const r of gets) expect(r.headers.authorization).toBeUndefined();
    } finally {
      // The afterEach hook closes pages, not this server, so it is closed here even when an
      // expectation fails.
      await own.close();
    }
  });

  it('the GL map follows pans and zooms of the framework map', async () => {
    const { page, host } = await mapPage();
    await host.value('create_VectorTileLayer', ['v', STYLE_URL(), '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [[10, 10, LAND]]);
    // Each step holds a centre longitude and latitude, a framework zoom, and the places to check
    // once the map is there. The steps zoom in twice and then out again, past the starting level.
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
          // Moves the framework's view directly, so the GL map can learn of the change only by
          // following that view.
          const view = w.container.m.map.getView();
          view.setCenter(c as number[]);
          view.setZoom(z as number);
        },
        [mercator(lon, lat), zoom] as const,
      );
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
            // Centres are rounded to thousandths of a degree, which absorbs the small error of
            // projecting to metres and back.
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
    // Makes style text that differs from the packaged style in two ways: its tiles come from the
    // running tile server, and the fill of layer "1", which paints the land, has the given colour.
    const recolour = (rgb: string) => {
      const style = structuredClone(DEFAULT_STYLE);
      style.sources.vesk.tiles = [`${tiles.url}/vectortiles/{z}/{x}/{y}.pbf`];
      style.layers.find((l: { id: string }) => l.id === '1').paint['fill-color'] = rgb;
      return JSON.stringify(style);
    };
    await host.value('VectorTileLayer_loadStyle', ['v', recolour('#c81e1e'), false]);
    // #c81e1e is 200, 30, 30. The water keeping its colour shows that the rest of the style still
    // applies.
    await expectColours(page, [
      [10, 10, [200, 30, 30]],
      [-10, -10, WATER],
    ]);
    // With the flag, JSON text is still the style itself, never an address.
    await host.value('VectorTileLayer_loadStyle', ['v', recolour('#800080'), true]);
    await expectColours(page, [[10, 10, [128, 0, 128]]]);

    await page.evaluate(() => {
      const layer = (
        window as unknown as { container: { v: { _glMap: { setStyle(...a: unknown[]): unknown } } } }
      ).container.v;
      const gl = layer._glMap as unknown as { setStyle(...a: unknown[]): unknown; calls: unknown[][] };
      // The original is bound to the map because the wrapper calls it as a plain function, which
      // would otherwise lose its this.
      const original = gl.setStyle.bind(gl);
      gl.calls = [];
      // Records the arguments and still passes the call on, so the layer behaves as before while
      // the test sees what it asked for.
      gl.setStyle = (...args: unknown[]) => {
        gl.calls.push(args);
        return original(...args);
      };
    });
    await host.value('VectorTileLayer_loadStyle', ['v', '', false]);
    const calls = await page.evaluate(
      () =>
        (window as unknown as { container: { v: { _glMap: { calls: unknown[][] } } } }).container.v._glMap
          .calls,
    );
    // Comparing the whole list also proves that setStyle ran once. The false flag from the bridge
    // call arrives as the diff option.
    expect(calls).toEqual([['file:///android_asset/resource/data/style.json', { diff: false }]]);
    // That address does not load in this page: the poll waiting for the style stops.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { container: { v: { _hasLoadNewStyleTimer: unknown } } }).container.v
              ._hasLoadNewStyleTimer,
        ),
      )
      .toBe(null);

    // Text that is no JSON, without the flag, fails with the parser's error; the page goes on.
    const bad = await host.call('VectorTileLayer_loadStyle', ['v', '{not json', false]);
    expect(bad.error).toMatch(/JSON/);
    // #4caf50 is 76, 175, 80, the LAND colour, so the map must leave the purple of the last good
    // style to pass.
    await host.value('VectorTileLayer_loadStyle', ['v', recolour('#4caf50'), false]);
    await expectColours(page, [[10, 10, LAND]]);
  });
});

describe('the GL-drawn WMTS layer', () => {
  it('draws WMTS tiles one matrix up, carries its authorization, and a second layer of its id is refused before anything is added', async () => {
    const { page, errors } = await mapPage();
    const wmts = `${tiles.url}/wmts`;
    // Remembers the log's length so that WMTS requests are counted from this test on.
    const before = tiles.requests.length;
    const outcome = await page.evaluate((url) => {
      const w = window as unknown as {
        vesk: { carto: { MBTileLayer: new (o: Record<string, unknown>) => Record<string, unknown> } };
        container: {
          m: {
            addLayer(l: unknown): void;
            layers: unknown[];
            _glLayers: unknown[];
            map: { getLayers(): { getArray(): unknown[] } };
          };
        };
      };
      const options = {
        id: 'wm',
        url,
        layer: 'base',
        matrixSet: 'c',
        format: 'image/png',
        clientId: 'app',
        clientSecret: 's3cret',
      };
      const first = new w.vesk.carto.MBTileLayer(options);
      const m = w.container.m;
      m.addLayer(first);
      // A separate object with the same id, so the refusal must come from comparing ids and not
      // from meeting the same instance twice.
      const second = new w.vesk.carto.MBTileLayer(options);
      let message = '';
      try {
        m.addLayer(second);
      } catch (error) {
        message = (error as Error).message;
      }
      // Layer objects cannot be sent back from the page, so the checks are made there and return
      // plain values. Together they show that the refused layer is in neither layer list, added no
      // GL description and left no timer running.
      return {
        message,
        listed: m.layers.includes(second),
        framework: m.map.getLayers().getArray().includes(second),
        descriptions: m._glLayers.length,
        poll: second._addLayerTimer,
        firstListed: m.layers.includes(first),
      };
    }, wmts);
    expect(outcome).toEqual({
      message: '重复的图层id',
      listed: false,
      framework: false,
      descriptions: 1,
      poll: null,
      firstListed: true,
    });
    // A function, because requests keep arriving and each check needs the log as it is then.
    const gets = () =>
      tiles.requests.slice(before).filter((r) => r.method === 'GET' && r.url?.startsWith('/wmts'));
    await expect.poll(() => gets().length, { timeout: 15000 }).toBeGreaterThan(0);
    // A plain part of a tile: away from its top-left label and its border.
    const [x, y] = [340, 240];
    await expect
      .poll(
        async () => {
          const [rgb] = await pixels(page, [[x, y]]);
          // The test does not work out which tile covers the pixel. It accepts the colour of any
          // tile requested so far, since tileColor derives a colour from matrix, column and row.
          return gets().some((r) => {
            // The log holds just path and query, while URL needs an absolute address. The base
            // serves to make parsing possible and is not used otherwise.
            const q = new URL(r.url!, 'http://h').searchParams;
            return near(
              rgb,
              tileColor(
                'wmts',
                Number(q.get('TileMatrix')),
                Number(q.get('TileCol')),
                Number(q.get('TileRow')),
              ),
              2,
            );
          });
        },
        { timeout: 15000 },
      )
      .toBe(true);
    for (const r of gets()) {
      expect(r.headers.authorization).toBe(BASIC);
      expect(r.url).toMatch(
        /^\/wmts\?layer=base&tilematrixset=c&Service=WMTS&Request=GetTile&Version=1\.0\.0&style=default&Format=image\/png&TileMatrix=\d+&TileCol=\d+&TileRow=\d+$/,
      );
    }
    // GL zoom 3 asks for 256-pixel raster tiles of level 4: the service gets level 5.
    expect(new Set(gets().map((r) => new URL(r.url!, 'http://h').searchParams.get('TileMatrix')))).toEqual(
      new Set(['5']),
    );
    expect(errors).toEqual([]);
  });
});

describe('GL-drawn layers sharing one GL map', () => {
  it("each layer's requests carry that layer's own credentials; the style's layer puts the raster layer under the style", async () => {
    const { page, host, errors } = await mapPage();
    const before = tiles.requests.length;
    await page.evaluate((url) => {
      const w = window as unknown as {
        vesk: { carto: { MBTileLayer: new (o: Record<string, unknown>) => unknown } };
        container: { m: { addLayer(l: unknown): void } };
      };
      const options = {
        id: 'wm',
        url,
        layer: 'base',
        matrixSet: 'c',
        format: 'image/png',
        clientId: 'app',
        clientSecret: 's3cret',
      };
      // The raster layer goes on the map first and with other credentials than the vector layer
      // below, so any mix-up between the two shows in the request headers.
      w.container.m.addLayer(new w.vesk.carto.MBTileLayer(options));
    }, `${tiles.url}/wmts`);
    await host.value('create_VectorTileLayer', ['v', STYLE_URL(), 'other', 'pw']);
    await host.value('Map_addLayer', ['m', 'v']);
    await expectColours(page, [[10, 10, LAND]]);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const gl = (
            window as unknown as {
              container: { v: { _glMap: { getStyle(): { layers: { id: string }[] } } } };
            }
          ).container.v._glMap;
          return gl.getStyle().layers.map((l) => l.id);
        }),
      )
      .toEqual(['wm', '0', '1', '2', '3', '4']);
    const OTHER = `Basic ${Buffer.from('other:pw').toString('base64')}`;
    const gets = tiles.requests.slice(before).filter((r) => r.method === 'GET');
    const wmtsGets = gets.filter((r) => r.url?.startsWith('/wmts'));
    // Wider than vectorGets: the style document and whatever else is fetched under this path must
    // carry the second layer's credentials too.
    const vectorTileGets = gets.filter((r) => r.url?.startsWith('/vectortiles/'));
    expect(wmtsGets.length).toBeGreaterThan(0);
    expect(vectorTileGets.length).toBeGreaterThan(0);
    for (const r of wmtsGets) expect(r.headers.authorization).toBe(BASIC);
    for (const r of vectorTileGets) expect(r.headers.authorization).toBe(OTHER);
    expect(errors).toEqual([]);
  });
});

describe('the framework-drawn vector-tile layer', () => {
  it('draws the indexed service through a renderer; what the renderer cannot render stays undrawn', async () => {
    const { page, errors } = await mapPage();
    const before = tiles.requests.length;
    await page.evaluate((url) => {
      const w = window as unknown as {
        vesk: {
          carto: { VectorTileLayer: new (o: Record<string, unknown>) => { render(r: unknown): void } };
          sfs: Record<string, new (o?: Record<string, unknown>) => unknown>;
        };
        container: { m: { addLayer(l: unknown): void } };
      };
      const layer = new w.vesk.carto.VectorTileLayer({ url, tileSize: 512, projection: 'EPSG:3857' });
      const red = new w.vesk.sfs.SimpleFillSymbol({
        fillColor: new w.vesk.sfs.Color({ r: 200, g: 30, b: 30, a: 255 }),
      });
      // The renderer is a plain object with the two methods the layer asks for. Refusing "water"
      // leaves those features without a symbol.
      layer.render({
        canRender: (feature: { getLayer(): string }) => feature.getLayer() !== 'water',
        render: () => red,
      });
      w.container.m.addLayer(layer);
      // Kept on the window because the hit tests run in later page calls, which cannot see this
      // function's variables.
      (window as unknown as { vtLayer: unknown }).vtLayer = layer;
    }, `${tiles.url}/vtindex`);
    // Water shows the page colour and not BACKGROUND, since no style is loaded here to paint one.
    await expectColours(page, [
      [10, 10, [200, 30, 30]],
      [-10, -10, PAGE],
    ]);
    // A hit on the land gives its tile feature; on the undrawn water, nothing.
    const hits = async (lon: number, lat: number) => {
      const [x, y] = await pixelOf(page, lon, lat);
      return page.evaluate(
        ([px, py]) => {
          const layer = (
            window as unknown as {
              vtLayer: {
                hitTestList(
                  x: number,
                  y: number,
                ): { feature: { getLayer(): string; getValue(n: string): unknown } }[];
              };
            }
          ).vtLayer;
          return layer.hitTestList(px, py).map((g) => [g.feature.getLayer(), g.feature.getValue('name')]);
        },
        [x, y] as const,
      );
    };
    expect(await hits(10, 10)).toEqual([['ANATPL', 'land']]);
    expect(await hits(-10, -10)).toEqual([]);
    // View zoom 4 draws 512-pixel tiles of framework zoom 3: indexes 11, 21 and 23, at service level 2.
    const asked = tiles.requests.slice(before).filter((r) => r.url?.startsWith('/vtindex/'));
    // Splitting "/vtindex/11/2/..." at the slashes gives an empty first part, then "vtindex", so
    // the index is part 2 and the level is part 3.
    expect(new Set(asked.map((r) => r.url!.split('/')[2]))).toEqual(new Set(['11', '21', '23']));
    expect(new Set(asked.map((r) => r.url!.split('/')[3]))).toEqual(new Set(['2']));
    expect(errors).toEqual([]);
  });

  it('loadStyle styles it with the style document and gives the map the style background', async () => {
    const { page, errors } = await mapPage();
    await page.evaluate(
      async ([url, styleUrl, spriteUrl]) => {
        const w = window as unknown as {
          vesk: {
            carto: { VectorTileLayer: new (o: Record<string, unknown>) => { loadStyle(): Promise<void> } };
          };
          container: { m: { addLayer(l: unknown): void } };
        };
        const layer = new w.vesk.carto.VectorTileLayer({
          url,
          tileSize: 512,
          projection: 'EPSG:3857',
          styleUrl,
          spriteUrl,
        });
        // Added before it is styled, so the background has to reach a map that already holds the
        // layer.
        w.container.m.addLayer(layer);
        // The second load starts after the first has finished. It must replace or keep the
        // background, since adding another would raise the layer count below to 3.
        await layer.loadStyle();
        await layer.loadStyle();
      },
      [`${tiles.url}/vtindex`, STYLE_URL(), `${tiles.url}/vectortiles/sprite.json`] as const,
    );
    await expectColours(page, [
      [10, 10, LAND],
      [-10, -10, WATER],
      [25, -20, BACKGROUND],
    ]);
    // Styled twice: one background layer under the vector-tile layer.
    const count = () =>
      page.evaluate(() =>
        (
          window as unknown as { container: { m: { map: { getLayers(): { getLength(): number } } } } }
        ).container.m.map
          .getLayers()
          .getLength(),
      );
    await expect.poll(count).toBe(2);
    expect(errors).toEqual([]);
  });
});
