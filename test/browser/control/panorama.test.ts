import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type OlMap from 'ol/Map';
import '../../../src/page/styles/custom.css';
import { Map } from '../../../src/library/carto/map/Map';
import { BaiduCoordinateTransform } from '../../../src/library/carto/BaiduCoordinateTransform';
import { BaiduPanoramaControl, type PanoramaViewer } from '../../../src/library/control/BaiduPanoramaControl';
import { addMapElement } from '../../support/mapElement';
import { standInServer, type StandInServer } from '../../support/gisBrowser';
import { pictureColour, solidPicture } from '../../support/pictures';
import { STEP_WAIT } from '../../support/waits';

/** Stands in for the provider's viewer: records how it is made and called. */
class StandInViewer implements PanoramaViewer {
  /**
   * Shared by all instances in the order they were made, so its length counts openings of the
   * viewer. The set-up empties it before each test.
   */
  static made: StandInViewer[] = [];
  calls: unknown[][] = [];
  constructor(containerId: string) {
    this.calls.push(['new', containerId]);
    StandInViewer.made.push(this);
    const content = document.createElement('div');
    content.className = 'viewer-content';
    document.getElementById(containerId)?.appendChild(content);
  }
  setPov(pov: { heading: number; pitch: number }) {
    this.calls.push(['setPov', pov]);
  }
  setOptions(options: { navigationControl: boolean; linksControl: boolean }) {
    this.calls.push(['setOptions', options]);
  }
  setId(id: string) {
    this.calls.push(['setId', id]);
  }
}

/**
 * The space and `&` in the ID must be percent-encoded in the thumbnail query, and the tags in the
 * name must be shown as text rather than become elements.
 */
const PANORAMA = { ID: 'pano 1&', Rname: '<b>长安街</b>' };

/** A 20 by 10 green picture as the thumbnail's bytes. */
const thumbnailBytes = () => solidPicture(20, 10, '#00ff00').split(',')[1];

let element: HTMLDivElement;
let map: Map;
let ol: OlMap;
let service: StandInServer;
let control: BaiduPanoramaControl;

/**
 * Checks a coverage query: its form, and its place in the provider's Mercator, that of the
 * viewport pixel (pointer positions carry fractions of a pixel: within a tenth of one).
 */
function expectCoverage(query: string, x: number, y: number): void {
  const match = /^\/\?qt=qsdata&x=([^&]+)&y=([^&]+)&r=50&action=1$/.exec(query);
  expect(match, query).not.toBeNull();
  const [qx, qy] = [Number(match![1]), Number(match![2])];
  // Each number is written as the shortest text that reads back as the same value.
  expect([String(qx), String(qy)]).toEqual([match![1], match![2]]);
  // The expected place is worked out from the view as it is now, so call this before the map
  // moves.
  const [bx, by] = BaiduCoordinateTransform.smerc2bmerc(ol.getCoordinateFromPixel([x, y]));
  const tolerance = ol.getView().getResolution()! / 10;
  expect(Math.abs(qx - bx) < tolerance && Math.abs(qy - by) < tolerance, `${query} at ${x}, ${y}`).toBe(true);
}
const THUMBNAIL_QUERY = '/scape/?qt=pdata&sid=pano%201%26&pos=0_0&z=0';
/**
 * Tests read this list by position: a coverage query comes first, then the thumbnail query it led
 * to.
 */
const requests = () => service.requests().then((list) => list.map((r) => r.url));

const viewport = () => ol.getViewport()!;
const hover = (x: number, y: number) => userEvent.hover(viewport(), { position: { x, y } });
const click = (x: number, y: number, button: 'left' | 'right' = 'left') =>
  userEvent.click(viewport(), { position: { x, y }, button });
/**
 * Undefined when the control has no preview popup, as after picking ends; a popup that is merely
 * hidden is still returned.
 */
const preview = () => control.toolTipWare.IdContainer.PanoImage?.getElement();
const container = () => document.getElementById('panorama_container')!;
/** Whether an object address still serves its picture. */
const serves = (address: string) =>
  fetch(address).then(
    () => true,
    () => false,
  );

beforeEach(async () => {
  element = addMapElement();
  map = new Map({ defaultExtent: { center: [0, 0], level: 3, projection: 'EPSG:3857' } });
  map.init({ targetId: 'veskmap' });
  ol = map.map!;
  ol.updateSize();
  ol.renderSync();
  // Stands in for the provider's street-view service. The eastern half of the map (right of
  // the centre pixel 200, where the provider's x is positive) has street view.
  service = await standInServer();
  // The reply for coverage queries that the pattern below does not match: an empty object without
  // `content`, which stands for no panorama.
  await service.reply('/', { body: {} });
  // The pattern wants a digit right after `x=`. A place west of the centre has a negative x, so
  // its minus sign fails the pattern and the query gets the empty answer.
  await service.reply({ pattern: '^/\\?qt=qsdata&x=\\d' }, { body: { content: [PANORAMA] } });
  await service.reply('/scape/', { bodyBase64: thumbnailBytes(), headers: { 'Content-Type': 'image/png' } });
  control = new BaiduPanoramaControl({ map, serviceUrl: service.url, heading: 0, navigationControl: false });
  map.addPanoramaControl({ controlClickFun: control.controlClickFun });
  StandInViewer.made = [];
  globalThis.BMap = { Panorama: StandInViewer };
  // Done last, so the awaited set-up of the server runs on real timers. Only these two functions
  // are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete globalThis.BMap;
  map.removePanoramaControl();
  map.destroy();
  element.remove();
  await service.close();
});

describe('street-view panorama control', () => {
  it('starts from the map panorama button and previews the panorama where the pointer rests', async () => {
    // The map's own panorama button starts picking (its click is the map's to test).
    document.querySelector<HTMLElement>('.BMap_noprint')!.click();
    vi.advanceTimersByTime(300);
    expect(viewport().style.cursor).toBe('pointer');
    // The popup exists as soon as picking starts but stays hidden until the pointer moves over the
    // map.
    expect(preview()!.style.display).toBe('none');

    await hover(300, 100);
    const popup = preview()!;
    expect([popup.className, popup.style.display]).toEqual(['pano_tooltip', 'block']);
    const placeholder = popup.querySelector('img')!;
    // The natural size is known only once the picture has been loaded.
    await placeholder.decode();
    expect([placeholder.naturalWidth, placeholder.naturalHeight]).toEqual([100, 75]);
    expect(await pictureColour(placeholder.src, 50, 37)).toEqual([230, 230, 230, 255]);
    expect(popup.querySelector('.popup-content')!.innerHTML).toBe(
      `<img src="${placeholder.getAttribute('src')}"><br><div class="pano_icon"></div>`,
    );
    // The popup hangs at the offset [-8, -42] from the pointer.
    ol.renderSync();
    const box = popup.getBoundingClientRect();
    const origin = viewport().getBoundingClientRect();
    // From the pointer at (300, 100), 300 - 8 = 292 across and 100 - 42 = 58 down.
    expect([Math.round(box.left - origin.left), Math.round(box.top - origin.top)]).toEqual([292, 58]);

    // The marker follows the direction of the last move, not the distance from the start: 300 to
    // 320 is right, and 320 to 310 is left even though 310 is right of 300.
    await hover(320, 100);
    expect(preview()!.querySelector('.popup-content div')!.className).toBe('pano_icon_right');
    await hover(310, 100);
    expect(preview()!.querySelector('.popup-content div')!.className).toBe('pano_icon_left');

    // Only the move the pointer rested after sends a coverage query.
    vi.advanceTimersByTime(300);
    await expect.poll(() => preview()!.querySelector('span')?.textContent, STEP_WAIT).toBe('<b>长安街</b>');
    const [first, thumbnailQuery] = await requests();
    expectCoverage(first, 310, 100);
    expect([(await requests()).length, thumbnailQuery]).toEqual([2, THUMBNAIL_QUERY]);
    const shown = preview()!;
    expect(shown.querySelector('b')).toBeNull();
    const thumbnail = shown.querySelector('img')!;
    expect(thumbnail.src.startsWith('blob:')).toBe(true);
    await thumbnail.decode();
    expect([thumbnail.naturalWidth, thumbnail.naturalHeight]).toEqual([20, 10]);
    expect(await pictureColour(thumbnail.src, 10, 5)).toEqual([0, 255, 0, 255]);
    expect(Array.from(shown.querySelector('.popup-content')!.childNodes).map((n) => n.nodeName)).toEqual([
      'IMG',
      'SPAN',
      'BR',
      'DIV',
    ]);
    // The pointer last moved left, but the preview form's marker is the plain one again.
    expect(shown.querySelector('.popup-content div')!.className).toBe('pano_icon');

    // A pointer that keeps moving sends nothing until it rests again.
    for (const x of [330, 340, 350]) {
      await hover(x, 110);
      vi.advanceTimersByTime(100);
    }
    // The loop already gave 100 ms after the last move, so 200 more complete the 300 ms of rest.
    // The earlier moves were only 100 ms apart, so just x = 350 is asked about.
    vi.advanceTimersByTime(200);
    await expect.poll(() => requests().then((r) => r.length), STEP_WAIT).toBe(4);
    const [, , rested, again] = await requests();
    expectCoverage(rested, 350, 110);
    expect(again).toBe(THUMBNAIL_QUERY);

    // Where there is no panorama the placeholder comes back and the old thumbnail is let go.
    await expect.poll(() => preview()!.querySelector('img')!.src, STEP_WAIT).not.toBe(thumbnail.src);
    const second = preview()!.querySelector('img')!.src;
    // Pixel 100 lies west of the centre at 200, where the server reports no panorama.
    await hover(100, 100);
    vi.advanceTimersByTime(300);
    await expect
      .poll(() => preview()!.querySelector('img')!.getAttribute('src'))
      .toBe(placeholder.getAttribute('src'));
    expect(preview()!.querySelector('span')).toBeNull();
    // Fetching a revoked blob address is rejected, so false means the picture was released.
    expect(await serves(second)).toBe(false);
  });

  it('a click where the preview shows opens the viewer; the exit button brings the map back', async () => {
    control.controlClickFun();
    await hover(300, 150);
    vi.advanceTimersByTime(300);
    await expect.poll(() => preview()?.querySelector('span'), STEP_WAIT).not.toBeNull();
    const thumbnail = preview()!.querySelector('img')!.src;
    // The preview lies under the pointer; the press goes through it to the map.
    expect(preview()!.getBoundingClientRect().bottom).toBeGreaterThan(pagePoint(300, 150)[1]);
    // `elementFromPoint` passes over elements that take no pointer events, so it tells what a real
    // press would hit.
    expect(preview()!.contains(document.elementFromPoint(...pagePoint(300, 150)))).toBe(false);
    await click(300, 150);
    await expect.poll(() => StandInViewer.made.length, STEP_WAIT).toBe(1);
    // The list fixes the order of the calls too: the view and the options are set before `setId`
    // names the panorama. The pitch of 6 is not passed in the set-up, whereas `navigationControl`
    // is.
    expect(StandInViewer.made[0].calls).toEqual([
      ['new', 'panorama_container'],
      ['setPov', { heading: -40, pitch: 6 }],
      ['setOptions', { navigationControl: false, linksControl: true }],
      ['setId', 'pano 1&'],
    ]);
    expect([element.style.display, container().style.display]).toEqual(['none', 'block']);
    // The exit button is placed after the viewer's own content, hence the last child.
    const exit = container().lastElementChild as HTMLElement;
    expect([exit.className, exit.title]).toEqual(['Hide_pano', '退出全景']);
    // Picking has ended.
    expect([map.events.mousemove.length, map.events.click.length]).toEqual([0, 0]);
    expect([viewport().style.cursor, preview()]).toEqual(['default', undefined]);
    expect(await serves(thumbnail)).toBe(false);

    await userEvent.click(exit);
    // Emptying the container drops both the viewer's content and the exit button, so the next
    // opening cannot pile up on the old one.
    expect([element.style.display, container().style.display, container().childNodes.length]).toEqual([
      'block',
      'none',
      0,
    ]);
    expect(control._baiduPano).toBeNull();

    // A second opening makes a new viewer on the emptied container, with the settings of now.
    control.pitch = 10;
    control.controlClickFun();
    await click(300, 150);
    await expect.poll(() => StandInViewer.made.length, STEP_WAIT).toBe(2);
    expect(StandInViewer.made[1]).not.toBe(StandInViewer.made[0]);
    expect(StandInViewer.made[1].calls[1]).toEqual(['setPov', { heading: -40, pitch: 10 }]);
    expect(Array.from(container().children).map((c) => c.className)).toEqual(['viewer-content', 'Hide_pano']);
  });

  it('without the viewer global, a click that finds a panorama reports it and keeps the map', async () => {
    delete globalThis.BMap;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    control.controlClickFun();
    // There is no hover first: the click sends its own coverage query.
    await click(300, 150);
    await expect.poll(() => error.mock.calls.length, STEP_WAIT).toBe(1);
    expect(error.mock.calls[0]).toEqual([
      'The panorama viewer is not available: the page has no BMap.Panorama.',
    ]);
    // An empty `display` shows that the map element was never hidden; coming back from the viewer
    // would leave 'block'.
    expect([element.style.display, container().style.display]).toEqual(['', 'none']);
    // Picking goes on.
    expect([map.events.mousemove.length, map.events.click.length]).toEqual([1, 1]);
  });

  it('a click without coverage leaves picking on; a right click ends it; a second start adds no listeners', async () => {
    // The spy goes in before the first start, so both starts are watched.
    const addListener = vi.spyOn(viewport(), 'addEventListener');
    control.controlClickFun();
    control.controlClickFun();
    expect([map.events.mousemove.length, map.events.click.length]).toEqual([1, 1]);
    expect(addListener.mock.calls.filter(([type]) => type === 'contextmenu')).toHaveLength(1);

    await click(100, 150);
    await expect.poll(() => requests().then((r) => r.length), STEP_WAIT).toBe(1);
    expectCoverage((await requests())[0], 100, 150);
    await hover(120, 150);
    expect([map.events.click.length, preview()!.style.display]).toEqual([1, 'block']);

    let menuPrevented: boolean | undefined;
    // The event bubbles from the viewport up to the document, so by now the control's handler has
    // run and `defaultPrevented` shows what it did. `once` removes the listener after the first
    // event.
    document.addEventListener('contextmenu', (e) => (menuPrevented = e.defaultPrevented), { once: true });
    await click(120, 150, 'right');
    expect(menuPrevented).toBe(true);
    expect([map.events.mousemove.length, map.events.click.length]).toEqual([0, 0]);
    expect([viewport().style.cursor, preview()]).toEqual(['default', undefined]);
    expect(StandInViewer.made).toEqual([]);
  });
});

/** A viewport pixel as a point of the page. */
function pagePoint(x: number, y: number): [number, number] {
  // `elementFromPoint` and `getBoundingClientRect` both count from the window's corner, so the
  // viewport's own offset is added.
  const origin = viewport().getBoundingClientRect();
  return [origin.left + x, origin.top + y];
}
