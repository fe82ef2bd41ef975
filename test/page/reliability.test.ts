// Every registered handler, called with a table of bad arguments, in the built page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoReply, type Host } from '../support/page';
import { usePageSession } from '../support/pageSession';
import { startGisServer, type GisServer } from '../support/gisServer';
import { activityScript, settled, type PageActivity } from '../support/pageActivity';
import type { EmulatedHost } from '../support/hostEmulator';
import { STEP_WAIT } from '../support/waits';

let gis: GisServer;
let page: Page;
let host: Host;
let errors: string[];
/** Lines the page wrote to its console error log. */
let logged: string[];

beforeAll(async () => {
  gis = await startGisServer();
  // Every service answers "success" with an empty result, so the answer mappings run too.
  gis.reply(/./, { body: { status: 0, result: {} } });
});
afterAll(() => gis?.close());
usePageSession(
  (s) => {
    ({ page, host, errors, logged } = s);
  },
  { initScripts: [activityScript] },
);

/** Values the page builds itself, named in the tables by these texts. */
const BIG = '$BIG';
const DEEP_TEXT = '$DEEP_TEXT';
const DEEP_LIST = '$DEEP_LIST';
const PROTO = '$PROTO';

/** Further arguments after the id of an object of the handler's kind. */
const ROWS: unknown[][] = [
  [],
  ['nope', 'nope', 'nope', 'nope', 'nope'],
  [42, true, null, -1, 1e308],
  [{}, [], { a: 1 }, [1, 2], 'x'],
  ['{"$type":', '{', 'null', '[]', '"x"'],
  // JSON of one wrong kind in every place, so each place meets each kind.
  ...['null', '[]', '1', '"x"'].map((text) => Array(5).fill(text) as string[]),
  [
    '{"$type":"NoSuchType","x":1}',
    '{"$type":"Point","x":"a","y":null}',
    '{"$type":"Element","geometry":{"$type":"Polygon","rings":5},"symbol":7}',
  ],
  [
    '{"__proto__":{"polluted":"yes"},"$type":"Point"}',
    '{"constructor":{"prototype":{"polluted":"yes"}}}',
    '{"$type":"Element","__proto__":{"polluted":"yes"},"attributeSet":{"__proto__":{"polluted":"yes"}}}',
    PROTO,
  ],
  [DEEP_TEXT, DEEP_TEXT, DEEP_LIST, DEEP_LIST],
  [BIG, BIG, BIG],
];

/** Whole argument lists whose first argument is no id of a filed object. */
const BAD_FIRST: unknown[][] = [[], ['nope'], [{}, 'nope'], [BIG, BIG], [DEEP_LIST]];

/**
 * Whole argument lists whose first argument is the id of an object of another kind than the
 * handler's (no handler works on an HTTP client), the rest as a handler of its kind could
 * take them, so the call gets as far as the object.
 */
const WRONG_KIND_FIRST: unknown[][] = [
  ['x:RestHttp', '{"$type":"Point","x":116.4,"y":39.9}'],
  ['x:RestHttp', 'roads', '{"$type":"ZGEOInput","address":"a"}'],
  ['x:RestHttp', 'x:Element', 'x:Element'],
  ['x:RestHttp', 'x:ElementLayer', '{"$type":"Element"}'],
];

/** Handlers whose bridge class has no creation handler: the kind of object they work on. */
const KIND_OF: Record<string, string> = {
  Layer: 'ElementLayer',
  Entity: 'GFeature',
  RestGeoService: 'RestZGEOService',
  layerVisible: 'ElementLayer',
};

interface Outcome {
  calls: number;
  /** Failure texts that reached the call bridge, per handler. */
  failures: Array<[string, string]>;
  ms: number;
}

/** Runs the table inside the page, one call after another, without waiting for replies. */
function storm(target: Page, gisUrl: string): Promise<Outcome> {
  return target.evaluate(
    ([rows, badFirst, wrongKindFirst, kindOf, gisUrlIn]) => {
      const w = window as unknown as {
        _dsf: Record<string, unknown>;
        _dsaf: Record<string, unknown>;
        _handleMessageFromNative(m: { method: string; callbackId: number; data: string }): void;
        container: Record<string, unknown>;
        __activity: PageActivity;
      };
      const alerts = w.__activity.alerts;
      const names = (t: Record<string, unknown>) =>
        Object.keys(t).filter((k) => k !== '_obs' && k !== '_hasJavascriptMethod');
      const handlers = [...names(w._dsf), ...names(w._dsaf)];
      // Each argument as the JSON text the host sends; the deep list nests past the stack of
      // any recursive walk (its text form alone exhausts it).
      const fragments: Record<string, string> = {
        $BIG: JSON.stringify('x'.repeat(100_000)),
        $DEEP_TEXT: JSON.stringify('['.repeat(5000) + ']'.repeat(5000)),
        $DEEP_LIST: '['.repeat(10_000) + ']'.repeat(10_000),
        $PROTO: '{"__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}}}',
      };
      const json = (v: unknown) =>
        typeof v === 'string' && v in fragments ? fragments[v] : JSON.stringify(v);
      let callbackId = 1_000_000;
      let calls = 0;
      const failures: Array<[string, string]> = [];
      // What quiet handlers log is what the host sees of their failures.
      let current = '';
      const log = console.error;
      console.error = (...parts: unknown[]) => void failures.push([current, `log: ${parts.join(' ')}`]);
      const call = (method: string, args: unknown[]) => {
        calls++;
        current = method;
        const shown = alerts.length;
        try {
          w._handleMessageFromNative({
            method,
            callbackId: callbackId++,
            data: `[${args.map(json).join(',')}]`,
          });
        } catch (error) {
          failures.push([method, String(error)]);
        }
        for (const text of alerts.slice(shown)) failures.push([method, `alert: ${text}`]);
      };
      const classOf = (name: string) => (name.startsWith('create_') ? name.slice(7) : name.split('_')[0]);
      const idOf = (cls: string) => `x:${kindOf[cls] ?? cls}`;
      const started = performance.now();

      // One object of every kind the host can create, the map on the page's map element and
      // the layers on the map, so the calls below reach the library.
      const creators = handlers.filter((n) => n.startsWith('create_'));
      for (const creator of creators) {
        const cls = classOf(creator);
        const service = /^(Rest|TokenManager|SimpleConsultService)/.test(cls);
        call(
          creator,
          cls === 'Map'
            ? [idOf(cls), 10, 'EPSG:4326', 116, 39]
            : service
              ? [idOf(cls), gisUrlIn]
              : [idOf(cls)],
        );
      }
      call('Map_init', [idOf('Map'), 'veskmap']);
      for (const creator of creators) {
        const cls = classOf(creator);
        if (cls.endsWith('Layer')) call('Map_addLayer', [idOf('Map'), idOf(cls)]);
      }
      call('Container_register', [idOf('Container'), 'map', idOf('Map')]);

      for (const name of handlers) {
        const creating = name.startsWith('create_');
        const id = creating ? `bad:${classOf(name)}` : idOf(classOf(name));
        if (name !== 'destroy_class' && (creating || id in w.container)) {
          for (const row of rows) call(name, [id, ...row]);
        }
        for (const row of badFirst) call(name, row);
        if (name !== 'destroy_class' && !creating) for (const row of wrongKindFirst) call(name, row);
      }
      console.error = log;
      return { calls, failures, ms: performance.now() - started };
    },
    [ROWS, BAD_FIRST, WRONG_KIND_FIRST, KIND_OF, gisUrl] as const,
  );
}

/** The own member names of the built-in prototypes, and whether a plain record inherits anything odd. */
function prototypes(target: Page) {
  return target.evaluate(() => {
    const names = (o: object) => Object.getOwnPropertyNames(o).sort();
    return {
      object: names(Object.prototype),
      array: names(Array.prototype),
      func: names(Function.prototype),
      string: names(String.prototype),
      polluted: [({} as { polluted?: unknown }).polluted, ([] as unknown as { polluted?: unknown }).polluted],
    };
  });
}

const inPage = <T>(body: () => T) => page.evaluate(body);

/** JSON text of a point element, where a handler wants one thing and gets another. */
const POINT_ELEMENT = JSON.stringify({
  $type: 'Element',
  geometry: { $type: 'Point', x: 116.4, y: 39.9, spatialReference: 4326 },
});
const NOT_A_RECORD = (text: string) => `TypeError: JSON text of a record was expected, not ${text}`;
const NOT_A_COLLECTION = (text: string) =>
  `TypeError: JSON text of an entity collection was expected, not ${text}`;
/** The texts of a lookup that failed on a value of the wrong kind. */
const RAW_TYPE_ERROR = new RegExp(
  [
    'Cannot (read|set) properties of',
    'Cannot destructure property',
    'Cannot convert undefined or null to object',
    "Cannot use 'in' operator",
    'Cannot create property',
    'is not a function',
    'is not a constructor',
    'is not iterable',
    'is not an object',
    'Invalid value used as weak map key',
  ].join('|'),
);
const NO_QUERY = 'RuntimeError: The request needs an input record with a query.';

describe('WFS handlers given a missing input', () => {
  it('send nothing, reply nothing and leave no rejection unhandled; a later call is answered', async () => {
    await host.value('create_RestWFSService', ['wfs', gis.url, 'none', 'Basic', '', '', '']);
    gis.clear();
    const lines = logged.length;
    const pending: number[] = [];
    for (const [name, input] of [
      ['RestWFSService_getCapabilities', 'null'],
      ['RestWFSService_getDescripbeFeatureType', '{"typeNames":"roads"}'],
      ['RestWFSService_getFeature', '{"$type":"NoSuchInput","typenames":"roads"}'],
    ]) {
      pending.push(await host.start(name, ['wfs', input]));
    }
    // The failures logged are the sign that the three calls ran to their end.
    await expect.poll(() => logged.length - lines, STEP_WAIT).toBe(3);
    expect(logged.slice(lines)).toEqual(Array(3).fill(NO_QUERY));
    gis.reply('/wfs', { body: '<Capabilities/>' }, { times: 1 });
    const answered = await host.callAsync('RestWFSService_getCapabilities', [
      'wfs',
      JSON.stringify({ $type: 'WFSCapabilitiesInput' }),
    ]);
    expect(answered).toMatchObject({ replied: true, value: '<Capabilities/>' });
    expect(gis.requests.map((r) => r.url)).toEqual([
      '/wfs?service=WFS&request=GetCapabilities&acceptVersions=2.0.2&acceptFormat=text%2Fxml',
    ]);
    for (const id of pending) expect(await host.replyCount(id)).toBe(0);
    await settled(page);
    expect(await inPage(() => (window as unknown as { __host: EmulatedHost }).__host.rejections)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/**
 * How a handler given the wrong kind of JSON fails: the text a synchronous handler throws, the
 * text a catching handler alerts, the line a service handler logs (it never replies), or
 * nothing at all.
 */
type Failure = { thrown: string } | { alerted: string } | { logged: string } | 'nothing';

/** Handlers given JSON `null`, a list, a number or a text where they need a record or a list. */
const WRONG_KINDS: Array<[string, unknown[], Failure]> = [
  ['Map_pan', ['rm', 'null'], { thrown: 'RuntimeError: The map can only pan to a geometry.' }],
  ['Map_pan', ['rm', '[]'], { thrown: 'RuntimeError: The map can only pan to a geometry.' }],
  ['Map_setCenter', ['rm', 'null'], { thrown: 'RuntimeError: The map can only centre on a point.' }],
  ['Map_setCenter', ['rm', '[]'], { thrown: 'RuntimeError: The map can only centre on a point.' }],
  ['create_Map', ['bad', 10, 1, 116, 39], { thrown: 'Error: Unknown projection: 1' }],
  ['ElementLayer_add', ['rel', 're', 'null'], { thrown: NOT_A_RECORD('null') }],
  ['ElementLayer_add', ['rel', 're', '[]'], { thrown: NOT_A_RECORD('[]') }],
  ['ElementLayer_update', ['rel', 're', false, '1'], { thrown: NOT_A_RECORD('1') }],
  [
    'ElementLayer_addElements',
    ['rel', 're', false],
    { thrown: 'TypeError: The object filed under re is not a list' },
  ],
  ['ElementLayer_addGElement', ['rel', '"x"'], { thrown: NOT_A_RECORD('"x"') }],
  // No entity is nothing to add.
  ['ElementLayer_addGElement', ['rel', 'null'], 'nothing'],
  ['ElementLayer_addElementCollection', ['rel', 'null', false], { thrown: NOT_A_COLLECTION('null') }],
  ['ElementLayer_addElementCollection', ['rel', '[]', false], { thrown: NOT_A_COLLECTION('[]') }],
  ['CanvasLayer_addGElement', ['rcv', 're', 'null'], { thrown: NOT_A_RECORD('null') }],
  ['CanvasLayer_addElementCollection', ['rcv', 'null'], { thrown: NOT_A_COLLECTION('null') }],
  [
    'CanvasLayer_addElementCollection',
    ['rcv', '{"$type":"Element"}'],
    { thrown: NOT_A_COLLECTION('{"$type":"Element"}') },
  ],
  // A filed object that is no composite has no children to refresh; the layer ignores it.
  ['CanvasLayer_update', ['rcv', 'rel', false, 'null'], 'nothing'],
  ['ClusterLayer_add', ['rcl', 're', 'null'], { alerted: NOT_A_RECORD('null') }],
  ['FeatureLayer_add', ['rfl', 're', 'null'], { alerted: NOT_A_RECORD('null') }],
  ['FeatureLayer_addFeatureCollection', ['rfl', '[]'], { alerted: NOT_A_COLLECTION('[]') }],
  ['FeatureLayer_addFeatures', ['rfl', 'null'], { thrown: NOT_A_RECORD('null') }],
  ['FeatureLayer_updateEntity', ['rfl', 're', '"x"'], { thrown: NOT_A_RECORD('"x"') }],
  ['create_GFeature', ['rgf', 'null'], { thrown: NOT_A_RECORD('null') }],
  [
    'CoordinateTransform_transform',
    ['rct', '[]', 3857],
    { alerted: 'TypeError: JSON text of a geometry was expected, not []' },
  ],
  // No geometry transforms to nothing.
  ['CoordinateTransform_transform', ['rct', 'null', 3857], 'nothing'],
  [
    'create_PlotTool',
    ['rpt', 'PlotArrow', null, 'arrow', JSON.stringify({ $type: 'Point', x: 1, y: 2 }), '[]', '', 'rcv'],
    { alerted: 'TypeError: The draw template is not an element.' },
  ],
  [
    'create_PlotTool',
    ['rpt', 'PlotArrow', null, 'arrow', '', '[1]', '', 'rcv'],
    { alerted: 'TypeError: A template entry is not an element.' },
  ],
  [
    'PlotDeleteCommand_onClick',
    ['rpd', 'Delete?'],
    { alerted: 'Error: No message box: the command has not received a hook with "messagebox".' },
  ],
  ['RestZGEOService_geocode', ['rgeo', 'null'], { logged: NO_QUERY }],
  ['RestZGEOService_geocode', ['rgeo', '[]'], { logged: NO_QUERY }],
  ['RestZADRService_regeocode', ['radr', '1'], { logged: NO_QUERY }],
  ['RestZCNVService_transform', ['rcnv', POINT_ELEMENT], { logged: NO_QUERY }],
  ...['searchKeyWord', 'searchAround', 'searchBounds', 'searchDetail'].map(
    (op): [string, unknown[], Failure] => [`RestZPLCService_${op}`, ['rplc', 'null'], { logged: NO_QUERY }],
  ),
  ...['driving', 'transit', 'riding', 'walking'].map((op): [string, unknown[], Failure] => [
    `RestZRUTService_${op}`,
    ['rrut', '"x"'],
    { logged: NO_QUERY },
  ]),
  ['RestWFSService_print', ['rprt', 'null'], { logged: NOT_A_RECORD('null') }],
];

describe('handlers given JSON of the wrong kind', () => {
  const alerts = () =>
    inPage(() => (window as unknown as { __activity: PageActivity }).__activity.alerts.length);

  beforeAll(async () => {
    await host.value('create_Map', ['rm', 10, 'EPSG:4326', 116, 39]);
    await host.value('Map_init', ['rm', 'veskmap']);
    await host.value('create_ElementLayer', ['rel', 'rel', 'elements', 1]);
    await host.value('create_CanvasLayer', ['rcv', 'rcv', 'plots', 2]);
    await host.value('create_ClusterLayer', ['rcl']);
    await host.value('create_FeatureLayer', ['rfl', 'rfl', 'features', 3]);
    for (const layer of ['rel', 'rcv', 'rcl', 'rfl']) await host.value('Map_addLayer', ['rm', layer]);
    await host.value('create_Element', ['re']);
    await host.value('create_CoordinateTransform', ['rct']);
    await host.value('create_PlotDeleteCommand', ['rpd', 'PlotDelete', 'rcv', '']);
    for (const [id, client] of [
      ['rgeo', 'RestZGEOService'],
      ['radr', 'RestZADRService'],
      ['rcnv', 'RestZCNVService'],
      ['rplc', 'RestZPLCService'],
      ['rrut', 'RestZRUTService'],
      ['rprt', 'RestZPRTService'],
    ]) {
      await host.value(`create_${client}`, [id, gis.url, 'none', 'Basic', '', '', '']);
    }
    gis.clear();
  });

  it.each(WRONG_KINDS)('%s %j fails with a text of its own', async (method, args, failure) => {
    const shown = await alerts();
    const lines = logged.length;
    if (typeof failure === 'object' && 'logged' in failure) {
      await expectNoReply(host, method, args, () => logged.length > lines);
      expect(logged.slice(lines)).toEqual([failure.logged]);
    } else {
      const result = await host.call(method, args);
      expect(result.error).toBe(
        typeof failure === 'object' && 'thrown' in failure ? failure.thrown : undefined,
      );
      const alerted = await inPage(
        () => (window as unknown as { __activity: PageActivity }).__activity.alerts,
      );
      expect(alerted.slice(shown)).toEqual(
        typeof failure === 'object' && 'alerted' in failure ? [failure.alerted] : [],
      );
      expect(logged.slice(lines)).toEqual([]);
    }
  });

  it('sends no request for any of them and leaves the page without uncaught errors', async () => {
    await settled(page);
    expect(gis.requests).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('every handler under bad arguments', () => {
  let outcome: Outcome;
  let before: Awaited<ReturnType<typeof prototypes>>;

  beforeAll(async () => {
    before = await prototypes(page);
    outcome = await storm(page, gis.url);
    await settled(page);
  }, 120_000);

  it('replays a bounded table over every registered handler', async () => {
    const count = await inPage(() => {
      const w = window as unknown as { _dsf: object; _dsaf: object };
      return Object.keys(w._dsf).length + Object.keys(w._dsaf).length;
    });
    expect(count).toBeGreaterThan(280);
    expect(outcome.calls).toBeGreaterThan(count * 5);
    expect(outcome.calls).toBeLessThan(6000);
  });

  it('raises no uncaught error and leaves no rejection unhandled', async () => {
    expect(errors).toEqual([]);
    const rejections = await inPage(() => (window as unknown as { __host: EmulatedHost }).__host.rejections);
    expect(rejections).toEqual([]);
  });

  it('lets no call exhaust the stack, and keeps every failure and alert text short', async () => {
    const alerts = await inPage(() => (window as unknown as { __activity: PageActivity }).__activity.alerts);
    expect(alerts.length).toBeGreaterThan(100);
    const texts = outcome.failures.map(([m, t]) => `${m}: ${t}`);
    expect(texts.filter((t) => t.includes('Maximum call stack size exceeded'))).toEqual([]);
    // Every failure speaks the system's own words, never a failed lookup's.
    expect(texts.filter((t) => RAW_TYPE_ERROR.test(t))).toEqual([]);
    expect(texts.filter((t) => t.length > 1000).map((t) => t.slice(0, 120))).toEqual([]);
  });

  it('pollutes no built-in prototype', async () => {
    const after = await prototypes(page);
    expect(after).toEqual(before);
    expect(after.polluted).toEqual([undefined, undefined]);
  });

  it('stays alive: a new map, a layer, an element and a service call all work afterwards', async () => {
    gis.reply('/zgeo/geocode', {
      body: { status: 0, result: { location: { lng: 116.3, lat: 39.9 }, level: 'poi' } },
    });
    await host.value('create_Map', ['after', 12, 'EPSG:4326', 116.4, 39.9]);
    await host.value('Map_init', ['after', 'veskmap']);
    await host.value('create_ElementLayer', ['afterLayer', 'after layer', 'elements', 5]);
    await host.value('Map_addLayer', ['after', 'afterLayer']);
    await host.value('create_Element', ['afterElement']);
    const element = {
      $type: 'Element',
      geometry: { $type: 'Point', x: 116.4, y: 39.9, spatialReference: 4326 },
      symbol: { $type: 'SimpleMarkerSymbol', size: 9, style: 'circle' },
    };
    await host.value('ElementLayer_add', ['afterLayer', 'afterElement', JSON.stringify(element)]);
    expect(await host.value('Map_getZoomLevel', ['after'])).toBe(12);
    expect(await host.value('Map_getLayerCount', ['after'])).toBe(1);
    const extent = JSON.parse(await host.value<string>('Map_getExtent', ['after'])) as { minx: number };
    expect(extent.minx).toBeLessThan(116.4);
    // The map's events still reach the host.
    await host.value('Map_setViewSize', ['after', 320, 240]);
    const resized = await host.waitForEvent<unknown[]>('vesk.Map_resizeEvent');
    expect(resized.filter(([id]) => id === 'after').map(([, size]) => size)).toContainEqual([320, 240]);
    await host.value('create_RestZGEOService', ['afterGeo', gis.url, 'none', 'Basic', '', '', '']);
    const answer = await host.callAsync('RestZGEOService_geocode', [
      'afterGeo',
      JSON.stringify({ $type: 'ZGEOInput', address: 'a' }),
    ]);
    expect(answer.replied).toBe(true);
    expect(JSON.parse(answer.value as string)).toMatchObject({
      location: { x: 116.3, y: 39.9 },
      level: 'poi',
    });
    await settled(page);
    expect(errors).toEqual([]);
  });
});
