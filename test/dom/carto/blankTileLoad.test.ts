/*
 * Checks what loadBlankChecked returns when a tile has the same bytes as the strategy's empty
 * image. A local HTTP server answers one path with blank bytes, one with other bytes and one with
 * status 500, and it records the requests. The tests load a tile with or without a
 * ReplaceBlankStrategy, then compare the returned bytes and the recorded requests. The record is
 * shared, so a test that reads it clears it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplaceBlankStrategy } from '../../../src/library/carto/layer/blank/ReplaceBlankStrategy';
import { loadBlankChecked } from '../../../src/library/carto/layer/blank/blankTiles';
import { startGisServer, type GisServer } from '../../support/gisServer';

const BASIC = `Basic ${Buffer.from('app:s3cret').toString('base64')}`;
const BLANK = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5]);
const FILLED = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 9, 9]);
/**
 * Built from the very bytes the server sends, so the tile and the reference image cannot drift
 * apart.
 */
const BLANK_IMAGE = `data:image/png;base64,${BLANK.toString('base64')}`;

describe('blank-checked tile loading', () => {
  describe('against a stand-in tile server', () => {
    let tiles: GisServer;
    beforeAll(async () => {
      tiles = await startGisServer();
      tiles.reply('/wmts', { body: BLANK });
      tiles.reply('/fill/wmts', { body: FILLED });
      tiles.reply('/broken/wmts', { status: 500, body: 'no' });
    });
    afterAll(() => tiles.close());

    const tile = () => `${tiles.url}/wmts?layer=img&TileMatrix=6&TileCol=3&TileRow=2`;
    // Level 4 is the border: zoom 5 asks for a replacement, zoom 4 keeps the tile.
    const strategy = (newUrl: string) =>
      new ReplaceBlankStrategy({ level: 4, token: BASIC, emptyImage: BLANK_IMAGE, newUrl });
    const load = (taker: ReplaceBlankStrategy | undefined, zoom: number) =>
      loadBlankChecked(tile(), { Authorization: BASIC }, zoom, taker, new AbortController().signal);

    it('replaces a blank tile above the level by the replacement service’s tile, asked with the same headers', async () => {
      tiles.clear();
      const bytes = await load(strategy(`${tiles.url}/fill/wmts`), 5);
      expect(Buffer.from(bytes)).toEqual(FILLED);
      expect(tiles.requests.map((r) => r.url)).toEqual([
        '/wmts?layer=img&TileMatrix=6&TileCol=3&TileRow=2',
        `/fill/wmts?layer=img&TileMatrix=6&TileCol=3&TileRow=2&address=${encodeURIComponent(`${tiles.url}/wmts`)}&token=`,
      ]);
      for (const r of tiles.requests) expect(r.headers.authorization).toBe(BASIC);
      // The strategy holds a Basic token, yet the query carries an empty one; the credentials
      // travel in the header.
      expect(tiles.requests[1].query.get('token')).toBe('');
    });

    it('keeps the tile at or below the level, without a taker, and when the replacement fails', async () => {
      tiles.clear();
      expect(Buffer.from(await load(strategy(`${tiles.url}/fill/wmts`), 4))).toEqual(BLANK);
      expect(Buffer.from(await load(undefined, 9))).toEqual(BLANK);
      // Two loads made two requests, so neither asked for a replacement. The next load adds two
      // more, as the replacement is tried before the blank is kept.
      expect(tiles.requests.map((r) => r.path)).toEqual(['/wmts', '/wmts']);
      expect(Buffer.from(await load(strategy(`${tiles.url}/broken/wmts`), 9))).toEqual(BLANK);
      expect(tiles.requests.map((r) => r.path)).toEqual(['/wmts', '/wmts', '/wmts', '/broken/wmts']);
    });

    it('a failed tile request names its status, never its address or headers', async () => {
      const failed = loadBlankChecked(
        `${tiles.url}/broken/wmts?key=k`,
        { Authorization: BASIC },
        9,
        undefined,
        new AbortController().signal,
      );
      // The pattern is anchored at both ends, so the key in the query and the credentials cannot
      // appear in the message.
      await expect(failed).rejects.toThrow(/^The tile request failed with status 500\.$/);
    });
  });
});
