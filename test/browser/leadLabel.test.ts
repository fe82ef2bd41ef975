/*
 * Tests how LeadLabel turns a label into a drawing and later refreshes that drawing.
 * `format(resolution)` returns a composite of three elements in fixed order, leader line, anchor
 * dot and text picture, and the tests reach them by index. The line, dot and picture share point
 * objects, which is what lets `update(resolution, composite)` move the ends together. Lengths are
 * given in pixels and multiplied by the resolution to get map units.
 */
import { describe, expect, it } from 'vitest';
import { CompositeElement } from '../../src/library/sfs/entity/element/CompositeElement';
import type { Element } from '../../src/library/sfs/entity/element/Element';
import { LeadLabel } from '../../src/library/sfs/entity/element/LeadLabel';
import { LineString } from '../../src/library/sfs/geom/LineString';
import { Point } from '../../src/library/sfs/geom/Point';
import { Color } from '../../src/library/sfs/symbol/Color';
import { PictureMarkerSymbol } from '../../src/library/sfs/symbol/PictureMarkerSymbol';
import { SimpleLineSymbol } from '../../src/library/sfs/symbol/SimpleLineSymbol';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { pictureColour } from '../support/pictures';

/**
 * A new point for each label, because the drawing uses the anchor object itself and not a copy.
 */
const anchor = () => new Point({ x: 100, y: 200, spatialReference: 3857 });

describe('LeadLabel.format', () => {
  // One line gives 34 pixels and a second line adds 12. A line break at the very end starts no
  // further line, so 'a\nb\n' stays at 46.
  it.each([
    ['a\nb', 46],
    ['a\nb\n', 46],
    ['one', 34],
  ])('label %j renders a picture %d pixels high', (label, height) => {
    const composite = new LeadLabel({ anchor: anchor(), label }).format(1);
    expect(((composite.elements[2] as Element).symbol as PictureMarkerSymbol).height).toBe(height);
  });

  it('builds leader, dot and picture sharing the anchor and end point, linked to a new composite', () => {
    // The numbers are chosen for easy checking: 50 pixels at resolution 2 are 100 map units, and
    // at 90 degrees they go straight up from (100, 200) to (100, 300).
    const lead = new LeadLabel({ anchor: anchor(), label: 'Hello', leadLength: 50, angle: 90 });
    const composite = lead.format(2);
    expect(composite).toBeInstanceOf(CompositeElement);
    expect(composite.getCount()).toBe(3);
    const [leader, dot, picture] = composite.elements as Element[];
    expect(composite.elements.every((e) => e.parent === composite)).toBe(true);
    const line = leader.geometry as LineString;
    expect(line).toBeInstanceOf(LineString);
    expect(line.spatialReference).toBe(3857);
    // Identity matters here, not equal coordinates: the line's ends are the same objects as the
    // label's anchor and the picture's point, so moving one point moves everything attached to it.
    expect(line.points[0]).toBe(lead.anchor);
    expect(line.points[1]).toBe(picture.geometry);
    expect(dot.geometry).toBe(lead.anchor);
    const end = picture.geometry as Point;
    expect(end.x).toBeCloseTo(100, 9);
    expect(end.y).toBeCloseTo(300, 9);
    expect(end.spatialReference).toBe(3857);
    const lineSymbol = leader.symbol as SimpleLineSymbol;
    const dotSymbol = dot.symbol as SimpleMarkerSymbol;
    const pictureSymbol = picture.symbol as PictureMarkerSymbol;
    // Comparing constructors is stricter than `toBeInstanceOf`, which would also let a subclass
    // through.
    expect(lineSymbol.constructor).toBe(SimpleLineSymbol);
    expect(lineSymbol.color).toBe(lead.backgroundColor);
    expect(dotSymbol.constructor).toBe(SimpleMarkerSymbol);
    expect([dotSymbol.size, dotSymbol.fillColor, dotSymbol.borderColor]).toEqual([
      3,
      lead.backgroundColor,
      lead.backgroundColor,
    ]);
    // The list above compares by value only; this asks for the label's own colour object.
    expect(dotSymbol.fillColor).toBe(lead.backgroundColor);
    expect(pictureSymbol.constructor).toBe(PictureMarkerSymbol);
    expect(pictureSymbol.source).toMatch(/^data:image\/png;base64,/);
    // 0..90 degrees: the bottom-left pixel sits on the leader's end.
    expect([pictureSymbol.offsetX, pictureSymbol.offsetY]).toEqual([1, pictureSymbol.height! - 1]);
  });

  // The offset counts from the picture's top left and stays one pixel inside its edges. The chosen
  // corner makes the picture continue away from the leader: at 135 degrees the line runs up and
  // left, so the bottom right corner touches its end, and a 60 × 34 picture would get [59, 33]. An
  // angle above 360 picks no corner and leaves [0, 0].
  it.each([
    [0, 'bottom left', (w: number, h: number) => [1, h - 1]],
    [135, 'bottom right', (w: number, h: number) => [w - 1, h - 1]],
    [200, 'top right', (w: number) => [w - 1, 1]],
    [300, 'top left', () => [1, 1]],
    [400, 'none', () => [0, 0]],
  ])('angle %d puts the %s pixel on the leader end', (angle, _corner, expected) => {
    const lead = new LeadLabel({ anchor: anchor(), label: 'x', angle });
    const symbol = (lead.format(1).elements[2] as Element).symbol as PictureMarkerSymbol;
    expect([symbol.offsetX, symbol.offsetY]).toEqual(expected(symbol.width!, symbol.height!));
  });

  it('angle 0 points the leader at 60 degrees', () => {
    const lead = new LeadLabel({ anchor: anchor(), label: 'x', angle: 0, leadLength: 10 });
    const end = (lead.format(1).elements[2] as Element).geometry as Point;
    // With length 10 at resolution 1 the end lies 10 × cos 60° = 5 to the right and 10 × sin 60° ≈
    // 8.66 up; a true zero angle would give 10 and 0.
    expect(end.x - 100).toBeCloseTo(5, 9);
    expect(end.y - 200).toBeCloseTo(10 * Math.sin(Math.PI / 3), 9);
  });

  it('fills the picture with the background and writes the text in the foreground colour', async () => {
    // Block characters fill their cells, so a sample within the first glyph meets solid text
    // colour and not a gap between strokes.
    const lead = new LeadLabel({
      anchor: anchor(),
      label: '████',
      fontSize: 20,
      backgroundColor: new Color({ r: 0, g: 0, b: 200, a: 255 }),
      foregroundColor: new Color({ r: 255, g: 0, b: 0, a: 255 }),
    });
    const symbol = (lead.format(1).elements[2] as Element).symbol as PictureMarkerSymbol;
    // The text starts 10 pixels in, so (2, 2) shows plain background.
    expect(await pictureColour(symbol.source!, 2, 2)).toEqual([0, 0, 200, 255]);
    // Inside the first glyph: right of p3 = 10, above the baseline p0 + 20 = 30.
    const [r, , b] = await pictureColour(symbol.source!, 14, 24);
    expect(r).toBeGreaterThan(200);
    expect(b).toBeLessThan(60);
  });
});

describe('LeadLabel.update', () => {
  it('twice the resolution doubles the leader in map units, moving picture point and leader end together', () => {
    const lead = new LeadLabel({ anchor: anchor(), label: 'x', angle: 45, leadLength: 100 });
    const composite = lead.format(1);
    const [leader, dot, picture] = composite.elements as Element[];
    const end = picture.geometry as Point;
    // The offsets are copied as numbers because `update` moves this same point object, and the old
    // position would be lost.
    const first = [end.x - 100, end.y - 200];
    // These fields change only after `format`, so the checks below show that `update` reads the
    // label afresh and rescales the leader as well.
    lead.label = 'longer text\nsecond';
    lead.size = 8;
    lead.backgroundColor = new Color({ r: 9, g: 9, b: 9, a: 255 });
    lead.update(2, composite);
    // The point is moved, not replaced. At 45 degrees and length 100 its offset goes from about
    // 70.7 to 141.4 in both directions, while the anchor stays put.
    expect(picture.geometry).toBe(end);
    expect((leader.geometry as LineString).points[1]).toBe(end);
    expect(end.x - 100).toBeCloseTo(first[0] * 2, 9);
    expect(end.y - 200).toBeCloseTo(first[1] * 2, 9);
    expect([lead.anchor!.x, lead.anchor!.y]).toEqual([100, 200]);
    expect((leader.symbol as SimpleLineSymbol).color).toBe(lead.backgroundColor);
    const dotSymbol = dot.symbol as SimpleMarkerSymbol;
    expect([dotSymbol.size, dotSymbol.fillColor, dotSymbol.borderColor]).toEqual([
      8,
      lead.backgroundColor,
      lead.backgroundColor,
    ]);
    // The new label has two lines, so the picture was made again: 46 pixels high where the single
    // line had 34.
    expect((picture.symbol as PictureMarkerSymbol).height).toBe(46);
  });
});
