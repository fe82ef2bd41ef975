/*
 * Checks how `SymbolTable` reads symbols from an XML file and how the `SymbolCreator` factories
 * behave. Test files are blob addresses made by `address` and `file`. `load` reads and parses
 * before it returns, so simple kinds can be found at once, while kinds that need a picture or
 * model are stored later and the returned promise resolves when those are settled. Many tests
 * therefore call `find` before awaiting, and that order is part of what they check.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { SymbolTable } from '../../../src/library/sfs/symbol/SymbolTable';
import { SymbolCreator } from '../../../src/library/sfs/symbol/SymbolCreator';
import { Marker3DSymbol } from '../../../src/library/sfs/symbol/Marker3DSymbol';
import { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { TextSymbol } from '../../../src/library/sfs/symbol/TextSymbol';
import { TextureFillSymbol } from '../../../src/library/sfs/symbol/TextureFillSymbol';
import { TextureLineSymbol } from '../../../src/library/sfs/symbol/TextureLineSymbol';
import { RippleSymbol } from '../../../src/library/sfs/symbol/RippleSymbol';
import { VectorMarkerSymbol } from '../../../src/library/sfs/symbol/VectorMarkerSymbol';
import { VideoSymbol } from '../../../src/library/sfs/symbol/VideoSymbol';
import { WaterSymbol } from '../../../src/library/sfs/symbol/WaterSymbol';
import { typeNameOf } from '../../../src/library/core/lang/typeTag';
import packagedFile from '../../../resource/symbols/symbolfile?raw';
import { MISSING_KEYS, PACKAGED_SYMBOLS, plainSymbol } from '../../support/packagedSymbols';

/**
 * The addresses are released only after the last test, since a load may still be reading one while
 * its test runs.
 */
const addresses: string[] = [];
afterAll(() => addresses.forEach((a) => URL.revokeObjectURL(a)));

function address(body: BlobPart, type: string): string {
  const url = URL.createObjectURL(new Blob([body], { type }));
  addresses.push(url);
  return url;
}

/**
 * Starts with a byte order mark, so every test using this helper also shows that the mark before
 * the XML declaration does not break parsing.
 */
const file = (symbols: string) =>
  address(
    `\uFEFF<?xml version="1.0" encoding="utf-8"?>\n<DisplaySymbol>${symbols}</DisplaySymbol>`,
    'application/xml',
  );

/**
 * Gives a data address, which needs no server and no release afterwards.
 */
function png(width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#00ff00';
  context.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png');
}

describe('symbol file', () => {
  it('reads the packaged file: 49 symbols with their listed values', async () => {
    const table = new SymbolTable();
    // The test server does not serve files without an extension: the same bytes, by address.
    const ready = table.load(address(packagedFile, 'application/octet-stream'));
    // Counted before the promise is awaited: all the packaged symbols are there as soon as `load`
    // returns.
    expect(Object.keys(table.symbols)).toHaveLength(49);
    for (const [key, { type, fields }] of Object.entries(PACKAGED_SYMBOLS)) {
      const symbol = table.find(key) as unknown as { $type: string };
      // The key is passed as the message, so that a failure in this loop names the symbol
      // concerned.
      expect(typeNameOf(symbol.$type), key).toBe(type);
      expect(plainSymbol(symbol), key).toMatchObject(fields);
    }
    for (const key of MISSING_KEYS) expect(table.find(key)).toBeUndefined();
    await expect(ready).resolves.toBeUndefined();
  });

  // Each row is the XML, the class and the fields expected under key 'm'. Unknown or missing
  // styles take a default. Line widths and fill thicknesses lose their fraction, 3.7 becoming 3.
  // Only lower-case 'true' sets `followModel`. An empty attribute counts as missing, so opacity ""
  // gives 0.6, yet "0" stays 0; a frequency of "0" does fall back to 8000. An empty `Key` gives
  // way to `key`, and of two equal keys the later element wins.
  it.each([
    ['<MarkerSymbol key="m" Style="7" />', SimpleMarkerSymbol, { style: 'circle', size: 5 }],
    ['<MarkerSymbol key="m" />', SimpleMarkerSymbol, { style: 'circle' }],
    ['<MarkerSymbol key="m" Style="2" Size="9" />', SimpleMarkerSymbol, { style: 'star', size: 9 }],
    ['<MarkerSymbol key="m" Style="6" Points="8" Radius2="3" />', SimpleMarkerSymbol, { style: 'regular' }],
    [
      '<LineSymbol Key="m" Width="1.5" followModel="True" />',
      SimpleLineSymbol,
      { width: 1, followModel: false, style: 5 },
    ],
    [
      '<LineSymbol Key="m" Style="0" followModel="true" />',
      SimpleLineSymbol,
      { style: 0, followModel: true },
    ],
    ['<FillSymbol Key="m" Opacity="0" />', SimpleFillSymbol, { opacity: 0, style: 5 }],
    [
      '<FillSymbol Key="m" Opacity="" Thickness="3.7" />',
      SimpleFillSymbol,
      { opacity: 0.6, borderThickness: 3 },
    ],
    [
      '<TextSymbol Key="m" Text="" />',
      TextSymbol,
      { text: 'Text', fontFamilyName: '宋体', fontSize: 25, offsetX: 0, offsetY: 0 },
    ],
    [
      '<TextSymbol Key="m" Text="a" FontSize="" OffSetX="-3" />',
      TextSymbol,
      { text: 'a', fontSize: 25, offsetX: -3 },
    ],
    ['<WaterSymbol key="m" frequency="0" amplitude="2" />', WaterSymbol, { frequency: 8000, amplitude: 2 }],
    ['<VideoSymbol Key="m" url="v.mp4" />', VideoSymbol, { url: 'v.mp4' }],
    [
      '<MarkerSymbols><LineSymbol Key="" key="m" Width="4" /></MarkerSymbols>',
      SimpleLineSymbol,
      { width: 4 },
    ],
    [
      '<FillSymbol Key="m" Thickness="1" /><FillSymbol Key="m" Thickness="2" />',
      SimpleFillSymbol,
      { borderThickness: 2 },
    ],
  ])('reads %s', async (xml, Kind, fields) => {
    const table = new SymbolTable();
    const ready = table.load(file(xml));
    // Looked up before `ready` is awaited, because simple kinds must not depend on the promise.
    const symbol = table.find('m')!;
    expect(symbol.constructor).toBe(Kind);
    expect(symbol).toMatchObject(fields);
    await ready;
  });

  it('reads colours alpha first and leaves a missing colour to the default', () => {
    const table = new SymbolTable();
    // In #80FF0000 the first pair is alpha, hexadecimal 80 being 128, followed by red 255, green 0
    // and blue 0. The promise is dropped on purpose, as markers are stored synchronously.
    void table.load(file('<MarkerSymbol key="a" Color="#80FF0000" /><MarkerSymbol key="b" />'));
    expect(plainSymbol(table.find('a'))).toMatchObject({ fillColor: { r: 255, g: 0, b: 0, a: 128 } });
    expect(plainSymbol(table.find('b'))).toMatchObject({ fillColor: { r: 19, g: 181, b: 177, a: 153 } });
  });

  it('skips elements without a key and keeps keys off the prototype', () => {
    const table = new SymbolTable();
    void table.load(
      file('<LineSymbol Width="2" /><LineSymbol Key="__proto__" Width="3" /><LineSymbol Key="toString" />'),
    );
    // The line without a key is left out. '__proto__' must become an ordinary own key; a plain
    // assignment on a normal object would change its prototype and lose the symbol.
    expect(Object.keys(table.symbols).sort()).toEqual(['__proto__', 'toString']);
    expect((table.find('__proto__') as SimpleLineSymbol).width).toBe(3);
    // Names that every normal object inherits must not be mistaken for symbols.
    expect(table.find('constructor')).toBeUndefined();
    expect(table.find('hasOwnProperty')).toBeUndefined();
  });

  it('fails, adding nothing, when the file cannot be read', () => {
    const table = new SymbolTable();
    // A symbol added beforehand shows that a failed load leaves the existing entries alone.
    table.append('kept', new SimpleLineSymbol());
    // The failure is thrown by the call itself and not through the promise, so callers need a try
    // around `load` and can't rely on a rejection handler.
    expect(() => table.load('/no-such-symbol-file.xml')).toThrow(
      'The XML document could not be read: /no-such-symbol-file.xml (status 404)',
    );
    const notXml = address('not xml <', 'text/plain');
    expect(() => table.load(notXml)).toThrow(`The document is not XML: ${notXml}`);
    expect(Object.keys(table.symbols)).toEqual(['kept']);
  });

  it('stores the picture kinds when their images arrive, then is ready', async () => {
    const picture = png(6, 4);
    const svg = address(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><circle cx="4" cy="4" r="3"/></svg>',
      'image/svg+xml',
    );
    // Four bytes are enough, as the model is only stored as base64 text: these become 'Z2xURg=='.
    const model = address(new Uint8Array([103, 108, 84, 70]), 'model/gltf-binary');
    const table = new SymbolTable();
    const ready = table.load(
      file(
        `<PictureMarkerSymbol Key="pic" source="${picture}" width="12" height="10" offsetX="3" opacity="0.5" scale="0" />` +
          `<VectorMarkerSymbol Key="vec" source="${svg}" width="8" height="8" offsetX="0.25" />` +
          `<Marker3DSymbol Key="model" source="${model}" heading="90" scale="2" silhouetteColor="#80FFFFFF" />` +
          `<TextureLineSymbol Key="tline" source="${picture}" Width="2" opacity="0.4" />` +
          `<TextureFillSymbol Key="tfill" source="${picture}" BorderColor="#FFFF0000" Thickness="2.5" />` +
          `<RippleSymbol Key="ripple" source="${picture}" waveWidth="3" flowSpeed="1.5" />` +
          `<ParticleImage Key="spark" source="${picture}" />`,
      ),
    );
    // In contrast to the simple kinds, a picture marker is not in the table until its image has
    // arrived.
    expect(table.find('pic')).toBeUndefined();
    await ready;
    const pic = table.find('pic') as PictureMarkerSymbol;
    expect(pic.constructor).toBe(PictureMarkerSymbol);
    // A scale of "0" is replaced by 1, and the missing rotation becomes 0.
    expect(pic).toMatchObject({ width: 12, height: 10, offsetX: 3, opacity: 0.5, scale: 1, rotation: 0 });
    expect(pic.source).toMatch(/^data:image\/png;base64,/);
    const vec = table.find('vec') as VectorMarkerSymbol;
    expect(vec.constructor).toBe(VectorMarkerSymbol);
    // Offsets keep their fraction, here a quarter, since vector images are anchored in fractions.
    expect(vec.offsetX).toBe(0.25);
    // The SVG text is stored as base64 inside the address, so it is decoded before looking for its
    // content.
    expect(atob(vec.source!.replace('data:image/svg+xml;base64,', ''))).toContain('<circle');
    const marker = table.find('model') as Marker3DSymbol;
    expect(marker.constructor).toBe(Marker3DSymbol);
    expect(marker).toMatchObject({ source: 'Z2xURg==', heading: 90, scale: 2 });
    expect(marker.silhouetteColor.a).toBe(128);
    const line = table.find('tline') as TextureLineSymbol;
    expect(line.constructor).toBe(TextureLineSymbol);
    // The result is 6, equal to the texture's width, and not the 2 in the file.
    expect(line.width).toBe(6);
    expect(line.texture).toMatchObject({ width: 6, height: 4, opacity: 0.4 });
    const fill = table.find('tfill') as TextureFillSymbol;
    // The thickness stays 2.5 here, while a plain `FillSymbol` element drops the fraction.
    expect([fill.constructor, fill.borderThickness, fill.borderColor!.r]).toEqual([
      TextureFillSymbol,
      2.5,
      255,
    ]);
    const ripple = table.find('ripple') as RippleSymbol;
    expect(ripple.constructor).toBe(RippleSymbol);
    // The texture holds the image element itself, not an address as the picture marker does.
    expect(ripple.texture!.source).toBeInstanceOf(HTMLImageElement);
    expect(ripple).toMatchObject({ waveWidth: 3, flowSpeed: 1.5 });
    expect((table.find('spark') as PictureMarkerSymbol).source).toMatch(/^data:image\/png;base64,/);
  });

  it('puts the base address before picture sources', async () => {
    // Base64 has no commas, so the split gives exactly two parts. The comma is put back into the
    // base address, and base plus source then form the whole picture address again.
    const [prefix, payload] = png(2, 2).split(',');
    const table = new SymbolTable({ baseUrl: prefix + ',' });
    await table.load(file(`<PictureMarkerSymbol Key="p" source="${payload}" />`));
    expect((table.find('p') as PictureMarkerSymbol).source).toMatch(/^data:image\/png;base64,/);
  });

  it('becomes ready when a picture fails; that symbol keeps its address and no picture', async () => {
    const gone = address('x', 'image/png');
    // Releasing the address makes any load from it fail. The second release after all tests does
    // nothing.
    URL.revokeObjectURL(gone);
    const table = new SymbolTable();
    // Awaiting without a catch is itself a check: a failed picture or model must not reject the
    // promise.
    await table.load(
      file(
        `<PictureMarkerSymbol Key="broken" source="/no-such-picture.png" width="5" />` +
          `<Marker3DSymbol Key="model" source="${gone}" />` +
          `<LineSymbol Key="line" Width="2" />`,
      ),
    );
    const broken = table.find('broken') as PictureMarkerSymbol;
    expect(broken.constructor).toBe(PictureMarkerSymbol);
    // The marker is still stored with its other fields, and its source remains the address as
    // written in the file.
    expect([broken.source, broken.width]).toEqual(['/no-such-picture.png', 5]);
    // A model that fails is treated differently from a picture: it gets no entry at all.
    expect(table.find('model')).toBeUndefined();
    expect(table.find('line')).toBeInstanceOf(SimpleLineSymbol);
    // A later load is not held up either, and a file without symbols adds nothing.
    const empty = new SymbolTable();
    // With nothing to wait for, the promise must still resolve.
    await empty.load(file('<MarkerSymbols/>'));
    expect(Object.keys(empty.symbols)).toEqual([]);
  });

  it('rejects a model answered with a failure status, with no value', async () => {
    const options = { source: '/no-such-model.glb' };
    // Both outcomes are turned into plain values, so one comparison proves that the promise was
    // rejected and that its reason is undefined.
    const failure = await SymbolCreator.createMarker3DSymbolAsync(options).then(
      () => 'fulfilled',
      (reason: unknown) => ['rejected', reason],
    );
    expect(failure).toEqual(['rejected', undefined]);
    // The caller's options are left as they were when loading fails.
    expect(options.source).toBe('/no-such-model.glb');
  });

  it('offers the simple factories, at once and deferred', async () => {
    expect(SymbolCreator.createSimpleMarkerSymbol({ size: 3 }).size).toBe(3);
    expect((await SymbolCreator.createSimpleMarkerSymbolAsync({ size: 4 })).size).toBe(4);
    expect((await SymbolCreator.createTextSymbolAsync({ text: 't' })).text).toBe('t');
    expect((await SymbolCreator.createVideoSymbolAsync({ url: 'u' })).url).toBe('u');
    // Empty options take the default frequency, the same 8000 that the file reader falls back to.
    expect((await SymbolCreator.createWaterSymbolAsync({})).frequency).toBe(8000);
    expect((await SymbolCreator.createSimpleLineSymbolAsync({ width: 2 })).width).toBe(2);
    expect((await SymbolCreator.createSimpleFillSymbolAsync({ opacity: 0.3 })).opacity).toBe(0.3);
  });
});
