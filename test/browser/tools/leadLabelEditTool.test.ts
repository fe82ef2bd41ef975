/*
 * Drags the two movable parts of a lead label, its anchor dot and its picture, and checks the
 * label's anchor, angle and leader length against screen pixels. Every test starts with one label
 * anchored at pixel (200, 150), its leader 60 pixels long at 45 degrees. A wrapper around the
 * tool's press handler notes the edit mode while the button is down, because the mode is back at
 * -1 when a drag has ended. The drawing is looked up again after each drag, so the checks cover
 * both the label's values and what the map shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LeadLabelEditTool } from '../../../src/library/basic/LeadLabelEditTool';
import { LeadLabelLayer } from '../../../src/library/carto/layer/element/LeadLabelLayer';
import type { Element } from '../../../src/library/sfs/entity/element/Element';
import { LeadLabel } from '../../../src/library/sfs/entity/element/LeadLabel';
import { Point } from '../../../src/library/sfs/geom/Point';
import type { PictureMarkerSymbol } from '../../../src/library/sfs/symbol/PictureMarkerSymbol';
import { at, drag, expectNear, makeRig, type Rig } from '../../support/toolMap';
import { mapColour } from '../../support/pictures';

/**
 * Red, green, blue and alpha as read from the map's pixels; expected at the anchor dot and near
 * the picture's corner.
 */
const BLUE = [0, 0, 200, 255];

let rig: Rig;
let layer: LeadLabelLayer;
let label: LeadLabel;
let tool: LeadLabelEditTool;
/** The tool's mode and the anchor's pixel right after each press. */
let pressed: { mode: number; anchor: number[] }[];

beforeEach(() => {
  rig = makeRig();
  rig.map.stopDbClick();
  layer = new LeadLabelLayer({ id: 'labels' });
  rig.map.addLayer(layer);
  const [x, y] = at(rig, 200, 150);
  label = new LeadLabel({
    anchor: new Point({ x, y, spatialReference: 3857 }),
    label: 'Depot',
    size: 6,
    leadLength: 60,
    angle: 45,
  });
  layer.add(label);
  tool = new LeadLabelEditTool({ id: 'lead', layer });
  pressed = [];
  // Taken and bound before the property is replaced; a wrapper that looked the method up later
  // would call itself without end.
  const onMouseDown = tool.onMouseDown.bind(tool);
  tool.onMouseDown = (...args: unknown[]) => {
    // The original handler runs first, so the entry shows the state that the press has produced,
    // not the one before it.
    onMouseDown(...args);
    pressed.push({ mode: tool.editMode, anchor: pixelOf(label.anchor!) });
  };
  rig.install([tool], 'lead');
  rig.ol.renderSync();
});
afterEach(() => rig.destroy());

/**
 * Returns fractions of a pixel, unlike a press position, which is why most comparisons below allow
 * a tolerance.
 */
const pixelOf = (p: { x: number; y: number }) => rig.ol.getPixelFromCoordinate([p.x, p.y]);
/**
 * Looks the drawing up on each call, so a drawing rebuilt during a drag is found as well.
 */
const drawing = () => layer.leadLabelHash.get(label)!;
const picture = () => drawing().getItem(2) as Element;

/** The picture's box on screen: its top-left pixel, width and height. */
function pictureBox(): { left: number; top: number; width: number; height: number } {
  // The symbol's offsets run from the picture's top-left corner to its point, so subtracting them
  // gives the corner: a point at x = 242 with an offset of 10 starts at 232.
  const symbol = picture().symbol as PictureMarkerSymbol;
  const [x, y] = pixelOf(picture().geometry as Point);
  return {
    left: x - symbol.offsetX!,
    top: y - symbol.offsetY!,
    width: symbol.width!,
    height: symbol.height!,
  };
}

describe('dragging lead labels', () => {
  it('a press on the anchor dot moves the anchor there at once; the drag carries it, the leader keeps its shape', async () => {
    // Pixel of a fixed map coordinate, kept as a witness: it would change if the map panned under
    // the drag.
    const fixed = pixelOf({ x: 0, y: 0 });
    // The press lands 2 pixels right of and 1 below the dot's centre, so the jump of the anchor to
    // the pointer can be told from no movement.
    await drag(rig, [202, 151], [120, 210]);
    expect(pressed).toHaveLength(1);
    expect(pressed[0].mode).toBe(1);
    const [ax, ay] = pressed[0].anchor;
    expect([Math.abs(ax - 202), Math.abs(ay - 151)].every((d) => d < 1)).toBe(true);
    expectNear(rig, label.anchor!, [120, 210]);
    expect([label.angle, label.leadLength]).toEqual([45, 60]);
    // The drawing follows: the leader still runs 60 pixels up and to the right.
    const [px, py] = pixelOf(picture().geometry as Point);
    // At 45 degrees, 60 pixels of leader make about 42.4 to the right and 42.4 up. Screen y grows
    // downwards, hence 210 - py. Zero digits in toBeCloseTo allow less than half a pixel.
    expect(px - 120).toBeCloseTo(60 * Math.SQRT1_2, 0);
    expect(210 - py).toBeCloseTo(60 * Math.SQRT1_2, 0);
    expect(mapColour(rig.ol, [120, 210])).toEqual(BLUE);
    // Released: nothing held, and the map did not pan under the drag.
    expect([tool.mousedownFlag, tool.leadLabel, tool.editMode, tool.currentElement]).toEqual([
      false,
      null,
      -1,
      null,
    ]);
    expect(pixelOf({ x: 0, y: 0 })).toEqual(fixed);
  });

  // Offsets are in screen pixels, so a negative y is up. Angles grow counter-clockwise from the
  // right: straight up is 90 and down to the right is 315.
  it.each([
    ['right of', 0, [90, 0]],
    ['above', 90, [0, -70]],
    ['left of', 180, [-80, 0]],
    ['below', 270, [0, 75]],
    ['below and right of', 315, [50, 50]],
  ])(
    'dragging the picture %s the anchor gives angle %d and the pixel distance as length',
    async (_, angle, [dx, dy]) => {
      const anchor = pixelOf(label.anchor!);
      const box = pictureBox();
      const from = [Math.round(box.left + box.width / 2), Math.round(box.top + box.height / 2)];
      // The press keeps its distance to the picture's point, so the point ends at anchor + (dx, dy).
      const point = pixelOf(picture().geometry as Point);
      // Shifts the pointer by what the picture's point has to travel. For the first row the point
      // starts near (242.4, 107.6) and must reach (290, 150), so the drag runs about 47.6 right
      // and 42.4 down.
      const to = [from[0] + anchor[0] + dx - point[0], from[1] + anchor[1] + dy - point[1]];
      await drag(rig, from, to);
      expect(pressed.map((p) => p.mode)).toEqual([2]);
      // Compared around the circle: just below the x axis is 359.99…, as close to 0 as 0.01.
      expect(Math.abs(((label.angle - angle + 540) % 360) - 180)).toBeLessThan(0.5);
      expect(label.leadLength).toBeCloseTo(Math.hypot(dx, dy), 0);
      // The angle is kept in the half-open range from 0 to 360, so a full turn has to be reported
      // as 0.
      expect(label.angle).toBeGreaterThanOrEqual(0);
      expect(label.angle).toBeLessThan(360);
      // The anchor stayed; the picture's point sits at the new leader end, and is drawn there.
      expect(pixelOf(label.anchor!)).toEqual(anchor);
      const end = pixelOf(picture().geometry as Point);
      expect(end[0] - anchor[0]).toBeCloseTo(dx, 0);
      expect(end[1] - anchor[1]).toBeCloseTo(dy, 0);
      const moved = pictureBox();
      // Samples 3 pixels inside the corner, so that a blended edge pixel is not what gets
      // compared.
      expect(mapColour(rig.ol, [moved.left + 3, moved.top + 3])).toEqual(BLUE);
      expect(tool.editMode).toBe(-1);
    },
  );

  it('a press that hits no label lets the map pan as usual', async () => {
    const before = pixelOf({ x: 0, y: 0 });
    const anchor = label.anchor!.x;
    await drag(rig, [60, 250], [140, 270]);
    expect(pressed.map((p) => p.mode)).toEqual([-1]);
    expect(tool.currentElement).toBeNull();
    const after = pixelOf({ x: 0, y: 0 });
    // The pointer moves 80 pixels to the right; asking for more than 40 proves the pan without
    // fixing its exact distance.
    expect(after[0] - before[0]).toBeGreaterThan(40);
    expect(label.anchor!.x).toBe(anchor);
  });
});
