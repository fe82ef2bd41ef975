/*
 * Drives popup windows on a real map and checks that window, lead wire and bookkeeping stay in
 * step through adding, dragging, hiding, updating, closing and removing. `InfoWindowWare` turns a
 * record into a map overlay, found again through `IdContainer`, and gives it a wire feature in a
 * vector source shared by its windows. The tests read positions in map units and convert pixel
 * offsets with the current resolution. Pixel checks and mouse input follow a synchronous render,
 * because the overlay's element gets its place on screen when the map renders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type OlMap from 'ol/Map';
import type Stroke from 'ol/style/Stroke';
import type Style from 'ol/style/Style';
import { InfoWindowWare, type WindowOverlay } from '../../../src/library/widget/InfoWindowWare';
import { PopupWindow } from '../../../src/library/widget/PopupWindow';
import { Tooltip } from '../../../src/library/widget/Tooltip';
import type { Map } from '../../../src/library/carto/map/Map';
import { Point } from '../../../src/library/sfs/geom/Point';
import { useMapPerTest } from '../../support/mapElement';

let map: Map;
let ol: OlMap;
useMapPerTest({ center: [0, 0], level: 3, projection: 'EPSG:3857' }, (m, o) => {
  map = m;
  ol = o;
});
afterEach(() => {
  // The drag test installs a page-wide move handler. Left in place, it would go on running in the
  // tests that follow.
  document.onmousemove = null;
});

const resolution = () => ol.getView().getResolution()!;

function windowRecord(options: ConstructorParameters<typeof PopupWindow>[0] & { offset?: number[] } = {}) {
  // The offset is taken out of the options and set on the finished record as a property, so the
  // constructor never sees it. The defaults come before the spread, so a test can replace the
  // anchor or the content.
  const { offset, ...rest } = options;
  const record = new PopupWindow({ anchor: new Point({ x: 0, y: 0 }), content: '<b>body</b>', ...rest });
  if (offset) record.offset = offset;
  return record;
}

const overlayOf = (ware: InfoWindowWare, id: string) => ware.IdContainer[id] as WindowOverlay;
/**
 * The wire is a polygon whose outer ring has four corners: 0 and 3 lie on the anchor, 1 and 2 at
 * the window. It needs a feature on the overlay, so it works for windows that were already added.
 */
const wireOf = (ware: InfoWindowWare, id: string) =>
  overlayOf(ware, id).feature!.getGeometry()!.getCoordinates()[0];
/**
 * Compares map coordinates to within a hundredth of a pixel at the current zoom, since pixel
 * offsets multiplied by the resolution carry rounding errors. The message prints both positions,
 * which the list of booleans alone would not show.
 */
const near = (actual: number[], expected: number[]) => {
  const tolerance = resolution() / 100;
  expect(
    actual.map((v, i) => Math.abs(v - expected[i]) < tolerance),
    `${actual.join(',')} vs ${expected.join(',')}`,
  ).toEqual(expected.map(() => true));
};

describe('popup windows with lead wires', () => {
  it('sits away from its anchor by the pixel offset, joined to it by a lead wire', () => {
    const ware = new InfoWindowWare({ map });
    expect(ol.getLayers().getArray()).toContain(ware._leadWireLayer);
    expect(ware._leadWireLayer.getZIndex()).toBe(99999);
    const record = windowRecord({ id: 'w', title: '<i>T</i>', offset: [0, -50] });
    // The second argument makes an add exclusive. With `false`, windows added earlier stay, which
    // the second window below relies on.
    expect(ware.add(record, false)).toBeUndefined();
    // 50 pixels up on a north-up map: 50 pixels' worth of map units north, no framework offset.
    const overlay = overlayOf(ware, 'w');
    near(overlay.getPosition()!, [0, 50 * resolution()]);
    expect(overlay.getOffset()).toEqual([0, 0]);
    // Record and overlay point to each other, so either can be reached from the other.
    expect([record.overlay, overlay.tooltip]).toEqual([overlay, record]);
    expect(ware.tooltips).toEqual([]);
    const feature = overlay.feature!;
    expect(feature.get('name')).toBe('引线');
    const ring = wireOf(ware, 'w');
    // The anchor end is compared exactly because it is the anchor's own coordinate; the window end
    // comes from a multiplication and gets the tolerance.
    expect(ring[0]).toEqual([0, 0]);
    expect(ring[3]).toEqual([0, 0]);
    near(ring[1], [0, 50 * resolution()]);
    near(ring[2], [0, 50 * resolution()]);
    // These are the defaults for a record that sets no wire colour or width of its own.
    const stroke = (feature.getStyle() as Style).getStroke() as Stroke;
    expect([stroke.getColor(), stroke.getWidth()]).toEqual(['#272727', 2]);
    // The window's top-left corner is drawn 50 pixels above the anchor's pixel.
    ol.renderSync();
    const element = overlay.getElement()!;
    const box = element.getBoundingClientRect();
    const viewport = ol.getViewport()!.getBoundingClientRect();
    expect([Math.round(box.left - viewport.left), Math.round(box.top - viewport.top)]).toEqual([200, 100]);
    expect(element.className).toBe('ol-popup');
    expect(element.querySelector('.div-header1')!.children[0].innerHTML).toBe('<i>T</i>');
    expect(element.querySelector('.popup-content')!.innerHTML).toBe('<b>body</b>');
    // A window's own colour and width.
    const red = windowRecord({ id: 'r' });
    red.leadWireColor = '#ff0000';
    red.leadWireWidth = 5;
    ware.add(red, false);
    const redStroke = (overlayOf(ware, 'r').feature!.getStyle() as Style).getStroke() as Stroke;
    expect([redStroke.getColor(), redStroke.getWidth()]).toEqual(['#ff0000', 5]);
  });

  it('is dragged by the mouse, its lead wire following and its anchor end staying', async () => {
    const ware = new InfoWindowWare({ map });
    const record = windowRecord({ id: 'w', title: 'drag me', offset: [20, 20] });
    ware.add(record, false);
    ol.renderSync();
    const element = overlayOf(ware, 'w').getElement()!;
    let pageMoves = 0;
    // The handler is in place before the press, so the drag has to work alongside it and not
    // simply take over the slot.
    document.onmousemove = () => pageMoves++;
    const start = overlayOf(ware, 'w').getPosition()!;
    // The window's corner is at pixel (220, 170). Press 10 pixels into it, move 100 pixels
    // right and 50 down in 10 steps, release.
    await userEvent.dragAndDrop(element, ol.getViewport()!, {
      sourcePosition: { x: 10, y: 10 },
      targetPosition: { x: 230 + 100, y: 180 + 50 },
      steps: 10,
    });
    // Pressing a window makes its record the current one in a global variable.
    expect(globalThis.nowInfoWindowControl).toBe(record);
    // The window follows from the second move after the press on: nine of the ten steps.
    const moved = overlayOf(ware, 'w').getPosition()!;
    // Each step is 10 pixels right and 5 down, so nine steps give 90 and 45. The second value is
    // negative because pixels count downwards while map y grows to the north.
    near([moved[0] - start[0], moved[1] - start[1]], [90 * resolution(), -45 * resolution()]);
    const ring = wireOf(ware, 'w');
    expect([ring[0], ring[3]]).toEqual([
      [0, 0],
      [0, 0],
    ]);
    near(ring[1], moved);
    // The page's own move handler still ran; the drag's page-wide handlers are gone after the release.
    expect(pageMoves).toBeGreaterThan(0);
    // The drag state is cleared on release; these two fields are null whenever no drag is under
    // way.
    expect([record._pattern, record._startPosition]).toEqual([null, null]);
    // A further move without a pressed button must leave the window where it was dropped.
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 5, clientY: 5 }));
    expect(overlayOf(ware, 'w').getPosition()).toEqual(moved);
  });

  it('show hides and brings back the lead wire; a hidden window is removed completely', () => {
    const ware = new InfoWindowWare({ map });
    ware.add(windowRecord({ id: 'a', layerId: 'L', offset: [0, -50] }), false);
    ware.add(windowRecord({ id: 'b', layerId: 'M' }), false);
    const source = ware._vectorSource;
    expect(source.getFeatures()).toHaveLength(2);
    // `show` accepts a group or a single window: 'L' is the layer id of window 'a', while 'b' is a
    // window's own id.
    ware.show('L', false);
    ware.show('b', false);
    expect(source.getFeatures()).toHaveLength(0);
    expect(overlayOf(ware, 'a').getElement()!.style.display).toBe('none');
    ware.show('a', true);
    // Only the wire of 'a' returns, and it is the same feature object as before, not a new one.
    expect(source.getFeatures()).toEqual([overlayOf(ware, 'a').feature]);
    near(wireOf(ware, 'a')[1], [0, 50 * resolution()]);
    // Hiding first matters: the wire has already left the source when `remove` runs, so the
    // removal has to cope with a wire that is not there.
    ware.show('a', false);
    const a = overlayOf(ware, 'a');
    ware.remove('a');
    expect([ware.IdContainer.a, source.getFeatures().length]).toEqual([undefined, 0]);
    expect(ol.getOverlays().getArray()).not.toContain(a);
    // The group entry stays, without the removed window; the other window stays.
    ware.remove('L');
    expect(ware.container.L).toEqual([]);
    expect(ol.getOverlays().getLength()).toBe(1);
    ware.clear();
    expect([ol.getOverlays().getLength(), source.getFeatures().length, ware.elements.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('update rebuilds the window, keeps it away from its anchor and re-routes the lead wire', () => {
    const ware = new InfoWindowWare({ map });
    const record = windowRecord({ id: 'u', content: 'before', offset: [0, -50] });
    ware.add(record, false);
    // The window is hidden before the update to show that `update` also makes it visible again,
    // with its wire.
    ware.show('u', false);
    record.content = 'after';
    record.anchor = new Point({ x: 1000, y: 2000 });
    ware.update(record);
    // The overlay is looked up after the update, because the window is rebuilt and one fetched
    // earlier might not be the current one.
    const overlay = overlayOf(ware, 'u');
    expect(overlay.getElement()!.textContent).toBe('after');
    expect(overlay.getElement()!.style.display).toBe('block');
    expect(overlay.getOffset()).toEqual([0, 0]);
    // The old offset applies to the new anchor: 2000 plus 50 pixels' worth of map units.
    near(overlay.getPosition()!, [1000, 2000 + 50 * resolution()]);
    const ring = wireOf(ware, 'u');
    expect(ring[0]).toEqual([1000, 2000]);
    near(ring[1], overlay.getPosition()!);
    // Exactly one wire may remain; a leftover from before the update would show as a second
    // feature.
    expect(ware._vectorSource.getFeatures()).toEqual([overlay.feature]);
  });

  it('the close button removes the window and its wire and runs onClose once; remove never runs it', async () => {
    const ware = new InfoWindowWare({ map });
    let closed = 0;
    const record = windowRecord({ id: 'c', title: 'T', onClose: () => closed++ });
    ware.add(record, false);
    ol.renderSync();
    const element = overlayOf(ware, 'c').getElement()!;
    await userEvent.click(element.querySelector('.close')!);
    // The callback ran once, the element is hidden and the id is free again.
    expect([closed, element.style.display, ware.IdContainer.c]).toEqual([1, 'none', undefined]);
    expect(ware._vectorSource.getFeatures()).toHaveLength(0);
    const kept = windowRecord({ id: 'k', onClose: () => closed++ });
    ware.add(kept, false);
    ware.remove('k');
    // The counter is still 1 from the first window, so `remove` did not call the callback. It also
    // leaves the callback on the record.
    expect([closed, typeof kept.onClose]).toEqual([1, 'function']);
  });

  it('an exclusive add replaces the last window and its group, wires included; tooltips serve as records', () => {
    const ware = new InfoWindowWare({ map });
    ware.add(new Tooltip({ id: 'g1', anchor: new Point({ x: 0, y: 0 }), content: 'g1' }), true);
    // The exclusive flag on this second add is what drives out 'g1', its wire and its overlay.
    ware.add(new Tooltip({ id: 'g2', anchor: new Point({ x: 0, y: 0 }), content: 'g2' }), true);
    expect(Object.keys(ware.IdContainer)).toEqual(['g2']);
    expect(ware._vectorSource.getFeatures()).toEqual([overlayOf(ware, 'g2').feature]);
    // The map's own list is checked as well, because an entry could be gone from the container
    // while its overlay is still drawn.
    expect(
      ol
        .getOverlays()
        .getArray()
        .map((o) => o.getElement()!.textContent),
    ).toEqual(['g2']);
  });
});
