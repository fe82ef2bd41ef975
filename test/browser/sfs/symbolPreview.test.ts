/*
 * Checks the preview pictures that `SymbolToImage` draws and the colours and sizes that ramps
 * derive from stops. A preview normally comes back as a PNG data address, which `pixels` decodes
 * so that a test can read red, green, blue and alpha at a coordinate. The ramp tests need no
 * picture: they compare returned colours with the bytes of the painted row. Both groups take their
 * two stops from `redBlue`, which builds new objects on each call, so a test may alter them.
 */
import { describe, expect, it } from 'vitest';
import { SymbolToImage } from '../../../src/library/sfs/convert/SymbolToImage';
import { Color } from '../../../src/library/sfs/symbol/Color';
import { ColorRampEx } from '../../../src/library/sfs/symbol/ColorRampEx';
import { Intensity } from '../../../src/library/sfs/symbol/Intensity';
import { LinearGradientFillSymbol } from '../../../src/library/sfs/symbol/LinearGradientFillSymbol';
import { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import { RegularShapeMarkerSymbol } from '../../../src/library/sfs/symbol/RegularShapeMarkerSymbol';
import { SimpleFillSymbol } from '../../../src/library/sfs/symbol/SimpleFillSymbol';
import { SimpleLineSymbol } from '../../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { Stop } from '../../../src/library/sfs/symbol/Stop';
import { StopCollection } from '../../../src/library/sfs/symbol/StopCollection';
import { TextSymbol } from '../../../src/library/sfs/symbol/TextSymbol';
import { picturePixels } from '../../support/pictures';

const writer = new SymbolToImage();

/** The pixels of a PNG data address. */
async function pixels(
  address: unknown,
): Promise<{ width: number; height: number; at(x: number, y: number): number[] }> {
  // `toImage` can also return a canvas or undefined, so the type is checked before the casts below
  // hide it.
  expect(typeof address).toBe('string');
  expect(address as string).toMatch(/^data:image\/png;base64,/);
  return picturePixels(address as string);
}

const redBlue = () => {
  const stops = new StopCollection();
  stops.addStop(new Stop({ step: 0, color: new Color({ r: 255, g: 0, b: 0, a: 255 }) }));
  stops.addStop(new Stop({ step: 1, color: new Color({ r: 0, g: 0, b: 255, a: 255 }) }));
  return stops;
};

describe('symbol previews', () => {
  it('draws a marker as an opaque circle around the centre', async () => {
    // Alpha 40 must come out as 255 in the picture while the symbol's own colour still holds 40 at
    // the end.
    const red = new Color({ r: 255, g: 0, b: 0, a: 40 });
    const picture = await pixels(
      writer.toImage(new SimpleMarkerSymbol({ fillColor: red, borderColor: red.copy(), size: 5 }), 20, 20),
    );
    expect([picture.width, picture.height]).toEqual([20, 20]);
    expect(picture.at(10, 10)).toEqual([255, 0, 0, 255]);
    // With size 5 around (10, 10), a point 3 pixels to the right is inside the circle; (10, 2), 8
    // pixels up, is outside and stays transparent.
    expect(picture.at(13, 10)).toEqual([255, 0, 0, 255]);
    expect(picture.at(10, 2)[3]).toBe(0);
    expect(picture.at(1, 1)[3]).toBe(0);
    expect(red.a).toBe(40);
  });

  it('draws dashes of 2 and gaps of 3 pixels for style 3, whatever the width', async () => {
    // 21 pixels: the closing run back to the start, which goes on with the same dash phase,
    // falls on the same dashes.
    const picture = await pixels(
      writer.toImage(
        new SimpleLineSymbol({ width: 4, style: 3, color: new Color({ r: 0, g: 0, b: 255, a: 10 }) }),
        21,
        10,
      ),
    );
    // Alpha above 128 counts as inked. The pattern repeats every 5 pixels, so x = 0 and 1 are on,
    // 2 to 4 are off, and x = 20 starts the fifth dash.
    const row = Array.from({ length: 21 }, (_, x) => (picture.at(x, 5)[3] > 128 ? 1 : 0)).join('');
    expect(row).toBe('110001100011000110001');
    expect(picture.at(0, 5)).toEqual([0, 0, 255, 255]);
    expect(picture.at(0, 1)[3]).toBe(0);
  });

  it('fills the whole picture of an area and outlines it', async () => {
    const picture = await pixels(
      writer.toImage(
        new SimpleFillSymbol({
          fillColor: new Color({ r: 0, g: 255, b: 0, a: 1 }),
          borderColor: new Color({ r: 255, g: 0, b: 0 }),
          borderThickness: 2,
        }),
        16,
        12,
      ),
    );
    // The fill's alpha of 1 is ignored like the marker's: the middle is fully opaque green.
    expect(picture.at(8, 6)).toEqual([0, 255, 0, 255]);
    expect(picture.at(0, 6)).toEqual([255, 0, 0, 255]);
  });

  it('sizes a text picture to its lines', async () => {
    const symbol = new TextSymbol({
      text: 'A\nBC',
      fontSize: 20,
      foreground: new Color({ r: 0, g: 128, b: 0 }),
    });
    // The 300 by 300 asked for here has no effect on a text picture.
    const picture = await pixels(writer.toImage(symbol, 300, 300));
    const context = document.createElement('canvas').getContext('2d')!;
    // The expected width holds only if this font equals the one the preview is drawn with.
    context.font = '20px Arial';
    expect(picture.height).toBe(42);
    // The widest line, 'BC', sets the width, rounded up to whole pixels.
    expect(picture.width).toBe(Math.ceil(context.measureText('BC').width));
    expect(picture.width).toBeGreaterThan(Math.ceil(context.measureText('A').width));
    // Walks the picture row by row: index i is column i % width in row floor(i / width), and only
    // alpha is kept.
    const inked = Array.from(
      { length: picture.width * 42 },
      (_, i) => picture.at(i % picture.width, Math.floor(i / picture.width))[3],
    );
    expect(inked.some((a) => a > 0)).toBe(true);
  });

  it('draws a gradient with the stops’ colours, alpha left out', async () => {
    const stops = redBlue();
    // A fully transparent stop must still paint, so the left edge is checked for alpha 255 below.
    stops.getItem(0)!.color!.a = 0;
    const picture = await pixels(writer.toImage(new LinearGradientFillSymbol({ stops }), 50, 4));
    // Compared with a margin, because a pixel's centre lies slightly inside the gradient and
    // already has a trace of the other colour.
    expect(picture.at(0, 2)[0]).toBeGreaterThan(240);
    expect(picture.at(0, 2)[3]).toBe(255);
    expect(picture.at(49, 2)[2]).toBeGreaterThan(240);
  });

  it('gives a picture marker its absolute address, no symbol a surface, other kinds nothing', () => {
    expect(writer.toImage(new PictureMarkerSymbol({ source: 'images/pin.png' }), 10, 10)).toBe(
      new URL('images/pin.png', document.baseURI).href,
    );
    // Without a symbol the result is a canvas element and not an address, so `pixels` can't be
    // used on it.
    const surface = writer.toImage(undefined, 7, 9) as HTMLCanvasElement;
    expect(surface).toBeInstanceOf(HTMLCanvasElement);
    expect([surface.width, surface.height]).toEqual([7, 9]);
    expect(writer.toImage(new RegularShapeMarkerSymbol(), 10, 10)).toBeUndefined();
  });
});

describe('colour ramps', () => {
  it('maps values to the painted row and to sizes, clamped to the range', () => {
    const ramp = new Intensity({ min: 0, max: 100, minSize: 2, maxSize: 12, stops: redBlue() });
    const row = ramp.getColor();
    // 256 pixels of four channels each.
    expect(row).toHaveLength(1024);
    const pixel = (i: number) => [row[i * 4], row[i * 4 + 1], row[i * 4 + 2], row[i * 4 + 3]];
    const channels = (c: Color) => [c.r, c.g, c.b, c.a];
    // Values beyond the range take the end pixels. 50 of 0 to 100 falls at 127.5 on the 0 to 255
    // scale and uses pixel 127.
    expect(channels(ramp.getColor(500))).toEqual(pixel(255));
    expect(channels(ramp.getColor(100))).toEqual(pixel(255));
    expect(channels(ramp.getColor(-5))).toEqual(pixel(0));
    expect(channels(ramp.getColor(50))).toEqual(pixel(127));
    expect(pixel(0)[0]).toBeGreaterThan(240);
    expect(pixel(255)[2]).toBeGreaterThan(240);
    // 25 is a quarter of the range, so its size is 2 + 0.25 * (12 - 2) = 4.5.
    expect([ramp.getSize(500), ramp.getSize(-1), ramp.getSize(25)]).toEqual([12, 2, 4.5]);
  });

  it('builds without stops or range without failing', () => {
    // Equal limits leave a range of zero, which must not turn into a division result: the size
    // falls back to `minSize`, and without stops the colour is fully transparent.
    const ramp = new Intensity({ min: 5, max: 5, minSize: 3, maxSize: 9 });
    expect(ramp.getColor(5)).toMatchObject({ r: 0, g: 0, b: 0, a: 0 });
    expect(ramp.getSize(5)).toBe(3);
  });

  it('samples exactly the asked number of colours, leftmost first', () => {
    // Takes the plain array of stops, where `Intensity` above takes the collection.
    const colours = new ColorRampEx({ stops: redBlue().stops, size: 10 }).createRamp();
    expect(colours).toHaveLength(10);
    expect(colours[0].r).toBeGreaterThan(colours[9].r);
    expect(colours[9].b).toBeGreaterThan(colours[0].b);
    expect(colours.every((c) => c.a === 255)).toBe(true);
  });
});
