/*
 * Tests the feature layer's handlers against a small local HTTP server that plays the outside data
 * service. Every test starts with its own page, a map "m" and a counting renderer "r";
 * `featureLayer` then brings a layer to the loaded and rendered state most tests build on. Loading
 * is tied to map rendering and happens asynchronously, so tests render a frame and wait for a
 * count or an event before they check. Features loaded from the server and features added by the
 * host live in the same layer but are tracked differently.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NOT_JSON_ERROR, type Host } from '../support/page';
import { mapColourIn } from '../support/pageColours';
import { usePageSession } from '../support/pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { POI_GML as GML } from '../support/poiGml';
import { STEP_WAIT } from '../support/waits';

/** A document whose name refers to an external entity on the stand-in server. */
const withEntity = (base: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE gml:FeatureCollection [<!ENTITY secret SYSTEM "${base}/secret">]>
<gml:FeatureCollection xmlns:gml="http://www.opengis.net/gml/3.2" xmlns:ex="http://example.com/ex">
  <gml:featureMember><ex:poi gml:id="poi.9"><ex:name>&secret;</ex:name>
    <ex:geom><gml:Point srsName="EPSG:4490"><gml:pos>114.3 30.9</gml:pos></gml:Point></ex:geom>
  </ex:poi></gml:featureMember>
</gml:FeatureCollection>`;

let gis: Server;
let gisUrl: string;
/**
 * Shared by all tests and never cleared, so a path found missing here has not been requested by
 * any test up to that point.
 */
const requested: string[] = [];
let page: Page;
let host: Host;
let errors: string[];

beforeAll(async () => {
  gis = createServer((req, res) => {
    // Noted before any answer is chosen, so even a request that ends in a 404 leaves a trace.
    requested.push(req.url ?? '');
    // The page comes from another origin than this server, and without this header the browser
    // would withhold the responses from it.
    const cors = { 'Access-Control-Allow-Origin': '*' };
    if (req.url === '/wfs') res.writeHead(200, { ...cors, 'Content-Type': 'application/gml+xml' }).end(GML);
    else if (req.url === '/entity')
      res.writeHead(200, { ...cors, 'Content-Type': 'text/xml' }).end(withEntity(gisUrl));
    else if (req.url === '/broken')
      res.writeHead(200, { ...cors, 'Content-Type': 'text/xml' }).end('<a><b></a>');
    else res.writeHead(404, cors).end('secret text');
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // the address is built after this wait.
  await new Promise<void>((resolve) => gis.listen(0, '127.0.0.1', resolve));
  gisUrl = `http://127.0.0.1:${(gis.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise<void>((resolve) => gis?.close(() => resolve()));
});

const BLUE = [0, 0, 255, 255];
const BLUE_COLOUR = { $type: 'Color', r: 0, g: 0, b: 255, a: 255 };
const BLUE_MARKER = {
  $type: 'SimpleMarkerSymbol',
  size: 8,
  borderThickness: 1,
  fillColor: BLUE_COLOUR,
  borderColor: BLUE_COLOUR,
};

const { inPage } = usePageSession(
  async (s) => {
    ({ page, host, errors } = s);
    // A real single-symbol renderer, its unRender counted.
    await inPage(`
    const { Color, SimpleMarkerSymbol } = vesk.sfs;
    const marker = (r, g, b) => {
      const c = new Color({ r, g, b, a: 255 });
      return new SimpleMarkerSymbol({ fillColor: c, borderColor: c, size: 8, borderThickness: 1 });
    };
    container.red = marker(255, 0, 0);
  `);
    // The renderer is filed under "r", where the script below finds it; the order of these two
    // steps matters.
    await s.host.value('create_SimpleRenderer', ['r', '', false, JSON.stringify(BLUE_MARKER)]);
    // Wraps `unRender` on this one object: it counts the call, then runs the original with the
    // same `this`, so the renderer behaves as before.
    await inPage(`
    const r = container.r;
    const unRender = r.unRender;
    r.unRendered = 0;
    r.unRender = function () { this.unRendered++; return unRender.call(this); };
  `);
  },
  // Each test has a page of its own, with map "m" and renderer "r".
  { map: ['m', 9, 'EPSG:4326', 114.3, 30.5], perTest: true },
);

/** Feature layer "fl" on map "m" as the first test leaves it: the two GML features drawn by "r", "east" filed. */
async function featureLayer() {
  await host.value('create_FeatureLayer', ['fl', 'features-1', 'Features', 3]);
  await host.value('Map_addLayer', ['m', 'fl']);
  await host.value('FeatureLayer_setSource', ['fl', JSON.stringify({ url: `${gisUrl}/wfs` })]);
  // Setting the source only starts the work. The two features arrive later, and `get(1)` below
  // needs the second one to be there.
  await page.waitForFunction(
    () =>
      (window as unknown as { container: Record<string, { getCount(): number }> }).container.fl.getCount() ===
      2,
  );
  await host.value('FeatureLayer_render', ['fl', 'r']);
  // Select handlers look a feature up by filing id, and loaded features have no entry in
  // `container`. The second one is therefore filed by hand as "east", and red is set as the colour
  // of a selection.
  await inPage(`container.east = container.fl.get(1); container.fl.selectSymbol = container.red;`);
}

/** Renders the map once and waits for the frame. */
function rendered(): Promise<void> {
  // The listener is attached before the render is requested, so the event cannot pass unheard.
  return inPage(
    `return new Promise((resolve) => { const m = container.m.map; m.once('rendercomplete', resolve); m.render(); });`,
  );
}

/**
 * OpenLayers answers from the last rendered frame, so a frame must have been drawn before this is
 * called.
 */
function pixelOf(x: number, y: number): Promise<[number, number]> {
  return inPage(`return container.m.map.getPixelFromCoordinate([args[0], args[1]]);`, x, y);
}

/** The colour drawn at a map coordinate. */
const colourAt = (x: number, y: number) => mapColourIn(page, 'm', { coordinate: [x, y] });

const RED = [255, 0, 0, 255];

/**
 * Index 0 is the name and index 1 the shape; `gfeature` lists its properties in the same order.
 */
const fields = [
  { $type: typeTag('Field'), name: 'name' },
  { $type: typeTag('Field'), name: 'shape', dataType: 102, isShape: true },
];
/**
 * Without an id the key is left out altogether, which differs from sending an empty one.
 */
const gfeature = (name: string, x: number, y: number, id?: string) => ({
  $type: typeTag('GFeature'),
  ...(id ? { id } : {}),
  fields: { $type: typeTag('Fields'), fields },
  properties: [
    { $type: typeTag('PrimitiveProperty'), value: name },
    {
      $type: typeTag('GeometryProperty'),
      geometry: { $type: typeTag('Point'), x, y, spatialReference: 4490 },
    },
  ],
});

describe('feature layer handlers on the built page', () => {
  it('loads GML from the stand-in server, draws it, hit-tests one feature and selects it', async () => {
    await host.value('create_FeatureLayer', ['fl', 'features-1', 'Features', 3]);
    await host.value('Map_addLayer', ['m', 'fl']);
    await host.value('FeatureLayer_setSource', ['fl', JSON.stringify({ url: `${gisUrl}/wfs` })]);
    // OpenLayers asks a vector source to load while it renders, so this frame sets off the
    // request.
    await rendered();
    await page.waitForFunction(
      () =>
        (
          window as unknown as { container: Record<string, { getCount(): number }> }
        ).container.fl.getCount() === 2,
    );
    expect(requested).toContain('/wfs');

    await host.value('FeatureLayer_render', ['fl', 'r']);
    await rendered();
    expect(await colourAt(114.0, 30.5)).toEqual(BLUE);
    expect(await colourAt(114.6, 30.5)).toEqual(BLUE);

    const hit = JSON.parse(
      await host.value<string>('FeatureLayer_hitTest', ['fl', ...(await pixelOf(114.6, 30.5))]),
    );
    expect(hit.$type).toBe(typeTag('GFeature'));
    expect(hit.fields.fields.map((f: { name: string }) => f.name)).toEqual(['id', 'name', 'geom']);
    // The GML id becomes the first property, ahead of the feature's own name, and the geometry
    // comes third.
    expect(hit.properties.slice(0, 2).map((p: { value: unknown }) => p.value)).toEqual(['poi.2', 'east']);
    expect(hit.properties[2].geometry).toMatchObject({ x: 114.6, y: 30.5 });
    // No feature lies at this coordinate. A miss gives null here, where the element layer's hit
    // test gives no value.
    expect(await host.value('FeatureLayer_hitTest', ['fl', ...(await pixelOf(114.3, 30.9))])).toBeNull();

    await inPage(`container.east = container.fl.get(1); container.fl.selectSymbol = container.red;`);
    await host.value('FeatureLayer_select', ['fl', 'east']);
    await rendered();
    expect(await colourAt(114.6, 30.5)).toEqual(RED);
    // The neighbour stays blue, so the selection colour is applied to one feature and not to the
    // renderer they share.
    expect(await colourAt(114.0, 30.5)).toEqual(BLUE);
    await host.value('FeatureLayer_unSelect', ['fl', 'east']);
    await rendered();
    expect(await colourAt(114.6, 30.5)).toEqual(BLUE);
  });

  it('adds host features: a filed one keeps its identity, an unfiled one is not filed', async () => {
    await featureLayer();
    // Files "g1" first, with the name "old" at (0, 0), so that the add below meets an existing
    // object under that id.
    await host.value('create_GFeature', ['g1', JSON.stringify(gfeature('old', 0, 0, 'g1'))]);
    // The JSON differs from the filed object in name and place. The add updates the filed object
    // with it and keeps the same instance in the layer.
    await host.value('FeatureLayer_add', ['fl', 'g1', JSON.stringify(gfeature('filed', 114.3, 30.2, 'g1'))]);
    await host.value('FeatureLayer_add', ['fl', 'loose', JSON.stringify(gfeature('loose', 114.3, 30.8))]);
    const state = await inPage<[boolean, string, boolean, number]>(`
      const fl = container.fl;
      return [fl.features[0] === container.g1, container.g1.getValue('name'), 'loose' in container, fl.features.length];
    `);
    // `features` holds 2 entries although the layer also shows the two loaded ones: only features
    // the host added are listed there.
    expect(state).toEqual([true, 'filed', false, 2]);

    await rendered();
    const pixel = await pixelOf(114.3, 30.2);
    const hit = JSON.parse(await host.value<string>('FeatureLayer_hitTest', ['fl', ...pixel]));
    expect(hit.properties[0].value).toBe('filed');
    // The filed feature carries a link to its OpenLayers feature, checked just below; that link
    // must stay out of the JSON.
    expect(hit).not.toHaveProperty('frameworkFeature');
    expect(await inPage('return container.fl.lookup(container.g1) === container.g1.frameworkFeature;')).toBe(
      true,
    );

    // This list arrives as an object, not as JSON text, so it is not parsed.
    const list = await host.value<{ graphiclist: { feature: { properties: { value?: unknown }[] } }[] }>(
      'FeatureLayer_hitTestList',
      ['fl', ...pixel],
    );
    expect(list.graphiclist.map((g) => g.feature.properties[0].value)).toEqual(['filed']);

    await host.value('FeatureLayer_updateEntity', [
      'fl',
      'g1',
      JSON.stringify(gfeature('moved', 114.4, 30.3, 'g1')),
    ]);
    // Only x and y are compared, since the coordinates may carry a further value.
    expect(
      await inPage('return container.fl.lookup(container.g1).getGeometry().getCoordinates().slice(0, 2);'),
    ).toEqual([114.4, 30.3]);
    expect(await inPage(`return container.g1.getValue('name');`)).toBe('moved');

    const extent = await host.value<Record<string, number>>('FeatureLayer_getExtent', ['fl']);
    // The extent spans the host's features only: "moved" at (114.4, 30.3) and "loose" at (114.3,
    // 30.8). The loaded ones at x 114.0 and 114.6 would have made it wider.
    expect([extent.minx, extent.miny, extent.maxx, extent.maxy]).toEqual([114.3, 30.3, 114.4, 30.8]);

    await host.value('FeatureLayer_remove', ['fl', 'g1']);
    // "loose" is the one left, and the removed feature no longer has an OpenLayers counterpart.
    expect(await inPage('return [container.fl.features.length, container.fl.lookup(container.g1)];')).toEqual(
      [1, null],
    );
  });

  it('adds collections and simple features, selects for editing and takes the renderer off', async () => {
    await featureLayer();
    // The entities carry no fields of their own and rely on those of the collection. The second
    // has null in place of a geometry, to see how it is counted.
    const collection = {
      $type: typeTag('GFeatureCollection'),
      fields: { $type: typeTag('Fields'), fields },
      entities: [
        { $type: typeTag('GFeature'), properties: gfeature('c1', 113, 30).properties },
        {
          $type: typeTag('GFeature'),
          properties: [{ $type: typeTag('PrimitiveProperty'), value: 'none' }, null],
        },
      ],
    };
    const before = await inPage<number>('return container.fl.getCount();');
    await host.value('FeatureLayer_addFeatureCollection', ['fl', JSON.stringify(collection)]);
    await host.value('FeatureLayer_addFeatures', [
      'fl',
      JSON.stringify({
        $type: typeTag('Feature'),
        objectId: 5,
        geometry: { $type: typeTag('Point'), x: 113.5, y: 30 },
      }),
    ]);
    // Three features were sent but two are counted: "c1" and the simple one. The entity without a
    // geometry adds nothing to the count.
    expect(await inPage<number>('return container.fl.getCount();')).toBe(before + 2);
    // The numeric `objectId` 5 is found by the text "5".
    expect(await inPage('return container.fl.find("5") !== null;')).toBe(true);

    await host.value('FeatureLayer_selectEdit', ['fl', 'east']);
    // Selecting for editing gives the feature a style array of its own, which takes precedence
    // over the layer's style.
    expect(await inPage('return Array.isArray(container.fl.lookup(container.east).getStyle());')).toBe(true);
    await host.value('FeatureLayer_unSelectEdit', ['fl', 'east']);
    // With its own style gone, the feature is drawn by the layer's style again.
    expect(await inPage('return container.fl.lookup(container.east).getStyle();')).toBeNull();

    await host.value('FeatureLayer_unRender', ['fl', 'r']);
    // The renderer was told once to take itself off, and the layer no longer lists it.
    expect(await inPage('return [container.r.unRendered, container.fl.featureRenders.length];')).toEqual([
      1, 0,
    ]);
  });

  it('reports bad input and keeps working', async () => {
    await featureLayer();
    const alerts = host.alerts.length;
    // Add and render catch their failures: the call gives no value and the message is shown as an
    // alert.
    expect(await host.call('FeatureLayer_add', ['fl', 'x', '{not json'])).toMatchObject({ value: undefined });
    expect(await host.call('FeatureLayer_render', ['fl', 'no-such-renderer'])).toMatchObject({
      value: undefined,
    });
    expect(host.alerts.length).toBe(alerts + 2);
    expect(host.alerts[alerts]).toBe(NOT_JSON_ERROR);
    expect(host.alerts[alerts + 1]).toBe('TypeError: No object is filed under no-such-renderer');
    // Select does not catch, so its error comes back through the call and raises no alert.
    expect((await host.call('FeatureLayer_select', ['fl', 'no-such-feature'])).error).toBe(
      'TypeError: No object is filed under no-such-feature',
    );
    // A pixel outside the map is treated as an ordinary miss.
    expect(await host.value('FeatureLayer_hitTest', ['fl', -10, -10])).toBeNull();
  });

  it('reads outside XML without fetching external entities; a broken document loads nothing', async () => {
    await host.value('create_FeatureLayer', ['fl2', 'features-2', 'Entities', 4]);
    await host.value('Map_addLayer', ['m', 'fl2']);
    await host.value('FeatureLayer_setSource', ['fl2', JSON.stringify({ url: `${gisUrl}/entity` })]);
    await rendered();
    // First makes sure the document was really fetched. Without this wait the check on "/secret"
    // could pass simply because nothing had been loaded yet.
    await expect.poll(() => requested.includes('/entity'), STEP_WAIT).toBe(true);
    await rendered();
    expect(requested).not.toContain('/secret');

    await host.value('create_FeatureLayer', ['fl3', 'features-3', 'Broken', 5]);
    await host.value('Map_addLayer', ['m', 'fl3']);
    // The handler makes a new source; the failure is heard on it. Both in one task, so no
    // frame (and no load) can come between the source and the listener.
    await inPage(
      `window.__host.call('FeatureLayer_setSource', args);
       container.fl3.source.once('featuresloaderror', () => { container.fl3failed = true; });`,
      'fl3',
      JSON.stringify({ url: `${gisUrl}/broken` }),
    );
    // Starts the load of the broken document, now that the listener is in place.
    await rendered();
    await page.waitForFunction(
      () => (window as unknown as { container: { fl3failed?: boolean } }).container.fl3failed === true,
    );
    // The unclosed tag makes the load fail as a whole, so no features are added, and the failure
    // stays out of the page's errors.
    expect(await inPage('return container.fl3.getCount();')).toBe(0);
    expect(errors).toEqual([]);
  });
});
