/*
 * Checks the zoom, scale and full-screen controls as real DOM elements on a small map in the
 * browser. Controls are handed to the map before it is initialised; the tests then read inline
 * styles and classes, or click the buttons and watch the calls made to the view or the document.
 * The three controls place themselves by different rules when a side is set later, so their
 * position tests are not interchangeable. Zooming runs on real time and is waited for by polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import 'ol/ol.css';
import type OlMap from 'ol/Map';
import type Control from 'ol/control/Control';
import { easeOut } from 'ol/easing';
import { Map } from '../../../src/library/carto/map/Map';
import { FullScreenControl } from '../../../src/library/control/FullScreenControl';
import { ScaleControl } from '../../../src/library/control/ScaleControl';
import { ZoomControl } from '../../../src/library/control/ZoomControl';
import { addMapElement } from '../../support/mapElement';
import { afterTimer } from '../../support/waits';

let element: HTMLDivElement;
/**
 * Stays null in tests that build a control without a map, hence the optional call in the clean-up.
 */
let map: Map | null = null;
beforeEach(() => {
  element = addMapElement();
});
afterEach(() => {
  // The map is destroyed while its element is still in the page, and only then is the element
  // removed.
  map?.destroy();
  map = null;
  element.remove();
});

/** A 400 by 300 web-mercator map with the controls given before `init`, drawn once. */
function mapWith(...controls: Control[]): OlMap {
  map = new Map({ defaultExtent: { center: [0, 0], level: 3, projection: 'EPSG:3857' } });
  // Added before init, so this also covers controls that wait for the OpenLayers map to exist.
  for (const control of controls) map.addControl(control);
  map.init({ targetId: 'veskmap' });
  const ol = map.map!;
  // Measures the element now, so that the render that follows has a size to draw with.
  ol.updateSize();
  ol.renderSync();
  return ol;
}

/** A control's element (the framework keeps it protected). */
const el = (control: object) => (control as { element: HTMLElement }).element;
/**
 * Reads inline styles only, so a side that was never set, or was cleared, gives an empty string.
 */
const styleOf = (e: HTMLElement, names: string[]) => names.map((n) => e.style.getPropertyValue(n));
/**
 * The expected position lists below follow this order.
 */
const SIDES = ['left', 'right', 'top', 'bottom'];
// The zoom buttons animate the view for 250 ms.
const ZOOM_ANIMATION_MS = 250;

describe('zoom buttons', () => {
  it('builds two buttons in a control block placed at the bottom right', () => {
    const zoom = new ZoomControl();
    const ol = mapWith(zoom);
    const block = el(zoom);
    expect(block.className).toBe(' ol-unselectable ol-control');
    expect(block.parentElement!.className).toBe('ol-overlaycontainer-stopevent');
    expect(zoom._veskmap).toBe(map);
    expect(ol.getControls().getArray()).toEqual([zoom]);
    const buttons = Array.from(block.children) as HTMLButtonElement[];
    expect(buttons.map((b) => [b.tagName, b.className, b.type, b.title, b.textContent])).toEqual([
      ['BUTTON', '-in', 'button', 'Zoom in', '+'],
      ['BUTTON', '-out', 'button', 'Zoom out', '\u2212'],
    ]);
    expect(styleOf(block, [...SIDES, 'width', 'height'])).toEqual(['', '0.5em', '', '0.5em', '28px', '52px']);
    // Sets the sides given and leaves the others, so the default right and bottom remain beside
    // the new left and top.
    zoom.setPostion({ left: '1px', top: '2px' });
    expect(styleOf(block, SIDES)).toEqual(['1px', '0.5em', '2px', '0.5em']);

    // A label may be a node, which is placed in the button itself, or a string. The tip for
    // zooming out is not given and keeps its default, and the target replaces the map's own
    // control container.
    const label = document.createElement('i');
    const own = new ZoomControl({
      zoomInLabel: label,
      zoomOutLabel: 'out',
      zoomInTipLabel: 'In',
      target: element,
    });
    expect(el(own).firstElementChild!.firstChild).toBe(label);
    expect((el(own).lastElementChild as HTMLElement).title).toBe('Zoom out');
    own.setMap(ol);
    expect(el(own).parentElement).toBe(element);
    own.setMap(null);
    // Off a map, a zoom does nothing.
    own.zoomByDelta_(1);
  });

  it('animates the view by delta levels over 250 ms with ease-out, within its zoom range', async () => {
    // A duration of 0 counts as not given: the animation below still runs for 250 ms.
    const zoom = new ZoomControl({ delta: 2, duration: 0 });
    const ol = mapWith(zoom);
    const view = ol.getView();
    // The spy records the calls but lets the real animation run, so the final zoom can be checked
    // too.
    const animate = vi.spyOn(view, 'animate');
    const [zoomIn, zoomOut] = Array.from(el(zoom).children) as HTMLButtonElement[];
    await userEvent.click(zoomIn);
    expect(animate).toHaveBeenCalledTimes(1);
    // The map starts at level 3, and 3 + 2 = 5.
    expect(animate.mock.calls[0][0]).toEqual({ zoom: 5, duration: 250, easing: easeOut });
    expect(view.getAnimating()).toBe(true);
    await expect.poll(() => view.getAnimating(), afterTimer(ZOOM_ANIMATION_MS)).toBe(false);
    expect(view.getZoom()).toBe(5);
    // From zoom 3, two levels out stop at the map's minimum zoom 2.
    view.setZoom(3);
    await userEvent.click(zoomOut);
    // 3 - 2 = 1 lies below the minimum, so the target handed to the animation is already limited
    // to 2.
    expect(animate.mock.calls[1][0]).toMatchObject({ zoom: 2, duration: 250 });
    await expect.poll(() => view.getZoom(), afterTimer(ZOOM_ANIMATION_MS)).toBe(2);
  });
});

describe('scale line', () => {
  it('sits at left 20px, bottom 20px on a blue panel; a side given replaces the opposite one', () => {
    const scale = new ScaleControl();
    mapWith(scale);
    const panel = el(scale);
    expect(panel.className).toBe('customScale ol-unselectable');
    expect(
      styleOf(panel, ['background', 'border-radius', ...SIDES, 'padding', 'text-align', 'position']),
    ).toEqual(['rgb(149, 185, 230)', '4px', '20px', '', '', '20px', '2px', 'center', 'absolute']);
    // Setting right clears left, and setting top clears bottom, so the panel is never stretched
    // between two sides.
    scale.setPostion({ right: '10px' });
    scale.setPostion({ top: '5px' });
    expect(styleOf(panel, SIDES)).toEqual(['', '10px', '5px', '']);
    const other = new ScaleControl({ right: '3px', top: '4px', background: 'red', borderRadius: '0px' });
    expect(styleOf(el(other), [...SIDES, 'background', 'border-radius'])).toEqual([
      '',
      '3px',
      '4px',
      '',
      'red',
      '0px',
    ]);
  });

  it('shows 100 km over 100 pixels at 1000 metres per pixel on the equator', () => {
    const scale = new ScaleControl();
    const ol = mapWith(scale);
    // 100 pixels at 1000 m each are 100 km. The centre lies on the equator, where web mercator
    // does not stretch distances.
    ol.getView().setResolution(1000);
    ol.renderSync();
    const inner = el(scale).querySelector<HTMLElement>('.customScale-inner')!;
    expect([inner.textContent, inner.style.width]).toEqual(['100 km', '100px']);
    ol.getView().setResolution(1);
    // The text and width follow the view only after a render.
    ol.renderSync();
    expect([inner.textContent, inner.style.width]).toEqual(['100 m', '100px']);
  });
});

describe('full-screen button', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Removes the property that a test defines on the document itself, so the browser's own getter
    // shows through again.
    delete (document as { fullscreenElement?: unknown }).fullscreenElement;
  });

  it('keeps one horizontal and one vertical side, left and top winning, and never clears them', () => {
    // Left beats right, so right stays undefined; no top is given, so bottom is kept.
    const made = new FullScreenControl({ left: '1px', right: '2px', bottom: '3px' });
    expect([made.left, made.right, made.top, made.bottom, made.width]).toEqual([
      '1px',
      undefined,
      undefined,
      '3px',
      '28px',
    ]);
    // Right is ignored because left is already set. Top is written, and bottom stays at 3px
    // because nothing is cleared.
    made.setPostion({ right: '9px', top: '4px' });
    expect(styleOf(el(made), ['width', ...SIDES])).toEqual(['28px', '1px', '', '4px', '3px']);
    const right = new FullScreenControl({ right: '2px', width: '30px' });
    // Left is accepted next to the existing right of 2px. From then on a new right is ignored, so
    // 7px never appears.
    right.setPostion({ left: '5px' });
    right.setPostion({ right: '7px' });
    expect(styleOf(el(right), ['width', ...SIDES])).toEqual(['30px', '5px', '2px', '', '']);
  });

  it('asks for full screen of the map element and shows the state by its classes', async () => {
    const control = new FullScreenControl();
    mapWith(control);
    expect(el(control).className).toBe('ol-full-screen ol-unselectable ol-control');
    const button = el(control).querySelector('button')!;
    expect([button.className, button.type, button.title]).toEqual([
      'ol-full-screen-false',
      'button',
      'Toggle full-screen',
    ]);
    // Headless Chromium grants no full screen without a user gesture: the requests are recorded.
    const request = vi.spyOn(Element.prototype, 'requestFullscreen').mockResolvedValue(undefined);
    const exit = vi.spyOn(document, 'exitFullscreen').mockResolvedValue(undefined);
    await userEvent.click(button);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.contexts[0]).toBe(element);
    // The recorded request changes nothing in the browser, so the full-screen state is imitated:
    // the getter names the map element and the event tells the control to look. It must be
    // configurable, or the clean-up could not delete it.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(button.className).toBe('ol-full-screen-true');
    // With the state now on, the same button leaves full screen instead of asking for it again.
    await userEvent.click(button);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
