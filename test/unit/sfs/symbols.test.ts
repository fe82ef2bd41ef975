/*
 * Checks the symbol classes: tags, default values, copies and the trip through JSON. KINDS pairs
 * each constructor with its tag, while FULL builds filled-in symbols and serves both the copy
 * tests and the JSON test. The walk in objects collects everything a symbol holds, so that a copy
 * sharing a part with its source is caught. Defaults are pinned class by class, because 0 and null
 * are not treated alike from one class to the next. The JSON test registers symbolMembers in
 * ClassTable before the Deserializer runs.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { CurrencySymbol } from '../../../src/library/sfs/symbol/CurrencySymbol';
import { FillSymbol } from '../../../src/library/sfs/symbol/FillSymbol';
import { LineCombinedSymbol } from '../../../src/library/sfs/symbol/LineCombinedSymbol';
import { LinearGradientFillSymbol } from '../../../src/library/sfs/symbol/LinearGradientFillSymbol';
import { LineStyle } from '../../../src/library/sfs/symbol/LineStyle';
import { Marker3DSymbol } from '../../../src/library/sfs/symbol/Marker3DSymbol';
import { MarkerSymbol } from '../../../src/library/sfs/symbol/MarkerSymbol';
import { MixSymbol } from '../../../src/library/sfs/symbol/MixSymbol';
import { PatternMarkerFillSymbol } from '../../../src/library/sfs/symbol/PatternMarkerFillSymbol';
import { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import { RadioGradientFillSymbol } from '../../../src/library/sfs/symbol/RadioGradientFillSymbol';
import { RegularShapeMarkerSymbol } from '../../../src/library/sfs/symbol/RegularShapeMarkerSymbol';
import { RippleSymbol } from '../../../src/library/sfs/symbol/RippleSymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { Stop } from '../../../src/library/sfs/symbol/Stop';
import { StopCollection } from '../../../src/library/sfs/symbol/StopCollection';
import { Symbol as SfsSymbol } from '../../../src/library/sfs/symbol/Symbol';
import { TextSymbol } from '../../../src/library/sfs/symbol/TextSymbol';
import { Texture } from '../../../src/library/sfs/symbol/Texture';
import { TextureFillSymbol } from '../../../src/library/sfs/symbol/TextureFillSymbol';
import { TextureLineSymbol } from '../../../src/library/sfs/symbol/TextureLineSymbol';
import { TextureResource } from '../../../src/library/sfs/symbol/TextureResource';
import { VectorMarkerSymbol } from '../../../src/library/sfs/symbol/VectorMarkerSymbol';
import { VideoSymbol } from '../../../src/library/sfs/symbol/VideoSymbol';
import { WaterSymbol } from '../../../src/library/sfs/symbol/WaterSymbol';
import { typeNameOf } from '../../../src/library/core/lang/typeTag';
import { Deserializer } from '../../../src/library/core/Deserializer';
import { ClassTable } from '../../../src/library/core/ClassTable';
import { symbolMembers } from '../../../src/library/sfs/symbol/members';

/**
 * Alpha runs from 0 to 255 here, so 153 is 60 percent opaque.
 */
const TEAL = { r: 19, g: 181, b: 177, a: 153 };
const BLACK = { r: 0, g: 0, b: 0, a: 255 };
const CLEAR = { r: 0, g: 0, b: 0, a: 0 };
const WHITE = { r: 255, g: 255, b: 255, a: 255 };
/**
 * Reduces a Color to its four channels, so that toEqual compares nothing else. null and undefined
 * pass through, so a missing colour shows up in the comparison instead of throwing.
 */
const rgba = (c: Color | null | undefined) => (c ? { r: c.r, g: c.g, b: c.b, a: c.a } : c);

/**
 * With never as the option type, constructors that take different options fit into one table. The
 * price is that each call with an argument needs a cast to never.
 */
type Ctor = new (options?: never) => object;
const KINDS: Array<[Ctor, string]> = [
  [MarkerSymbol, 'MarkerSymbol'],
  [SimpleMarkerSymbol, 'SimpleMarkerSymbol'],
  [PictureMarkerSymbol, 'PictureMarkerSymbol'],
  [VectorMarkerSymbol, 'VectorMarkerSymbol'],
  [RegularShapeMarkerSymbol, 'RegularShapeMarkerSymbol'],
  [TextSymbol, 'TextSymbol'],
  [Marker3DSymbol, 'Marker3DSymbol'],
  [SimpleLineSymbol, 'SimpleLineSymbol'],
  [TextureLineSymbol, 'TextureLineSymbol'],
  [FillSymbol, 'FillSymbol'],
  [SimpleFillSymbol, 'SimpleFillSymbol'],
  [LinearGradientFillSymbol, 'LinearGradientFillSymbol'],
  [RadioGradientFillSymbol, 'RadioGradientFillSymbol'],
  [PatternMarkerFillSymbol, 'PatternMarkerFillSymbol'],
  [TextureFillSymbol, 'TextureFillSymbol'],
  [RippleSymbol, 'RippleSymbol'],
  [WaterSymbol, 'WaterSymbol'],
  [VideoSymbol, 'VideoSymbol'],
  [LineCombinedSymbol, 'LineCombinedSymbol'],
  [CurrencySymbol, 'CurrencySymbol'],
  [MixSymbol, 'MixSymbol'],
  [Texture, 'Texture'],
];

describe('symbol classes', () => {
  it.each(KINDS)('%o carries its own tag, with or without options', (Kind, tag) => {
    // A default parameter steps in for undefined but not for null, so the third form tests the
    // constructor's own handling of null.
    for (const symbol of [new Kind(), new Kind({} as never), new Kind(null as never)]) {
      expect(typeNameOf((symbol as { $type: string }).$type)).toBe(tag);
      // The tag has to be an own property, since JSON.stringify does not write inherited ones.
      expect(Object.prototype.hasOwnProperty.call(symbol, '$type')).toBe(true);
    }
  });

  it('has untagged abstract bases', () => {
    // The in operator also looks along the prototype chain, so neither the object nor its class
    // may carry a tag.
    expect('$type' in new SfsSymbol()).toBe(false);
    // The base copy gives undefined, so a symbol class that is to be copied needs a copy method of
    // its own.
    expect(new SfsSymbol().copy()).toBeUndefined();
  });

  it('gives the base fields their defaults', () => {
    const fill = new FillSymbol();
    expect([rgba(fill.borderColor), fill.borderThickness, fill.style, fill.opacity]).toEqual([TEAL, 1, 5, 1]);
    // Style 0 turns into 5 for a fill, yet opacity 0 and thickness 0 in the next check are kept.
    // One common fallback for all the fields would break one check or the other.
    expect(new FillSymbol({ style: 0 }).style).toBe(5);
    expect(new FillSymbol({ opacity: 0, borderThickness: 0 })).toMatchObject({
      opacity: 0,
      borderThickness: 0,
    });
    // Unlike a fill, a line keeps style 0.
    expect(new SimpleLineSymbol({ style: 0 }).style).toBe(0);
    expect(new SimpleLineSymbol({ width: 3 }).width).toBe(3);
  });

  it('gives the marker kinds their defaults', () => {
    const m = new SimpleMarkerSymbol();
    expect([
      m.offsetX,
      m.offsetY,
      rgba(m.fillColor),
      m.size,
      m.style,
      rgba(m.borderColor),
      m.borderThickness,
    ]).toEqual([0, 0, TEAL, 5, 'circle', TEAL, 1]);
    expect(new SimpleMarkerSymbol({ style: '' }).style).toBe('circle');
    // null counts as a given value and stays, here and for the picture's scale below; leaving the
    // option out gives the default.
    expect(new SimpleMarkerSymbol({ offsetX: null }).offsetX).toBeNull();
    expect(new PictureMarkerSymbol()).toMatchObject({ opacity: 1, scale: 1, rotation: 0 });
    expect(new PictureMarkerSymbol({ scale: null }).scale).toBeNull();
    // The offsets start at 0.5 and 1, not at 0 and 0 as in SimpleMarkerSymbol, so the two kinds
    // cannot share their offset defaults.
    expect(new VectorMarkerSymbol()).toMatchObject({
      opacity: 1,
      offsetX: 0.5,
      offsetY: 1,
      rotation: 0,
      scale: 1,
    });
    // All three zeros are replaced: pointCount by 3, size by 8 and borderThickness by 1. A fill
    // keeps a borderThickness of 0, so the same option acts differently in the two classes.
    const shape = new RegularShapeMarkerSymbol({ pointCount: 0, size: 0, borderThickness: 0 });
    expect([rgba(shape.fillColor), shape.pointCount, shape.size, shape.borderThickness]).toEqual([
      TEAL,
      3,
      8,
      1,
    ]);
    const text = new TextSymbol();
    expect([
      text.fontFamilyName,
      rgba(text.foreground),
      text.textAlign,
      text.rotation,
      rgba(text.borderColor),
    ]).toEqual(['Arial', BLACK, 'center', 0, BLACK]);
    // Both background colours default to fully transparent black, not to null, so code reading
    // them gets a Color object.
    expect([rgba(text.textBackgroundColor), rgba(text.textBackgroundBorderColor)]).toEqual([CLEAR, CLEAR]);
    // An explicit null is kept and does not bring in the BLACK default.
    expect(new TextSymbol({ foreground: null }).foreground).toBeNull();
    // The silhouette colour is white with alpha 0. That differs from CLEAR, whose other channels
    // are 0 too, so the constants cannot be swapped.
    const model = new Marker3DSymbol();
    expect([rgba(model.color), model.scale, model.silhouetteopacity, rgba(model.silhouetteColor)]).toEqual([
      WHITE,
      1,
      0,
      { r: 255, g: 255, b: 255, a: 0 },
    ]);
  });

  it('gives the fill and combined kinds their defaults', () => {
    expect(rgba(new SimpleFillSymbol().fillColor)).toEqual(TEAL);
    // Width 0 counts as missing and becomes 50, the same as the height that was not given. Style 5
    // matches the default of FillSymbol.
    const pattern = new PatternMarkerFillSymbol({ width: 0 });
    expect([rgba(pattern.backGround), pattern.width, pattern.height, pattern.style]).toEqual([
      WHITE,
      50,
      50,
      5,
    ]);
    // The same blue as the default fillColor of WaterSymbol below, though the member is called
    // waterColor here.
    expect(rgba(new RippleSymbol().waterColor)).toEqual({ r: 0, g: 106, b: 180, a: 255 });
    const water = new WaterSymbol();
    expect([water.frequency, water.animationSpeed, water.amplitude, water.specularIntensity]).toEqual([
      8000, 0.02, 5, 0.8,
    ]);
    expect([rgba(water.fillColor), rgba(water.blendColor)]).toEqual([
      { r: 0, g: 106, b: 180, a: 255 },
      { r: 0, g: 186, b: 255, a: 255 },
    ]);
    // The two fives are separate defaults, style first and then width.
    const mix = new MixSymbol();
    expect([mix.lineStyle, mix.lineWidth, rgba(mix.lineColor)]).toEqual([5, 5, BLACK]);
    expect(new Texture()).toMatchObject({ opacity: 1 });
    // Leaving opacity out gives 1, but a null is kept.
    expect(new Texture({ opacity: null }).opacity).toBeNull();
  });

  it('builds two default lines for a combined line and edits the list', () => {
    const combined = new LineCombinedSymbol();
    expect(combined.lineSymbols.map((l) => [l.width, rgba(l.color), l.style])).toEqual([
      [24, TEAL, 5],
      [16, { r: 255, g: 255, b: 0, a: 153 }, 5],
    ]);
    const extra = new SimpleLineSymbol({ width: 2 });
    combined.add(extra);
    expect(combined.getCount()).toBe(3);
    expect(combined.get(2)).toBe(extra);
    // Neither call changes the count: extra is already in the list, and the new line is not in it.
    // Only add makes the list longer here.
    combined.set(extra);
    combined.set(new SimpleLineSymbol());
    expect(combined.getCount()).toBe(3);
    combined.remove(0);
    expect(combined.lineSymbols.map((l) => l.width)).toEqual([16, 2]);
  });

  it('has the six dash patterns', () => {
    // The entries sit at 0 to 5, and the last two are empty lists. The comparison fixes the order
    // too, so a pattern inserted in the middle, which would shift the indexes after it, fails
    // here.
    expect(LineStyle).toEqual([[7, 3], [3, 3, 1, 3], [4, 3, 2, 3, 2, 3], [2, 3], [], []]);
  });

  it('offers two lighting textures as data addresses', () => {
    expect(TextureResource.specularMap).toMatch(/^data:image\/jpeg;base64,/);
    expect(TextureResource.normalMap).toMatch(/^data:image\/png;base64,/);
    // Base64 has no comma, so the split leaves the whole body in the second part. In a PNG, 8
    // signature bytes, a 4-byte length and a 4-byte type come first, so the width starts at byte
    // 16 and the height at 20, followed by bit depth at 24 and colour type at 25.
    const png = Buffer.from(TextureResource.normalMap.split(',')[1], 'base64');
    // IHDR: 256 by 256, 8 bits, colour type 6 (RGBA).
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([256, 256, 8, 6]);
  });
});

/**
 * Builds a new collection with new stops on each call, so two symbols from FULL have no stops in
 * common before copy is even called.
 */
const stops = () => {
  const s = new StopCollection();
  s.addStop(new Stop({ step: 0, color: new Color({ r: 255 }) }));
  s.addStop(new Stop({ step: 1, color: new Color({ b: 255 }) }));
  return s;
};
/**
 * A function and not a constant, so each member of a symbol holds a Color of its own instead of
 * all pointing to one object.
 */
const red = () => new Color({ r: 255, g: 0, b: 0, a: 255 });

// A drawn element is a copy of its template, so every field survives a copy.
const FULL: Array<[string, () => { copy(): unknown }]> = [
  ['MarkerSymbol', () => new MarkerSymbol()],
  [
    'SimpleMarkerSymbol',
    () =>
      new SimpleMarkerSymbol({
        offsetX: 1,
        offsetY: 2,
        fillColor: red(),
        size: 9,
        style: 'star',
        borderColor: red(),
        borderThickness: 3,
      }),
  ],
  [
    'PictureMarkerSymbol',
    () =>
      new PictureMarkerSymbol({
        width: 20,
        height: 30,
        source: 'a.png',
        opacity: 0.5,
        scale: 2,
        offsetX: 3,
        offsetY: 4,
        rotation: 90,
      }),
  ],
  [
    'VectorMarkerSymbol',
    () =>
      new VectorMarkerSymbol({
        width: 20,
        height: 30,
        source: 'data:x',
        opacity: 0.5,
        offsetX: 0.2,
        offsetY: 0.3,
        rotation: 45,
        scale: 2,
      }),
  ],
  [
    'RegularShapeMarkerSymbol',
    () =>
      new RegularShapeMarkerSymbol({
        fillColor: red(),
        pointCount: 6,
        size: 20,
        radius1: 20,
        radius2: 10,
        angle: 30,
        borderColor: red(),
        borderThickness: 2,
        offsetX: 1,
        offsetY: 2,
      }),
  ],
  [
    'TextSymbol',
    () =>
      new TextSymbol({
        text: 'A',
        fontFamilyName: 'serif',
        fontSize: 12,
        fontWeight: 'bold',
        foreground: red(),
        textAlign: 'left',
        rotation: 10,
        borderColor: red(),
        borderThickness: 2,
        offsetX: 1,
        offsetY: 2,
        textBackgroundColor: red(),
        textBackgroundBorderColor: red(),
        textBackgroundBorderThickness: 3,
        padding: [1, 2, 3, 4],
        textBaseline: 'top',
      }),
  ],
  [
    'Marker3DSymbol',
    () =>
      new Marker3DSymbol({
        source: 'AAAA',
        heading: 1,
        pitch: 2,
        roll: 3,
        color: red(),
        scale: 2,
        silhouetteopacity: 0.5,
        silhouetteColor: red(),
        clippingPlanes: { planes: [] },
      }),
  ],
  ['SimpleLineSymbol', () => new SimpleLineSymbol({ width: 4, color: red(), style: 0, followModel: true })],
  [
    'TextureLineSymbol',
    () =>
      new TextureLineSymbol({
        width: 4,
        texture: new Texture({ source: 'data:t', opacity: 0.5, width: 4, height: 8 }),
      }),
  ],
  ['FillSymbol', () => new FillSymbol({ borderColor: red(), borderThickness: 3, style: 2, opacity: 0.5 })],
  [
    'SimpleFillSymbol',
    () =>
      new SimpleFillSymbol({
        borderColor: red(),
        borderThickness: 3,
        style: 2,
        opacity: 0.5,
        fillColor: red(),
      }),
  ],
  [
    'LinearGradientFillSymbol',
    () =>
      new LinearGradientFillSymbol({
        borderColor: red(),
        borderThickness: 3,
        style: 2,
        opacity: 0.5,
        stops: stops(),
      }),
  ],
  [
    'RadioGradientFillSymbol',
    () =>
      new RadioGradientFillSymbol({
        borderColor: red(),
        borderThickness: 3,
        style: 2,
        opacity: 0.5,
        stops: stops(),
      }),
  ],
  [
    'PatternMarkerFillSymbol',
    () =>
      new PatternMarkerFillSymbol({
        borderColor: red(),
        borderThickness: 3,
        style: 2,
        opacity: 0.5,
        marker: new PictureMarkerSymbol({ source: 'm.png', width: 8, height: 8 }),
        backGround: red(),
        width: 20,
        height: 30,
      }),
  ],
  [
    'TextureFillSymbol',
    () =>
      new TextureFillSymbol({
        borderColor: red(),
        borderThickness: 3,
        style: 2,
        opacity: 0.5,
        texture: new Texture({ source: 'data:t', width: 4, height: 4 }),
      }),
  ],
  [
    'RippleSymbol',
    () =>
      new RippleSymbol({
        borderColor: red(),
        borderThickness: 3,
        style: 2,
        opacity: 0.5,
        waveWidth: 3,
        flowDirection: 90,
        flowSpeed: 2,
        waterColor: red(),
        texture: new Texture({ source: 'data:t' }),
      }),
  ],
  [
    'WaterSymbol',
    () =>
      new WaterSymbol({
        borderColor: red(),
        borderThickness: 3,
        style: 2,
        opacity: 0.5,
        frequency: 1,
        animationSpeed: 2,
        amplitude: 3,
        specularIntensity: 4,
        fillColor: red(),
        blendColor: red(),
      }),
  ],
  [
    'VideoSymbol',
    () => new VideoSymbol({ borderColor: red(), borderThickness: 3, style: 2, opacity: 0.5, url: 'v.mp4' }),
  ],
  [
    'LineCombinedSymbol',
    () =>
      new LineCombinedSymbol({
        lineSymbols: [new SimpleLineSymbol({ width: 1, color: red() }), new SimpleLineSymbol({ width: 2 })],
      }),
  ],
  [
    'CurrencySymbol',
    () =>
      new CurrencySymbol({
        fillSymbol: new SimpleFillSymbol({ fillColor: red() }),
        markerSymbol: new SimpleMarkerSymbol({ size: 7 }),
        textSymbol: new TextSymbol({ text: 'x', padding: 2 }),
      }),
  ],
  [
    'MixSymbol',
    () =>
      new MixSymbol({
        lineStyle: 1,
        lineWidth: 2,
        lineColor: red(),
        fill: new SimpleFillSymbol({ fillColor: red() }),
      }),
  ],
  ['Texture', () => new Texture({ source: 'data:t', opacity: 0.3, width: 2, height: 3 })],
];

/** Every object reachable from a value, but for the shared clipping planes. */
function objects(value: unknown, found: object[] = []): object[] {
  // null needs its own test because its typeof is 'object' too. Strings and numbers are passed
  // over, since they have no identity that two symbols could share.
  if (typeof value !== 'object' || value === null) return found;
  // The one array is passed down through the recursion, so nested objects land in the same list.
  // Nothing stops a repeated visit, so the value must not contain a cycle.
  found.push(value);
  // Object.entries covers arrays by index as well, which reaches lineSymbols and padding.
  // clippingPlanes is skipped by name because a copy keeps the same object there; without the skip
  // the Marker3DSymbol row would fail.
  for (const [key, member] of Object.entries(value)) if (key !== 'clippingPlanes') objects(member, found);
  return found;
}

describe('symbol copies', () => {
  it.each(FULL)('%s: the copy has every field, and no object in common', (_name, make) => {
    const symbol = make();
    const copy = symbol.copy();
    // toEqual looks past the class and past undefined members, so the next two lines compare the
    // constructor and the list of keys.
    expect(copy).toEqual(symbol);
    expect(copy!.constructor).toBe(symbol.constructor);
    expect(Object.keys(copy as object)).toEqual(Object.keys(symbol));
    const mine = new Set(objects(symbol));
    // The Set compares by identity: a colour, stop or nested symbol that was handed over instead
    // of copied stays in the filtered list. For MixSymbol this covers both fill and the fillColor
    // inside it.
    expect(objects(copy).filter((o) => mine.has(o))).toEqual([]);
  });

  it('shares the clipping planes of a 3D marker', () => {
    const planes = { planes: [] };
    // The copy refers to the very same object, so a change to the planes is seen by both markers.
    expect(new Marker3DSymbol({ clippingPlanes: planes }).copy().clippingPlanes).toBe(planes);
  });

  it('keeps a null foreground null in the copy', () => {
    // A copy that applied the constructor's default again would come back with a black foreground.
    expect(new TextSymbol({ foreground: null }).copy().foreground).toBeNull();
  });

  it('releases a symbol through destroy', () => {
    const symbol = new SimpleMarkerSymbol();
    symbol.destroy();
    // The colour was TEAL before the call. Reading it after destroy gives undefined and not the
    // default again.
    expect(symbol.fillColor).toBeUndefined();
  });
});

describe('symbols in type-tagged JSON', () => {
  it('lists fields in their order, the tag where the base put it', () => {
    // The tag comes before the marker's fields, so it must be set before any of them.
    expect(Object.keys(new SimpleMarkerSymbol())).toEqual([
      '$type',
      'offsetX',
      'offsetY',
      'fillColor',
      'size',
      'style',
      'borderColor',
      'borderThickness',
    ]);
    // Four border and fill fields come first, then the tag, then fillColor. Moving the assignment
    // of the tag would change the key order in saved JSON.
    expect(Object.keys(new SimpleFillSymbol())).toEqual([
      'borderColor',
      'borderThickness',
      'style',
      'opacity',
      '$type',
      'fillColor',
    ]);
    // Object.keys also lists members whose value is undefined, so the class has to create all four
    // fields even when no options are given.
    expect(Object.keys(new SimpleLineSymbol())).toEqual(['width', 'color', 'style', 'followModel', '$type']);
  });

  it('rebuilds every registered kind from its own JSON', () => {
    // Registration has to come before the first createJsInstance call. ClassTable is used without
    // an instance, so the entries stay in place for later tests in this file.
    ClassTable.addClassCollection([symbolMembers]);
    const deserializer = new Deserializer();
    for (const [name, make] of FULL) {
      // This kind is not in symbolMembers, as the next test states, so no class is registered to
      // rebuild it from.
      if (name === 'Marker3DSymbol') continue;
      const symbol = make();
      // Going through text gives the deserializer plain objects with no link to the source symbol.
      const rebuilt = deserializer.createJsInstance(JSON.parse(JSON.stringify(symbol))) as object;
      expect(rebuilt.constructor, name).toBe(symbol.constructor);
      // Equal text covers values and key order, nested symbols included. name is the message on
      // failure, needed because all the kinds run inside one test.
      expect(JSON.stringify(rebuilt), name).toBe(JSON.stringify(symbol));
    }
  });

  it('leaves the 3D marker out of the registry', () => {
    // If the marker is ever registered, this check fails, and the skip in the test above has to go
    // with it.
    expect(Object.keys(symbolMembers)).not.toContain('Marker3DSymbol');
  });
});
