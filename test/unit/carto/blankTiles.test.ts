/*
 * Checks how blank map tiles are recognised and replaced. ReplaceBlankStrategy decides by zoom
 * whether a tile needs checking, compares its bytes with a known blank picture and builds the
 * address of a replacement. MBTileLayer picks that strategy, a view-based one or none from its
 * newUrl option. The last group covers the step between them: reading the zoom out of a tile
 * address and routing the request through the blank protocol together with that zoom.
 */
import { describe, expect, it } from 'vitest';
import { ReplaceBlankStrategy } from '../../../src/library/carto/layer/blank/ReplaceBlankStrategy';
import { ZoomStrategy } from '../../../src/library/carto/layer/blank/ZoomStrategy';
import { IBlankStrategy } from '../../../src/library/carto/layer/blank/IBlankStrategy';
import { IBlankTaker } from '../../../src/library/carto/layer/blank/IBlankTaker';
import { MBTileLayer } from '../../../src/library/carto/layer/gl/MBTileLayer';
import { blankChecked, tileZoomOf } from '../../../src/library/carto/layer/blank/blankTiles';
import { TDTBlankService } from '../../../src/library/zorv/blank/TDTBlankService';

/**
 * The form of HTTP Basic authentication, base64 over id and password joined by a colon. The layer
 * test expects the same text to be built from clientId and clientSecret.
 */
const BASIC = `Basic ${Buffer.from('app:s3cret').toString('base64')}`;
/**
 * Nine bytes are enough, because the strategy compares bytes and needs no picture that can be
 * decoded.
 */
const BLANK = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5]);
const BLANK_IMAGE = `data:image/png;base64,${BLANK.toString('base64')}`;

describe('ReplaceBlankStrategy', () => {
  const strategy = new ReplaceBlankStrategy({
    level: 12,
    token: BASIC,
    emptyImage: BLANK_IMAGE,
    newUrl: 'http://r/fill/wmts',
  });

  it('is a blank strategy and a blank taker, tagged with its own type, with the members in order', () => {
    expect(strategy).toBeInstanceOf(IBlankStrategy);
    // A class has only one parent chain, so the tie to IBlankTaker is checked through the uber
    // member on the prototype.
    expect(ReplaceBlankStrategy.prototype).toHaveProperty('uber', IBlankTaker.prototype);
    // The option is called emptyImage but the member is stored as empetyImage; code reading the
    // strategy must use the stored spelling.
    expect(Object.keys(strategy)).toEqual(['$type', 'level', 'token', 'empetyImage', 'newUrl']);
    expect(strategy.$type).toBe('ReplaceBlankStrategy,urn:vesk-2d:types');
    expect(strategy.do(20)).toBeUndefined();
  });

  it('checks tiles above its level only', () => {
    // The limit itself is excluded: with level 12, zoom 12 is left alone and 13 is the first one
    // checked.
    expect([strategy.need(11), strategy.need(12), strategy.need(13)]).toEqual([false, false, true]);
  });

  it('takes the exact blank bytes for blank and any one byte changed for a picture', () => {
    expect(strategy.isWhite(new Uint8Array(BLANK))).toBe(true);
    // A plain ArrayBuffer must work like a typed array. Copying BLANK first matters here, since a
    // Node Buffer may sit inside a larger shared pool and its own buffer would then hold more than
    // these nine bytes.
    expect(strategy.isWhite(new Uint8Array(BLANK).buffer)).toBe(true);
    const changed = new Uint8Array(BLANK);
    // Flips the lowest bit of one byte, 3 to 2, leaving the length the same.
    changed[6] ^= 1;
    expect(strategy.isWhite(changed)).toBe(false);
    // The first eight of nine bytes all match, so this fails on length alone: a truncated blank is
    // not a blank.
    expect(strategy.isWhite(new Uint8Array(BLANK.subarray(0, 8)))).toBe(false);
  });

  it('without emptyImage compares with its built-in white 256-pixel JPEG', () => {
    const builtIn = new ReplaceBlankStrategy({});
    const [prefix, text] = builtIn.empetyImage.split(',');
    expect(prefix).toBe('data:image/png;base64');
    const bytes = Buffer.from(text, 'base64');
    // A JPEG: start-of-image to end-of-image, 256 × 256 in its frame header.
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // The frame marker is followed by a two-byte length and a one-byte precision, which puts the
    // height at offset 5 and the width at offset 7, both big-endian.
    const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
    expect([bytes.readUInt16BE(frame + 5), bytes.readUInt16BE(frame + 7)]).toEqual([256, 256]);
    expect(builtIn.isWhite(bytes)).toBe(true);
  });

  // In the first row 'a b' becomes a%20b and the part before the question mark travels encoded as
  // address. In the last row 'abcdef' falls into 'abc', sent as address, and 'def', appended to
  // newUrl.
  it.each([
    [
      'a query: kept with its names and values encoded, then the address and an empty token',
      'http://h:1/wmts?layer=a b&Format=image/png&TileMatrix=5&TileCol=3&TileRow=2',
      'http://r/fill/wmts?layer=a%20b&Format=image%2Fpng&TileMatrix=5&TileCol=3&TileRow=2' +
        '&address=http%3A%2F%2Fh%3A1%2Fwmts&token=',
    ],
    [
      'an escaped ampersand stays one value, not a member of its own',
      'http://h/wmts?layer=x%26token%3Dsteal',
      'http://r/fill/wmts?layer=x%26token%3Dsteal&address=http%3A%2F%2Fh%2Fwmts&token=',
    ],
    [
      'no query: the part after "wmts" stands in for it',
      'http://h/wmts/img/default/c/5/3/2.png',
      'http://r/fill/wmts/img/default/c/5/3/2.png&address=http%3A%2F%2Fh%2Fwmts&token=',
    ],
    [
      'neither query nor "wmts": split after the third character',
      'abcdef',
      'http://r/fill/wmtsdef&address=abc&token=',
    ],
  ])('the replacement address of %s', (_case, tile, expected) => {
    expect(strategy.take(tile)).toBe(expected);
  });
});

/**
 * Reaches through the layer's inner WMTS object to its raster source; the cast is needed because
 * the declared type does not offer it.
 */
const sourceOf = (layer: MBTileLayer) =>
  (layer._mbWMTS as unknown as { source: Record<string, unknown> }).source;

describe('the GL-drawn WMTS layer chooses its blank strategy by newUrl', () => {
  // Options shared by the three cases below, which only inspect the objects that are built and
  // wait for no answer from this address.
  const base = { id: 'w', url: 'http://127.0.0.1:9/wmts', layer: 'img', matrixSet: 'c', format: 'image/png' };

  it.each([undefined, ''])('newUrl %j: no strategy', (newUrl) => {
    const layer = new MBTileLayer({ ...base, newUrl });
    expect(layer.strategy).toBeUndefined();
    // The member must be absent altogether; one present with the value undefined would fail.
    expect('blankTaker' in sourceOf(layer)).toBe(false);
  });

  it('a newUrl naming "wmts": tile by tile at the layer level, with its token and picture, carried by the raster source', () => {
    const layer = new MBTileLayer({
      ...base,
      clientId: 'app',
      clientSecret: 's3cret',
      level: 0,
      newUrl: 'http://127.0.0.1:9/fill/wmts',
      emptyImage: BLANK_IMAGE,
    });
    const strategy = layer.strategy as ReplaceBlankStrategy;
    expect(strategy).toBeInstanceOf(ReplaceBlankStrategy);
    // The level option goes in as 0 and the strategy ends up with 12, so a 0 does not make it
    // check tiles from the lowest zooms.
    expect([strategy.level, strategy.token, strategy.empetyImage, strategy.newUrl]).toEqual([
      12,
      BASIC,
      BLANK_IMAGE,
      'http://127.0.0.1:9/fill/wmts',
    ]);
    const source = sourceOf(layer);
    // The strategy can be read from the source yet is missing from the key list below, so it is
    // not an ordinary enumerable member. Copying the source by spreading or through JSON would
    // lose it.
    expect(source.blankTaker).toBe(strategy);
    // Not a member of the published style format: the GL renderer's checks never see it.
    expect(Object.keys(source)).toEqual(['type', 'tiles', 'tileSize']);
  });

  it('any other newUrl: view by view, asking the coverage service through the layer’s HTTP client', () => {
    // This address does not contain "wmts", which is what separates this case from the one before.
    const layer = new MBTileLayer({ ...base, newUrl: 'http://127.0.0.1:9/coverage' });
    const strategy = layer.strategy as ZoomStrategy;
    expect(strategy).toBeInstanceOf(ZoomStrategy);
    const service = strategy.blankService as TDTBlankService;
    expect(service).toBeInstanceOf(TDTBlankService);
    expect([service.url, service.http]).toEqual(['http://127.0.0.1:9/coverage', layer._restHttp]);
    // No map is known at construction, yet the key list shows that the member already exists with
    // the value undefined.
    expect(strategy.map).toBeUndefined();
    expect(Object.keys(strategy)).toEqual(['$type', 'map', 'blankService', '_asked', '_applied']);
  });
});

describe('blank-checked tile requests', () => {
  it.each([
    [
      'http://h/wmts?TileMatrix={z}&TileCol={x}&TileRow={y}',
      'http://h/wmts?TileMatrix=7&TileCol=3&TileRow=-2',
      7,
    ],
    ['http://h/t/{z}/{x}/{y}.png?r={ratio}', 'http://h/t/11/5/6.png?r=@2x', 11],
    ['http://h/t/{x}/{y}.png', 'http://h/t/1/2.png', undefined],
    ['http://h/t/{z}/{x}/{y}.png', 'http://elsewhere/t/1/2/3.png', undefined],
  ])('template %s and address %s: zoom %s', (template, url, zoom) => {
    expect(tileZoomOf(template, url)).toBe(zoom);
  });

  it('go through the blank protocol with their headers; an address without a zoom is left as it is', () => {
    const taker = new ReplaceBlankStrategy({ level: 1 });
    const request = { url: 'http://h/wmts?TileMatrix=6', headers: { Authorization: BASIC } };
    const routed = blankChecked(request, 5, taker);
    // The routed address has the form number, zoom, original address, here with zoom 5. The number
    // is left open, so the test does not depend on how many checks were set up before.
    expect(routed.url).toMatch(/^vesk-blank:\/\/\d+\/5\/http:\/\/h\/wmts\?TileMatrix=6$/);
    expect(routed.headers).toEqual({ Authorization: BASIC });
    // Without a zoom the same request object comes back, not a copy, and its address keeps the
    // ordinary protocol.
    expect(blankChecked(request, undefined, taker)).toBe(request);
  });
});
