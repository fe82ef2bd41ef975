/*
 * Tests the catalogue records and the two REST clients that fetch them. Records are built, written
 * to JSON and rebuilt by a deserializer that follows their $type tags. The clients run against a
 * local server whose replies are set before the call, and the checks read the rebuilt objects, the
 * requests received or the errors logged. Both clients take their settings from one helper, so
 * they share the server address and the deserializer.
 */
import { describe, expect, it } from 'vitest';
import { RestHttp } from '../../src/library/core/RestHttp';
import { typeTag } from '../../src/library/core/lang/typeTag';
import { BubbleRenderDescriptor } from '../../src/library/cat/BubbleRenderDescriptor';
import { Classification } from '../../src/library/cat/Classification';
import { ClassifyRenderDescriptor } from '../../src/library/cat/ClassifyRenderDescriptor';
import { GEntityStyleDescriptor } from '../../src/library/cat/GEntityStyleDescriptor';
import { IntensityRenderDescriptor } from '../../src/library/cat/IntensityRenderDescriptor';
import { MapStyleDescriptor } from '../../src/library/cat/MapStyleDescriptor';
import { RestRenderDescriptorService } from '../../src/library/cat/RestRenderDescriptorService';
import { RestStyleDescriptorService } from '../../src/library/cat/RestStyleDescriptorService';
import { SimpleRenderDescriptor } from '../../src/library/cat/SimpleRenderDescriptor';
import { StyleDescriptor } from '../../src/library/cat/StyleDescriptor';
import { StyleSummary } from '../../src/library/cat/StyleSummary';
import { UniqueRenderDescriptor } from '../../src/library/cat/UniqueRenderDescriptor';
import { UniqueStyle } from '../../src/library/cat/UniqueStyle';
import { Color } from '../../src/library/sfs/symbol/Color';
import { deserializer, json, useGisServer } from '../support/gisClients';

const server = useGisServer();
/**
 * Runs anew for each client, so the server address is read when a test needs it and not while the
 * module loads. Extra keys are spread last and win, which lets a test pass its own http.
 */
const options = (extra: object = {}) => ({
  url: server.gis.url,
  http: new RestHttp(),
  deserializer,
  ...extra,
});
const render = (extra?: object) => new RestRenderDescriptorService(options(extra));
const style = (extra?: object) => new RestStyleDescriptorService(options(extra));

const BASE = ['id', 'name', 'state', 'type'];
/**
 * Render records write $type after descriptor, style records right after the base keys. The
 * position matters because the test compares key order.
 */
const RENDER_BASE = [...BASE, 'descriptor', '$type'];

describe('catalogue records', () => {
  it.each([
    [SimpleRenderDescriptor, [...RENDER_BASE, 'showLabel', 'labelField', 'styleName']],
    [UniqueRenderDescriptor, [...RENDER_BASE, 'defaultStyleName', 'showLabel', 'labelField', 'uniqueStyles']],
    [
      ClassifyRenderDescriptor,
      [...RENDER_BASE, 'showLabel', 'labelField', 'defaultStyleName', 'classifyStyles'],
    ],
    [
      BubbleRenderDescriptor,
      [
        ...RENDER_BASE,
        'fillColor',
        'maxSize',
        'minSize',
        'maxWeight',
        'minWeight',
        'shadow',
        'shadowBlur',
        'shadowColor',
      ],
    ],
    [
      IntensityRenderDescriptor,
      [
        ...RENDER_BASE,
        'fillColor',
        'size',
        'maxWeight',
        'minWeight',
        'shadow',
        'shadowBlur',
        'shadowColor',
        'stopCollection',
      ],
    ],
    [UniqueStyle, ['$type', 'uniqueValue', 'styleName']],
    [Classification, ['$type', 'startValue', 'endValue', 'styleName']],
    [StyleDescriptor, [...BASE, '$type']],
    [GEntityStyleDescriptor, [...BASE, '$type', 'symbol']],
    [MapStyleDescriptor, [...BASE, '$type', 'content']],
    [StyleSummary, ['$type', 'styleName', 'kind']],
  ] as const)(
    '%o carries its own tag and its members in order, and reads back as itself',
    (Kind, members) => {
      // Each member gets its index as its value, for example id 0, name 1, state 2, type 3, so a
      // value stored under the wrong key is noticed. $type gets a number too, and the tag check
      // below shows that this number does not replace the class's own tag.
      const record = new Kind(Object.fromEntries(members.map((m, i) => [m, i])));
      const written = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
      // Comparing the key lists fails on a missing key, an extra key and a changed order alike.
      expect(Object.keys(written)).toEqual(members);
      expect(written.$type).toBe(typeTag(Kind.name));
      const back = deserializer.createJsInstance(written) as object;
      // Stricter than an instance check, which a subclass would pass as well.
      expect(back.constructor).toBe(Kind);
      expect(json(back)).toEqual(written);
    },
  );

  it('start with empty style and class lists', () => {
    expect(new UniqueRenderDescriptor().uniqueStyles).toEqual([]);
    // An explicit null is treated like an omitted list: the constructor turns it into an empty
    // array.
    expect(new ClassifyRenderDescriptor({ classifyStyles: null }).classifyStyles).toEqual([]);
  });
});

describe('render and style catalogue requests', () => {
  // Each row holds a title, a call and the expected address. The calls are wrapped in functions so
  // that a client is built inside its own test and not while the table is collected. The last two
  // rows pass the serviceFix of another service and still expect the client's usual address.
  const calls: [string, () => Promise<unknown>, string][] = [
    ['findAll (render)', () => render().findAll(), '/zkal/render/findAll'],
    [
      'findByName',
      () => render().findByName('道路 主干&1'),
      `/zkal/render/findByName?name=${encodeURIComponent('道路 主干&1')}`,
    ],
    ['findAll (style)', () => style().findAll(), '/zkal/style/findAll'],
    ['findEntityStyle', () => style().findEntityStyle(), '/zkal/style/findEntityStyle'],
    [
      'findBySymbolName',
      () => style().findBySymbolName('a b/c?d'),
      '/zkal/style/findBySymbolName?symbolName=a%20b%2Fc%3Fd',
    ],
    ['findStyleSummaries', () => style().findStyleSummaries(), '/zkal/style/findStyleSummaries'],
    [
      'a render client built for another service',
      () => render({ serviceFix: 'zgeo' }).findAll(),
      '/zkal/render/findAll',
    ],
    [
      'a style client built for another service',
      () => style({ serviceFix: 'render' }).findEntityStyle(),
      '/zkal/style/findEntityStyle',
    ],
  ];

  it.each(calls)('%s sends one JSON GET to its address, names percent-encoded', async (_name, call, url) => {
    // Replies are registered by path alone, so the query is cut off: the findByName row registers
    // '/zkal/render/findByName'.
    server.answer(url.split('?')[0], []);
    await call();
    // The whole list is compared, so a second request would fail the test too.
    expect(server.sent()).toEqual([{ method: 'GET', url, type: 'application/json', body: '' }]);
  });

  it('sends Basic authorization when the HTTP client holds credentials', async () => {
    server.answer('/zkal/render/findAll', []);
    await render({ http: new RestHttp({ client_id: 'id', client_secret: 'secret' }) }).findAll();
    // The two credentials are joined by a colon and base64 encoded, as Basic authorization
    // requires.
    expect(server.gis.requests[0].headers.authorization).toBe(`Basic ${btoa('id:secret')}`);
  });

  it('rebuilds render descriptions, with their styles, from their tags', async () => {
    // The nested styles carry tags of their own. One uniqueValue is a number and the other a
    // string, and both must come back with their type unchanged.
    server.answer('/zkal/render/findByName', {
      $type: typeTag('UniqueRenderDescriptor'),
      id: 7,
      name: 'roads',
      defaultStyleName: 'line-0',
      uniqueStyles: [
        { $type: typeTag('UniqueStyle'), uniqueValue: 1, styleName: 'line-1' },
        { $type: typeTag('UniqueStyle'), uniqueValue: 'b', styleName: 'line-2' },
      ],
    });
    const found = (await render().findByName('roads')) as UniqueRenderDescriptor;
    expect(found).toBeInstanceOf(UniqueRenderDescriptor);
    expect(found).toMatchObject({ id: 7, name: 'roads', defaultStyleName: 'line-0' });
    expect(found.uniqueStyles.map((s) => [s.constructor, s.uniqueValue, s.styleName])).toEqual([
      [UniqueStyle, 1, 'line-1'],
      [UniqueStyle, 'b', 'line-2'],
    ]);
  });

  it('rebuilds the style catalogue and the entity styles, symbols included', async () => {
    // This colour lies inside a symbol, inside a descriptor, inside a list. Its instance check
    // below shows that tags are followed at depth and not just at the top.
    const red = { $type: typeTag('Color'), r: 255, g: 0, b: 0, a: 255 };
    server.answer('/zkal/style/findAll', [
      { $type: typeTag('MapStyleDescriptor'), name: 'dark', content: { version: 8 } },
      {
        $type: typeTag('GEntityStyleDescriptor'),
        name: 'hydrant',
        symbol: { $type: typeTag('SimpleMarkerSymbol'), fillColor: red },
      },
    ]);
    server.answer('/zkal/style/findBySymbolName', [
      { $type: typeTag('GEntityStyleDescriptor'), name: 'hydrant' },
    ]);
    // The cast is for the compiler only; the instance checks that follow prove the classes and
    // their order.
    const [map, entity] = (await style().findAll()) as [MapStyleDescriptor, GEntityStyleDescriptor];
    expect(map).toBeInstanceOf(MapStyleDescriptor);
    expect(map.content).toEqual({ version: 8 });
    expect(entity).toBeInstanceOf(GEntityStyleDescriptor);
    expect((entity.symbol as { fillColor: unknown }).fillColor).toBeInstanceOf(Color);
    const bySymbol = (await style().findBySymbolName('hydrant')) as unknown[];
    expect(bySymbol[0]).toBeInstanceOf(GEntityStyleDescriptor);
  });

  it('gives the style summaries as the plain records they came as', async () => {
    // One summary has no tag and one has a tag the deserializer can rebuild. The tagged one
    // decides the matter: it would come back as a StyleSummary if this method rebuilt its answer.
    const summaries = [
      { styleName: 'a', kind: 1 },
      { $type: typeTag('StyleSummary'), styleName: 'b', kind: 2 },
    ];
    server.answer('/zkal/style/findStyleSummaries', summaries);
    const got = (await style().findStyleSummaries()) as object[];
    expect(got).toEqual(summaries);
    expect(got[1]).not.toBeInstanceOf(StyleSummary);
  });

  it('logs a failed request and rejects with the same error; the next call starts afresh', async () => {
    // The latest reply added answers first.
    server.answer('/zkal/render/findAll', []);
    // Used up by the first call, after which the standing empty list answers again.
    server.answerOnce('/zkal/render/findAll', { status: 500 }, 500);
    const client = render();
    // A call that resolved would leave undefined here and fail the message check, so an unexpected
    // success cannot slip through.
    const failure = await client.findAll().then(
      () => undefined,
      (error: unknown) => error,
    );
    // An ordinary Error would print 'Error: ' in front, so the rejected value is expected to turn
    // into the bare message. The console gets the same text once.
    expect(String(failure)).toBe('Request has failed. Status Code: 500');
    expect(server.errors.mock.calls).toEqual([['Request has failed. Status Code: 500']]);
    // The same client is used again, so any state left behind by the failure would show here.
    expect(await client.findAll()).toEqual([]);
  });
});
