/*
 * Checks how layers, controls and the panorama button are attached to a map and taken off again.
 * Adding a layer links it to the map and moves its stored pointer handlers into the map's event
 * lists; removing it undoes both. Controls and the panorama button may be requested before init:
 * the map keeps the request and carries it out when init gives it a page element. The last group
 * puts two maps on one page to prove that each removes only its own button and container.
 */
import { describe, expect, it, vi } from 'vitest';
import Control from 'ol/control/Control';
import type { MapControl } from '../../../src/library/carto/map/Map';
import { ILayer } from '../../../src/library/carto/layer/ILayer';
import { FeatureLayer } from '../../../src/library/carto/layer/feature/FeatureLayer';
import { useTestMaps } from '../../support/mapFixture';

const t = useTestMaps();
const { makeMap, initMap } = t;

describe('layers and controls', () => {
  it('addLayer adds the framework layer, links the map, moves stored wrappers and runs init', () => {
    const { map, ol } = initMap();
    const layer = new FeatureLayer({ id: 'a', name: 'A' });
    // The map registers registerFunc, not the listener itself. The mouseover wrapper ends up under
    // mousemove, the click wrapper under click.
    const over = Object.assign(vi.fn(), { registerFunc: vi.fn() });
    const click = Object.assign(vi.fn(), { registerFunc: vi.fn() });
    layer.on('mouseover', over);
    layer.on('click', click);
    // This listener has no registerFunc and does not concern the pointer, so it must not appear
    // among the map's events checked below.
    layer.on('visible', () => undefined);
    const init = vi.spyOn(layer, 'init');
    const clear = vi.spyOn(layer, 'clear');
    const counts: number[] = [];
    map.on('addlayer', () => counts.push(map.getLayerCount()));
    map.addLayer(layer);
    map.addLayer(null as unknown as ILayer);
    // A single entry of 1 shows two things: the event fires when the layer is already counted, and
    // adding null fires nothing.
    expect(counts).toEqual([1]);
    expect(ol.getLayers().getArray()).toEqual([layer.getLayer()]);
    expect(layer.map).toBe(map);
    expect(map.events.mousemove).toEqual([over.registerFunc]);
    expect(map.events.click).toEqual([click.registerFunc]);
    expect(init).toHaveBeenCalledTimes(1);

    // With false the layer keeps its content but is still unlinked completely, so it can be added
    // again below. Without the argument, removal also clears it.
    map.removeLayer(layer, false);
    expect(clear).not.toHaveBeenCalled();
    expect([map.events.mousemove, map.events.click, layer.map]).toEqual([[], [], null]);
    expect(ol.getLayers().getLength()).toBe(0);
    map.addLayer(layer);
    map.removeLayer(layer);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('moveLayer moves that very layer and renumbers z-indexes; out-of-range indexes do nothing', () => {
    const { map } = initMap();
    // Two layers share a name: the one given is the one moved.
    const [a, b, c] = [
      new FeatureLayer({ name: 'same' }),
      new FeatureLayer({ name: 'same' }),
      new FeatureLayer({ name: 'c' }),
    ];
    for (const l of [a, b, c]) map.addLayer(l);
    // With three layers the valid indexes are 0 to 2, so 3 and -1 both leave the order alone.
    map.moveLayer(c, 3);
    map.moveLayer(c, -1);
    expect(map.layers).toEqual([a, b, c]);
    map.moveLayer(b, 0);
    expect(map.layers).toEqual([b, a, c]);
    // The layer is taken out and inserted, which pushes the others back: b, a, c becomes c, b, a.
    // Swapping the two places would give c, a, b.
    map.moveLayer(c, 0);
    expect(map.layers).toEqual([c, b, a]);
    expect(map.layers.map((l) => l.zIndex)).toEqual([0, 1, 2]);
    // This layer shares its name with one on the map but was never added, so a search by name
    // would wrongly move the other one.
    map.moveLayer(new FeatureLayer({ name: 'c' }), 1);
    expect(map.layers).toEqual([c, b, a]);
  });

  it('keeps controls for init, adding them in order, and adds a scale line at once', () => {
    const map = makeMap();
    const first = new Control({ element: document.createElement('div') });
    const second = new Control({ element: document.createElement('div') });
    map.addControl(first);
    map.addControl(second);
    // The control learns its map as soon as it is added, although the framework map receives it
    // only at init.
    expect([map.tempControl, (first as MapControl)._veskmap]).toEqual([[first, second], map]);
    expect(map.map!.getControls().getLength()).toBe(0);
    map.init({ targetId: 'veskmap' });
    expect(map.map!.getControls().getArray()).toEqual([first, second]);
    // The map is initialised by now, so this control skips the waiting list; its argument becomes
    // the CSS class of the element.
    map.addScaleLineControl('my-scale');
    expect(map.map!.getControls().getLength()).toBe(3);
    expect(t.element.querySelector('.my-scale')).not.toBeNull();
  });
});

describe('panorama button', () => {
  it('is built at init when asked before, beside the map element and inside the viewport', () => {
    const map = makeMap();
    const clicked = vi.fn();
    map.addPanoramaControl({ controlClickFun: clicked });
    expect(document.getElementById('panorama_container')).toBeNull();
    // Before init just the request is kept, with its click function. init consumes it, so panomap
    // is undefined afterwards.
    expect(map.panomap).toEqual({ used: true, clickFuc: clicked });
    map.init({ targetId: 'veskmap' });
    const container = document.getElementById('panorama_container')!;
    // The container is a hidden sibling of the map element, not a child of it, while the button
    // sits inside the viewport.
    expect([container.className, container.style.display, container.parentNode]).toEqual([
      'bdPano_Container',
      'none',
      t.element.parentNode,
    ]);
    expect(map.panoContainer).toBe(container);
    expect(map.panomap).toBeUndefined();
    const button = map.getViewport().querySelector('.BMap_noprint') as HTMLElement;
    expect([button.title, button.innerHTML]).toEqual([
      '进入全景',
      '<span style="position:relative;top:33px;">全景</span>',
    ]);
    map.removePanoramaControl();
    expect([document.getElementById('panorama_container'), document.querySelector('.BMap_noprint')]).toEqual([
      null,
      null,
    ]);
    // Removing a second time finds nothing and must not throw.
    map.removePanoramaControl();
  });

  // Two clicks cancel each other and a third one counts again, so a double click does not open the
  // panorama.
  it.each([
    [1, 1],
    [2, 0],
    [3, 1],
  ])('%i quick clicks call the click function %i times, 300 ms after the first', (clicks, calls) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { map } = initMap();
    const clicked = vi.fn();
    map.addPanoramaControl({ controlClickFun: clicked });
    const button = map.getViewport().querySelector('.BMap_noprint') as HTMLElement;
    // The faked clock stands still, so all the clicks fall at the same instant and the 300 ms run
    // from there.
    for (let i = 0; i < clicks; i++) button.click();
    vi.advanceTimersByTime(299);
    expect(clicked).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(clicked).toHaveBeenCalledTimes(calls);
  });
});

describe('panorama buttons of two maps', () => {
  function secondMapElement(): HTMLDivElement {
    const other = document.createElement('div');
    other.id = 'veskmap2';
    // The second element sits right below the first, so the two maps do not overlap.
    other.setAttribute('style', 'position:absolute;left:0;top:300px;width:400px;height:300px');
    document.body.appendChild(other);
    return other;
  }

  it('removing one map’s button and container leaves the other map’s', () => {
    const other = secondMapElement();
    const { map: first } = initMap();
    const second = makeMap();
    second.init({ targetId: 'veskmap2' });
    first.addPanoramaControl({ controlClickFun: vi.fn() });
    second.addPanoramaControl({ controlClickFun: vi.fn() });
    const secondContainer = second.panoContainer!;
    expect(first.panoContainer).not.toBe(secondContainer);

    // The second map's button is the one removed. Code that took the first match in the whole
    // document would remove the first map's instead.
    second.removePanoramaControl();
    expect(first.getViewport().querySelectorAll('.BMap_noprint')).toHaveLength(1);
    expect(second.getViewport().querySelectorAll('.BMap_noprint')).toHaveLength(0);
    expect([first.panoContainer!.isConnected, secondContainer.isConnected]).toEqual([true, false]);
    // The test added this element itself and takes it out again, so later tests find the page as
    // before.
    other.remove();
  });

  it('a click waiting out its 300 ms is dropped when the map is destroyed; the container stays', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { map } = initMap();
    const clicked = vi.fn();
    map.addPanoramaControl({ controlClickFun: clicked });
    (map.getViewport().querySelector('.BMap_noprint') as HTMLElement).click();
    const container = map.panoContainer!;
    // Not an exact number, because the re-measure after init is waiting as well.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    map.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(clicked).not.toHaveBeenCalled();
    expect(container.isConnected).toBe(true);
    // The container outlives destroy, so whoever destroys a map can still remove it with this
    // call, which has to work without the framework map.
    map.removePanoramaControl();
    expect(container.isConnected).toBe(false);
  });
});
