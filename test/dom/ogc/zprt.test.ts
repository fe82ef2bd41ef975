import { describe, expect, it } from 'vitest';
import '../../../src/library/index';
import { MBTileLayer } from '../../../src/library/carto/layer/gl/MBTileLayer';
import { TileLayer } from '../../../src/library/carto/layer/tile/TileLayer';
import { CompositeElement } from '../../../src/library/sfs/entity/element/CompositeElement';
import { Element } from '../../../src/library/sfs/entity/element/Element';
import { Circle } from '../../../src/library/sfs/geom/Circle';
import { Envelope } from '../../../src/library/sfs/geom/Envelope';
import { LinearRing } from '../../../src/library/sfs/geom/LinearRing';
import { Path } from '../../../src/library/sfs/geom/Path';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Polygon } from '../../../src/library/sfs/geom/Polygon';
import { Polyline } from '../../../src/library/sfs/geom/Polyline';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { RestZPRTService } from '../../../src/library/zorv/zprt/RestZPRTService';
import { RestZPRTService2 } from '../../../src/library/zorv/zprt/RestZPRTService2';
import { ZPRTInput } from '../../../src/library/zorv/zprt/ZPRTInput';
import { useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
const box = new Envelope({ minx: 100, miny: 30, maxx: 110, maxy: 40 });
const pts = (...xy: number[][]) => xy.map(([x, y]) => new Point({ x, y }));

const layer = (kind: number | undefined, extra: Record<string, unknown> = {}) => ({
  getLayerType: () => kind,
  ...extra,
});

describe('print jobs', () => {
  it('configurations, capabilities, create, status, download and cancel', async () => {
    const { gis } = server;
    gis.reply('/zprt/getConfigurations', { body: { status: 0, result: ['A4'] } });
    gis.reply('/zprt/getCapabilities', { body: { layouts: ['a'] } });
    gis.reply('/zprt/create', (r) => ({ body: { ref: 'job 1', echo: r.body } }));
    gis.reply('/zprt/getStatus', { body: { done: true, status: 'finished' } });
    gis.reply('/zprt/download', { body: Buffer.from([0x25, 0x50, 0x44, 0x46]) });
    gis.reply('/zprt/cancel', { body: { status: 0 } });
    const client = server.client(RestZPRTService);
    expect(client.name).toBe('地图打印');
    expect(await client.getConfigurations()).toEqual({ status: 0, result: ['A4'] });
    expect(await client.getCapabilities('app&1')).toEqual({ layouts: ['a'] });
    expect(await client.create('app&1', 'pdf', { layout: 'A4', attributes: { title: '图' } })).toEqual({
      ref: 'job 1',
      echo: '{"layout":"A4","attributes":{"title":"图"}}',
    });
    await client.create('app', 'png', 'raw text');
    expect(await client.getStatus('job 1')).toEqual({ done: true, status: 'finished' });
    const bytes = (await client.download('job 1')) as ArrayBuffer;
    expect([...new Uint8Array(bytes)]).toEqual([0x25, 0x50, 0x44, 0x46]);
    expect(await client.cancel('job 1')).toEqual({ status: 0 });
    expect(server.sent()).toEqual([
      { method: 'GET', url: '/zprt/getConfigurations', type: 'application/json', body: '' },
      { method: 'GET', url: '/zprt/getCapabilities?appId=app%261', type: 'application/json', body: '' },
      {
        method: 'POST',
        url: '/zprt/create?appId=app%261&format=pdf',
        type: 'text/plain',
        body: '{"layout":"A4","attributes":{"title":"图"}}',
      },
      { method: 'POST', url: '/zprt/create?appId=app&format=png', type: 'text/plain', body: 'raw text' },
      { method: 'GET', url: '/zprt/getStatus?referenceId=job%201', type: 'application/json', body: '' },
      { method: 'GET', url: '/zprt/download?referenceId=job%201', type: 'application/json', body: '' },
      { method: 'DELETE', url: '/zprt/cancel?referenceId=job%201', type: 'application/json', body: '' },
    ]);
  });

  it('a failed job request is logged and rejects', async () => {
    server.gis.reply('/zprt/getStatus', { status: 404, body: 'gone' });
    await expectRequestFailure(server.client(RestZPRTService).getStatus('x'), 404);
    expect(server.errors).toHaveBeenCalledTimes(1);
  });
});

describe('one-request print', () => {
  const line = () => {
    const polyline = new Polyline({});
    const path = new Path({});
    path.addPoint(pts([1, 2], [3, 4]));
    polyline.addGeometry(path);
    return new Element({
      geometry: polyline,
      symbol: new SimpleLineSymbol({ width: 2, color: new Color({ r: 255, g: 0, b: 16, a: 9 }) }),
    });
  };
  const area = () => {
    const ring = new LinearRing({});
    ring.addPoint(pts([0, 0], [1, 0], [1, 1], [0, 0]));
    const polygon = new Polygon({});
    polygon.addGeometry(ring);
    const symbol = new SimpleFillSymbol({});
    (symbol as { borderColor: Color | null }).borderColor = null;
    symbol.borderThickness = 0;
    return new Element({ geometry: polygon, symbol });
  };
  const circle = () =>
    new Element({
      geometry: new Circle({ center: new Point({ x: 5, y: 6 }), radius: 7 }),
      symbol: new SimpleFillSymbol({ borderThickness: 4, fillColor: new Color({ r: 1, g: 2, b: 3 }) }),
    });
  const point = () =>
    Object.assign(new Element({ geometry: new Point({ x: 9, y: 8 }) }), {
      label: '点',
      fontColor: '#000000',
    });

  it('base layers, markers and the form text', async () => {
    server.gis.reply('/zprt/print', { body: Buffer.from('JPG') });
    const plot = new CompositeElement({});
    plot.add(line());
    plot.add(area());
    const input = new ZPRTInput({
      zoom: 12,
      bbox: box,
      layers: [
        new TileLayer({ tileType: 102, layers: 'roads', matrixSet: 'EPSG:4490' }),
        new TileLayer({ tileType: 101, layers: 'a,b' }),
        new TileLayer({ tileType: 104 }), // XYZ: a base layer without a record
        new MBTileLayer({ id: 'gl', layer: 'vec', matrixSet: 'c' }),
        layer(5, { elements: [plot] }),
        layer(4, { elements: [circle(), point()] }),
        layer(3),
        layer(2),
      ],
      title: { label: 't', fontColor: '#fff' },
    });
    expect(RestZPRTService2.printRequest(input)).toEqual({
      zoom: 12,
      bbox: '100,30,110,40',
      layers: [
        { name: 'roads_EPSG:4490', type: 'WMTS' },
        { name: 'a,b', type: 'WMS' },
        { name: 'vec_c', type: 'WMTS' },
      ],
      iconIdentity: 'Digit',
      markers: [
        { lngLats: '1,2;3,4;', lineColor: '#ff0010', lineWidth: 2, shape: 'polyline' },
        {
          lngLats: '0,0;1,0;1,1;0,0;',
          lineColor: '#FF0000',
          fillColor: expect.stringMatching(/^#[0-9a-f]{6}$/),
          lineWidth: 3,
          shape: 'polygon',
        },
        {
          lngLats: '5,6',
          radius: 7,
          lineColor: expect.any(String),
          fillColor: '#010203',
          lineWidth: 4,
          shape: 'polygon',
        },
        { label: '点', fontColor: '#000000', lngLats: '9,8', shape: 'point' },
        null,
      ],
      controls: undefined,
      title: { label: 't', fontColor: '#fff' },
      page: undefined,
      format: 'jpg',
    });
    const bytes = (await server.client(RestZPRTService2).print(input)) as ArrayBuffer;
    expect(new TextDecoder().decode(bytes)).toBe('JPG');
    const sent = server.last();
    expect(sent).toMatchObject({ method: 'POST', type: 'application/x-www-form-urlencoded' });
    expect(server.gis.requests[0].path).toBe('/zprt/print');
    const form = new URLSearchParams(sent.body);
    expect([...form.keys()]).toEqual([
      'zoom',
      'bbox',
      'layers',
      'iconIdentity',
      'markers',
      'title',
      'format',
    ]);
    expect(form.get('bbox')).toBe('100,30,110,40');
    expect(JSON.parse(form.get('markers')!)).toHaveLength(5);
    expect(sent.body).toContain('iconIdentity=Digit');
  });

  it('a feature layer alone sends a list holding one null; no layers send an empty list', () => {
    expect(RestZPRTService2.printRequest(new ZPRTInput({ bbox: box, layers: [layer(3)] })).markers).toEqual([
      null,
    ]);
    const form = new ZPRTInput({ bbox: box }).getUrlTemplate(
      RestZPRTService2.printRequest(new ZPRTInput({ bbox: box })),
    );
    expect(form).toBe('bbox=100%2C30%2C110%2C40&layers=%5B%5D&iconIdentity=Digit&markers=%5B%5D&format=jpg');
  });

  it.each([
    ['a bbox that is not an envelope', { bbox: '1,2,3,4' as unknown as Envelope, layers: [] }, /envelope/],
    [
      'a line without a symbol',
      { bbox: box, layers: [layer(4, { elements: [new Element({ geometry: line().geometry })] })] },
      /no symbol/,
    ],
    [
      'an element without a geometry',
      { bbox: box, layers: [layer(4, { elements: [new Element({})] })] },
      /no geometry/,
    ],
  ])('%s fails before anything is sent', async (_name, options, message) => {
    await expect(server.client(RestZPRTService2).print(new ZPRTInput(options))).rejects.toThrow(message);
    expect(server.gis.requests).toEqual([]);
  });
});
