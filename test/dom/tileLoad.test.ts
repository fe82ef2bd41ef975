import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type ImageTile from 'ol/ImageTile';
import TileState from 'ol/TileState';
import type TileImageSource from 'ol/source/TileImage';
import { RestHttp } from '../../src/library/core/RestHttp';
import {
  LayerSourceCreator,
  type TileSourceDescriptor,
} from '../../src/library/carto/layer/tile/LayerSourceCreator';
import { frameworkTileCoord } from '../../src/library/carto/layer/tile/tileCoord';
import { startTileServer, tilePng } from '../../dev/tileServer.mjs';
import { STEP_WAIT } from '../support/waits';

type TileServer = Awaited<ReturnType<typeof startTileServer>>;
let server: TileServer;
let failing: TileServer;
const creator = new LayerSourceCreator();

beforeAll(async () => {
  server = await startTileServer();
  failing = await startTileServer({ fail: () => true });
});
afterAll(async () => {
  await server?.close();
  await failing?.close();
});

/** Loads the tile (z, x, y), y counted upward from the origin, and waits until its image has an address or it failed. */
async function load(source: TileImageSource, coord: [number, number, number]) {
  const [z, x, r] = frameworkTileCoord(coord);
  const tile = source.getTile(z, x, r, 1, source.getProjection()!) as ImageTile;
  tile.load();
  const image = tile.getImage() as HTMLImageElement;
  await expect
    .poll(() => !!image.getAttribute('src') || tile.getState() === TileState.ERROR, STEP_WAIT)
    .toBe(true);
  return { tile, src: image.getAttribute('src') ?? '' };
}

const credentials = () => new RestHttp({ client_id: 'app', client_secret: 's3cret' });
const BASIC = `Basic ${Buffer.from('app:s3cret').toString('base64')}`;

describe('authorised tile load', () => {
  it.each([
    [
      'XYZ',
      (http: RestHttp) =>
        creator.createFromXYZ({ url: `${server.url}/tiles/{z}/{x}/{y}.png`, restHttp: http }),
      [2, 1, -2],
      '/tiles/2/1/1.png',
      ['xyz', 2, 1, 1],
    ],
    [
      'WMTS',
      (http: RestHttp) =>
        creator.createFromWMTS({
          url: `${server.url}/wmts`,
          layers: 'a',
          matrixSet: 'g',
          matrixPrefix: 'g:',
          restHttp: http,
        }),
      [3, 6, -5],
      '/wmts?layer=a&tilematrixset=g&Service=WMTS&Request=GetTile&Version=1.0.0&Format=image%2Fpng&TileMatrix=g%3A3&TileCol=6&TileRow=4',
      ['wmts', 3, 6, 4],
    ],
  ] as const)(
    '%s: fetched through the client with its headers and shown as a PNG data address',
    async (_kind, make, coord, path, tile) => {
      const before = server.requests.length;
      const { src } = await load(make(credentials()), [...coord]);
      const [kind, z, x, y] = tile;
      expect(src).toBe(`data:image/png;base64,${tilePng(kind, z, x, y).toString('base64')}`);
      const gets = server.requests.slice(before).filter((r) => r.method === 'GET');
      expect(gets.map((r) => r.url)).toEqual([path]);
      expect(gets[0].headers.authorization).toBe(BASIC);
      expect(gets[0].headers['x-requested-with']).toBe('VkVTSy1TREs=');
    },
  );

  it('WMS: the hook sees the framework address, and the fetch keeps the encoded parameters', async () => {
    const seen: string[] = [];
    const d: TileSourceDescriptor = {
      url: `${server.url}/wms`,
      layers: 'roads,rivers',
      restHttp: credentials(),
      setImageUrl: (url) => (seen.push(url), `${url}&HOOK=1`),
    };
    const before = server.requests.length;
    const { src } = await load(creator.createFromWMS(d), [1, 0, -1]);
    expect(src.startsWith('data:image/png;base64,')).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain('LAYERS=roads%2Crivers');
    const get = server.requests.slice(before).find((r) => r.method === 'GET')!;
    expect(get.url).toBe(new URL(`${seen[0]}&HOOK=1`).pathname + new URL(`${seen[0]}&HOOK=1`).search);
    expect(get.headers.authorization).toBe(BASIC);
  });

  it('a failed fetch ends as a failed tile', async () => {
    const { tile, src } = await load(
      creator.createFromXYZ({ url: `${failing.url}/tiles/{z}/{x}/{y}.png`, restHttp: credentials() }),
      [1, 0, -1],
    );
    expect(tile.getState()).toBe(TileState.ERROR);
    expect(src).toBe('');
    expect(failing.requests.some((r) => r.method === 'GET' && r.headers.authorization === BASIC)).toBe(true);
  });

  it.each([
    ['without credentials', () => new RestHttp({})],
    ['with a client id only', () => new RestHttp({ client_id: 'app', client_secret: '' })],
    ['without a client', () => undefined],
  ])('loads by address %s', async (_name, http) => {
    const before = server.requests.length;
    const { src } = await load(
      creator.createFromXYZ({ url: `${server.url}/tiles/{z}/{x}/{y}.png`, restHttp: http() }),
      [2, 3, -1],
    );
    expect(src).toBe(`${server.url}/tiles/2/3/0.png`);
    expect(server.requests.slice(before).filter((r) => r.headers.authorization)).toEqual([]);
  });

  it('ZDYN never fetches through the client', async () => {
    const { src } = await load(
      creator.createFromZDYN({
        url: `${server.url}/wms`,
        layers: 'a',
        catalog: 'c',
        restHttp: credentials(),
      }),
      [0, 0, -1],
    );
    expect(src.startsWith(`${server.url}/wms?`)).toBe(true);
  });
});
