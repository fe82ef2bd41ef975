/*
 * Checks reading, writing and copying colours, the gradient stops that hold them, and the
 * conversion of lengths by spatial reference code. Most colour tests compare the four channels as
 * one list in the order r, g, b, a. The text forms do not all mirror each other, and several tests
 * fix exactly where they differ. Stops and their collections are checked for copies that share no
 * objects with the original.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { Stop } from '../../../src/library/sfs/symbol/Stop';
import { StopCollection } from '../../../src/library/sfs/symbol/StopCollection';
import { LengthConvertor } from '../../../src/library/sfs/geom/LengthConvertor';
import { typeNameOf } from '../../../src/library/core/lang/typeTag';

const channels = (c: Color) => [c.r, c.g, c.b, c.a];

describe('Color', () => {
  it('defaults to opaque black; only missing or null channels take defaults', () => {
    expect(channels(new Color())).toEqual([0, 0, 0, 255]);
    expect(channels(new Color({ r: null, a: null }))).toEqual([0, 0, 0, 255]);
    // Given numbers are neither clamped nor rounded, and an alpha of 0 does not count as missing.
    expect(channels(new Color({ r: 300.5, g: -2, a: 0 }))).toEqual([300.5, -2, 0, 0]);
    expect(typeNameOf(new Color().$type)).toBe('Color');
    expect(Object.keys(new Color())).toEqual(['r', 'g', 'b', 'a', '$type']);
  });

  // In #9913B5B1 the 99 is the alpha, 153, and the rest are r, g and b. The four-digit form
  // differs: #abc8 has its alpha last, 88 or 136. Text that cannot be read gives opaque black.
  it.each([
    ['#9913B5B1', [19, 181, 177, 153]],
    ['#329339', [50, 147, 57, 255]],
    ['#ABC', [170, 187, 204, 255]],
    ['#abc8', [170, 187, 204, 136]],
    ['#FF0068b7', [0, 104, 183, 255]],
    ['#00C8C8FF', [200, 200, 255, 0]],
    ['red', [0, 0, 0, 255]],
    ['#12345', [0, 0, 0, 255]],
    ['#zzzzzz', [0, 0, 0, 255]],
    ['', [0, 0, 0, 255]],
  ])('fromHex %s reads alpha first in the eight-digit form', (text, expected) => {
    expect(channels(Color.fromHex(text))).toEqual(expected);
  });

  it('writes alpha last, so fromHex of toHex is not the same colour', () => {
    const c = Color.fromHex('#9913B5B1');
    expect(c.toHex()).toBe('#13b5b199');
    // The alpha becomes a share of 255 with two decimals: 153 / 255 = 0.60.
    expect(c.toRgba()).toBe('rgba(19,181,177,0.60)');
    expect(c.toRgb()).toBe('rgb(19,181,177)');
    expect(c.toHexExcludeAlpha()).toBe('#13b5b1');
    // Reading 13b5b199 back takes 13 as alpha, 19, and shifts the other channels by one place.
    expect(channels(Color.fromHex(c.toHex()))).toEqual([181, 177, 153, 19]);
  });

  it('treats a zero alpha as a number and a null alpha as not stated', () => {
    const clear = new Color({ r: 1, g: 2, b: 3, a: 0 });
    expect(clear.toHex()).toBe('#01020300');
    expect(clear.toArray()).toEqual([1, 2, 3, 0]);
    const unstated = new Color({ r: 1, g: 2, b: 3 });
    // Set after construction, because the constructor would turn null into 255. The writers then
    // differ: toHex leaves alpha out, toArray gives 1, toRgba gives 0.00, and copy goes back to
    // 255.
    unstated.a = null;
    expect(unstated.toHex()).toBe('#010203');
    expect(unstated.toArray()).toEqual([1, 2, 3, 1]);
    expect(unstated.toRgba()).toBe('rgba(1,2,3,0.00)');
    expect(channels(unstated.copy())).toEqual([1, 2, 3, 255]);
    const negative = new Color({ a: -5 });
    expect(negative.toArray()[3]).toBe(1);
    expect(new Color({ r: 255, g: 0, b: 0, a: 51 }).toArray()).toEqual([255, 0, 0, 0.2]);
  });

  it('rounds channels and pads single digits', () => {
    // The 4.6 rounds to 5 and is written as 05.
    expect(new Color({ r: 5, g: 4.6, b: 255, a: 15 }).toHex()).toBe('#0505ff0f');
  });

  // The three numbers may sit inside other text. Channels lose their fraction, so 1.9 gives 1,
  // while alpha is scaled by 255 and rounded: 0.5 gives 127.5 and so 128. Without the expected
  // numbers the result is opaque black.
  it.each([
    ['fromRgb', 'rgb( 12 , 34,56 )', [12, 34, 56, 255]],
    ['fromRgb', 'x 1.9,2,3 y', [1, 2, 3, 255]],
    ['fromRgba', 'rgba(10,20,30,0.5)', [10, 20, 30, 128]],
    ['fromRgba', 'rgba(10, 20, 30, 1)', [10, 20, 30, 255]],
    ['fromRgba', 'rgba(10,20,30,0)', [10, 20, 30, 0]],
    ['fromRgba', 'rgba(10,20,30,.25)', [10, 20, 30, 64]],
    ['fromRgb', 'none', [0, 0, 0, 255]],
    ['fromRgba', 'rgb(1,2,3)', [0, 0, 0, 255]],
  ] as const)('%s %s', (op, text, expected) => {
    expect(channels(Color[op](text))).toEqual(expected);
  });

  it('copies into a new object', () => {
    const c = new Color({ r: 1, g: 2, b: 3, a: 4 });
    const copy = c.copy();
    expect(copy).not.toBe(c);
    expect(copy).toEqual(c);
  });
});

describe('Stop and StopCollection', () => {
  // A function, so each call gives a new stop that is equal to the others but not the same object.
  const red = () => new Stop({ step: 0, color: new Color({ r: 255 }) });

  it('copies a stop with its own colour', () => {
    const stop = red();
    const copy = stop.copy();
    expect(copy.step).toBe(0);
    expect(copy.color).not.toBe(stop.color);
    expect(copy.color).toEqual(stop.color);
    expect(Object.keys(stop)).toEqual(['step', 'color', '$type']);
  });

  it('adds, finds, removes by identity and copies in order', () => {
    const collection = new StopCollection();
    expect(collection.getCount()).toBe(0);
    const a = red();
    const b = new Stop({ step: 1, color: new Color({ b: 255 }) });
    collection.addStop(a);
    collection.addStop(b);
    expect([collection.getItem(-1), collection.getItem(2), collection.getItem(1)]).toEqual([
      undefined,
      undefined,
      b,
    ]);
    // An equal stop that was never added removes nothing; only the object itself does.
    collection.remove(red());
    expect(collection.stops).toEqual([a, b]);
    const copy = collection.copy();
    expect(copy.stops.map((s) => s.step)).toEqual([0, 1]);
    expect(copy.stops[0]).not.toBe(a);
    collection.remove(a);
    expect(collection.stops).toEqual([b]);
  });

  it('ignores options: a new collection is always empty', () => {
    expect(
      new (StopCollection as unknown as new (o: object) => StopCollection)({ stops: [1] }).getCount(),
    ).toBe(0);
  });
});

describe('LengthConvertor', () => {
  // A missing code or 0 gives the same factor as 4490 and 4326. Code 3857 leaves the length as it
  // is, and 2436 gives undefined, not a guess.
  it.each([
    [4490, 111194.8742964035],
    [4326, 111194.8742964035],
    [3857, 1],
    [2436, undefined],
    [undefined, 111194.8742964035],
    [0, 111194.8742964035],
  ])('convert(1, %s)', (srid, expected) => {
    expect(LengthConvertor.convert(1, srid)).toBe(expected);
  });
});
