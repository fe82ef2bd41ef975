/*
 * Checks plain overlays from construction to destruction: where their elements land on screen, how
 * the ware finds, updates and removes them, and how mouse listeners are called. An `OverLay` is a
 * record holding position, element and options; `OverlayWare` puts it on the map under its id and
 * clears the record when it is removed. Placement is measured from the element's real box relative
 * to the viewport, after a synchronous render. With a block of fixed size and the map centre at a
 * known pixel, each expected box can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type OlMap from 'ol/Map';
import { OverLay } from '../../../src/library/widget/OverLay';
import { OverlayWare } from '../../../src/library/widget/OverlayWare';
import {
  ToolTipPositioning,
  type ToolTipPositioningValue,
} from '../../../src/library/widget/ToolTipPositioning';
import type { Map } from '../../../src/library/carto/map/Map';
import { Point } from '../../../src/library/sfs/geom/Point';
import { useMapPerTest } from '../../support/mapElement';
import vesk from '../../../src/library/index';

let map: Map;
let ol: OlMap;
useMapPerTest({ center: [0, 0], level: 3, projection: 'EPSG:3857' }, (m, o) => {
  map = m;
  ol = o;
});

/** A 40 by 20 pixel block. */
function block(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('style', 'width:40px;height:20px;background:red');
  return element;
}

/** The element's box relative to the map viewport: left, top, right, bottom. */
function boxOf(element: HTMLElement): number[] {
  // Client rectangles are relative to the browser window, so the viewport's own corner is
  // subtracted to get map pixels. Rounding removes fractions left by the layout.
  const viewport = ol.getViewport()!.getBoundingClientRect();
  const r = element.getBoundingClientRect();
  return [r.left - viewport.left, r.top - viewport.top, r.right - viewport.left, r.bottom - viewport.top].map(
    (v) => Math.round(v),
  );
}

/**
 * Each call makes a new point, so no two overlays share one position object.
 */
const centre = () => new Point({ x: 0, y: 0, spatialReference: 3857 });

describe('overlays', () => {
  it('every overlay, popup-window and control class constructs with no options and with an empty record', () => {
    // The widget namespace also holds values that are not classes, so it is filtered to functions
    // before anything is constructed.
    const classes = [
      ...Object.values(vesk.widget).filter((c) => typeof c === 'function'),
      ...Object.values(vesk.control),
    ] as Array<new (options?: object) => object>;
    // Without this check, an empty or shortened list would let the loop below pass without testing
    // much.
    expect(classes.map((c) => c.name)).toEqual(
      expect.arrayContaining([
        'OverLay',
        'OverlayWare',
        'InfoWindowWare',
        'OverviewMap',
        'BaiduPanoramaControl',
      ]),
    );
    for (const Class of classes) {
      expect(() => new Class(), Class.name).not.toThrow();
      expect(() => new Class({}), Class.name).not.toThrow();
    }
  });

  it('names the nine anchor positions', () => {
    expect(ToolTipPositioning).toEqual({
      BOTTOM_LEFT: 'bottom-left',
      BOTTOM_CENTER: 'bottom-center',
      BOTTOM_RIGHT: 'bottom-right',
      CENTER_LEFT: 'center-left',
      CENTER_CENTER: 'center-center',
      CENTER_RIGHT: 'center-right',
      TOP_LEFT: 'top-left',
      TOP_CENTER: 'top-center',
      TOP_RIGHT: 'top-right',
    });
  });

  it('places the element by its positioning and pixel offset', () => {
    // The map centre is pixel (200, 150); the offset moves the anchor point to (210, 145).
    const cases: Array<[string, number[]]> = [
      ['top-left', [210, 145, 250, 165]],
      ['top-center', [190, 145, 230, 165]],
      ['top-right', [170, 145, 210, 165]],
      ['center-left', [210, 135, 250, 155]],
      ['center-center', [190, 135, 230, 155]],
      ['center-right', [170, 135, 210, 155]],
      ['bottom-left', [210, 125, 250, 145]],
      ['bottom-center', [190, 125, 230, 145]],
      ['bottom-right', [170, 125, 210, 145]],
    ];
    const ware = new OverlayWare({ map });
    // All nine blocks share one position and offset, so just the positioning differs. For
    // 'center-right' the right edge lies on x = 210 and the left at 210 - 40 = 170, while the
    // height of 20 is split around y = 145, from 135 to 155.
    const elements = cases.map(([positioning]) => {
      const element = block();
      ware.add(
        new OverLay({
          position: centre(),
          element,
          offset: [10, -5],
          positioning: positioning as ToolTipPositioningValue,
        }),
      );
      return element;
    });
    ol.renderSync();
    expect(elements.map(boxOf)).toEqual(cases.map(([, box]) => box));
    // Without options: top-left at the position, no offset, pointer events kept from the map.
    const plain = new OverLay({ position: centre(), element: block() });
    expect([plain.positioning, plain.offset, plain.stopEvent, plain.autoPan]).toEqual([
      'top-left',
      [0, 0],
      true,
      false,
    ]);
    expect([plain.autoPanAnimation, plain.autoPanMargin]).toEqual([{ duration: 250 }, 20]);
    ware.add(plain);
    ol.renderSync();
    expect(boxOf(plain.element!)).toEqual([200, 150, 240, 170]);
    // No id was given, yet the record has one by now, and the map finds the overlay under it.
    expect(ol.getOverlayById(plain.id!)!.getOptions().stopEvent).toBe(true);
  });

  it('updates, counts, removes and clears overlays', () => {
    const ware = new OverlayWare({ map });
    const a = new OverLay({ id: 'a', position: centre(), element: block() });
    const b = new OverLay({ id: 'b', position: centre(), element: block(), stopEvent: false });
    ware.add(a);
    ware.add(b);
    // `get` takes a zero-based index in the order of adding, so 1 is the second overlay and 2 lies
    // past the end.
    expect([ware.getCount(), ware.get(1), ware.get(2)]).toEqual([2, b, undefined]);
    expect(ol.getOverlayById('b')!.getOptions().stopEvent).toBe(false);

    const resolution = ol.getView().getResolution()!;
    // This is 20 pixels right and 10 down from the centre, at pixel (220, 160). Centring the 40 by
    // 20 block there gives left 200 and top 150, so both the new position and the new positioning
    // must apply to reach the expected box.
    a.position = new Point({ x: 20 * resolution, y: -10 * resolution });
    a.positioning = 'center-center';
    ware.update(a);
    ol.renderSync();
    expect(boxOf(a.element!)).toEqual([200, 150, 240, 170]);
    // An id the map does not hold changes nothing.
    ware.update(new OverLay({ id: 'none', position: centre() }));

    // The element is kept in a variable because `remove` sets the record's own reference to null.
    const element = a.element!;
    ware.remove('a');
    expect([ware.getCount(), ol.getOverlayById('a'), a.id, a.element, a.events]).toEqual([
      1,
      null,
      null,
      null,
      null,
    ]);
    expect(element.onclick).toBeNull();
    // A second removal of the same id does nothing, and the `clear` after it still takes away 'b'.
    ware.remove('a');
    ware.clear();
    expect([ware.getCount(), ol.getOverlays().getLength(), b.id]).toEqual([0, 0, null]);
    // A record may be built without a position, but adding it to the map needs one.
    expect(() => ware.add(new OverLay())).toThrow('The overlay has no position.');
  });

  it('calls the mouse-over, mouse-out and click listeners in order; un removes every entry', () => {
    const element = block();
    // The overlay's listeners take the place of the element's own handling of these kinds.
    element.onclick = () => calls.push('own');
    // The element's own handler above uses this array when a click arrives, not when it is
    // assigned, so the later declaration does no harm.
    const calls: string[] = [];
    const overlay = new OverLay({ position: centre(), element });
    const f = () => calls.push('f');
    const g = () => calls.push('g');
    overlay.on('click', f);
    overlay.on('click', g);
    // The same function is registered twice on purpose: duplicates are kept and called once per
    // entry, in order of registration.
    overlay.on('click', f);
    overlay.on('mouseover', () => calls.push('over'));
    overlay.on('mouseout', () => calls.push('out'));
    // @ts-expect-error an unknown event name does not compile; at run time it is ignored
    overlay.on('dblclick', () => calls.push('dbl'));
    // The unknown event name has left no entry; the three known kinds are there.
    expect(Object.keys(overlay.events!)).toEqual(['mouseover', 'mouseout', 'click']);
    for (const type of ['click', 'mouseover', 'mouseout', 'dblclick'])
      element.dispatchEvent(new MouseEvent(type, { bubbles: true }));
    // Neither 'own' nor 'dbl' appears: the element's earlier click handler was replaced, and the
    // double click has no listener.
    expect(calls).toEqual(['f', 'g', 'f', 'over', 'out']);
    // Emptying the array in place keeps the object that the listeners push to.
    calls.length = 0;
    // One call removes both entries of `f`, so the next click reaches `g` alone.
    overlay.un('click', f);
    element.click();
    expect(calls).toEqual(['g']);
    overlay.destroy();
    element.click();
    expect(calls).toEqual(['g']);
    // After `destroy` each own field of the overlay is null, so it cannot be used again as it
    // stands.
    expect(Object.values(overlay).every((v) => v === null)).toBe(true);
  });
});
