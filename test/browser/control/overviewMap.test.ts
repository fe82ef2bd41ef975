/*
 * Drives the overview control in a real page beside a live library map, checking its elements, the
 * tile layers it mirrors, the size of its view box, and the clicks and drags that move the main
 * map. Each test gets a new page element and map, held in the shared `element` and `map`. The
 * usual path is to build the control, pass it to `start`, and then read sizes, positions and
 * layers. `start` initialises the map and fills `ol`, so `ol` must not be used before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import 'ol/ol.css';
import type OlMap from 'ol/Map';
import type OlTileLayer from 'ol/layer/Tile';
import type TileSource from 'ol/source/Tile';
import { Map } from '../../../src/library/carto/map/Map';
import { TileLayer } from '../../../src/library/carto/layer/tile/TileLayer';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import { OverviewMap } from '../../../src/library/control/OverviewMap';
import { addMapElement } from '../../support/mapElement';

let element: HTMLDivElement;
let map: Map;
let ol: OlMap;
beforeEach(() => {
  element = addMapElement();
  // The map is only constructed here. `start` calls `init` later, which leaves a test room to add
  // layers and the control first.
  map = new Map({ defaultExtent: { center: [0, 0], level: 5, projection: 'EPSG:3857' } });
});
afterEach(() => {
  map.destroy();
  element.remove();
});

/** A control's element (the framework keeps it protected). */
const el = (control: object) => (control as { element: HTMLElement }).element;
const tiles = (id: string) => new TileLayer({ id, tileType: 104, url: 'data:,' });
/**
 * The checks pair a mirror with its library layer by comparing their sources, not the layer
 * objects.
 */
const frameworkSource = (layer: TileLayer) => (layer.getLayer() as OlTileLayer<TileSource>).getSource();

/** Adds the overview before `init`, as page scripts do, and draws both maps. */
function start(overview: OverviewMap): void {
  map.addControl(overview);
  map.init({ targetId: 'veskmap' });
  ol = map.map!;
  // `updateSize` measures the page element at once, and `renderSync` draws without waiting for an
  // animation frame, so callers can read sizes and positions as soon as `start` returns. The main
  // map is drawn again last, with the overview already drawn.
  ol.updateSize();
  ol.renderSync();
  overview.ovmap_.renderSync();
  ol.renderSync();
}

describe('overview map', () => {
  it('builds the overview, the view box and the collapse button', async () => {
    const plain = new OverviewMap();
    const block = el(plain);
    expect(block.className).toBe('ol-overviewmap ol-unselectable ol-control');
    // Without options the control holds just the map block and no button, even though
    // `collapsible_` is true below.
    expect(Array.from(block.children).map((c) => c.className)).toEqual(['ol-overviewmap-map overviewMapBG']);
    expect(plain.boxOverlay_.getElement()!.className).toBe('ol-overviewmap-box');
    expect([plain.boxOverlay_.getPositioning(), plain.boxOverlay_.getPosition()]).toEqual([
      'bottom-left',
      [0, 0],
    ]);
    expect([plain.ovmap_.getControls().getLength(), plain.ovmap_.getInteractions().getLength()]).toEqual([
      0, 0,
    ]);
    expect([plain.collapsed_, plain.collapsible_, plain.dragging]).toEqual([false, true, null]);

    // Both options are given, and `collapsible: false` wins: the class list has no `ol-collapsed`.
    const uncollapsible = new OverviewMap({ collapsible: false, collapsed: true, className: 'mine' });
    expect(el(uncollapsible).className).toBe('mine ol-unselectable ol-control ol-uncollapsible');

    const folding = new OverviewMap({ collapseLabel: 'x', collapsed: true, tipLabel: 'Small map' });
    start(folding);
    const button = el(folding).querySelector('button')!;
    expect(el(folding).className).toBe('ol-overviewmap ol-unselectable ol-control ol-collapsed');
    expect([button.type, button.title, button.textContent]).toEqual(['button', 'Small map', '\u00ab']);
    await userEvent.click(button);
    expect(el(folding).classList.contains('ol-collapsed')).toBe(false);
    expect([folding.collapsed_, button.textContent]).toEqual([false, '\u00bb']);
  });

  it('mirrors the tile layers of the library map, following their visibility, additions and removals', () => {
    const a = tiles('a');
    map.addLayer(a);
    // Element layers are mixed in before and after `start` to show that they get no mirror.
    map.addLayer(new ElementLayer({ id: 'e' }));
    const overview = new OverviewMap();
    start(overview);
    const mirrors = () => overview.ovmap_.getLayers().getArray() as OlTileLayer<TileSource>[];
    expect(mirrors().map((m) => m.getSource())).toEqual([frameworkSource(a)]);
    const b = tiles('b');
    map.addLayer(b);
    map.addLayer(new ElementLayer({ id: 'f' }));
    expect(mirrors().map((m) => m.getSource())).toEqual([frameworkSource(a), frameworkSource(b)]);
    a.setVisible(false);
    expect(mirrors().map((m) => m.getVisible())).toEqual([false, true]);
    a.setVisible(true);
    expect(mirrors()[0].getVisible()).toBe(true);
    map.removeLayer(b);
    expect(mirrors().map((m) => m.getSource())).toEqual([frameworkSource(a)]);
    // Taken off the map, the overview stops following the library map.
    ol.removeControl(overview);
    expect(map.events.addlayer).toEqual([]);
    expect(mirrors()).toEqual([]);
  });

  it('shows the main view as a box about 41 pixels wide in its 150 pixel overview', () => {
    const overview = new OverviewMap();
    start(overview);
    const box = overview.boxOverlay_.getElement()!;
    const resolution = ol.getView().getResolution()!;
    const ovresolution = overview.ovmap_.getView().getResolution()!;
    // The main extent is enlarged 1 / (0.1 √7.5) times and fitted into the overview's width.
    expect(parseFloat(box.style.width)).toBeCloseTo(15 * Math.sqrt(7.5), 3);
    // The main map is 300 pixels high; times its resolution this is a height in map units, and
    // divided by the overview's resolution it is overview pixels. With 41.08 pixels standing for a
    // width of 400, that comes to about 30.8.
    expect(parseFloat(box.style.height)).toBeCloseTo((300 * resolution) / ovresolution, 3);
    const [minX, minY] = ol.getView().calculateExtent(ol.getSize());
    // The overlay is anchored at its bottom-left corner, so its position is the lower left corner
    // of the main extent.
    expect(overview.boxOverlay_.getPosition()).toEqual([minX, minY]);
  });

  it('recentres the main map on a click in the overview', async () => {
    const overview = new OverviewMap();
    start(overview);
    const viewport = overview.ovmap_.getViewport()!;
    // Taken before the click, while the overview still shows the view the click will land on.
    const clicked = overview.ovmap_.getCoordinateFromPixel([20, 30]);
    await userEvent.click(viewport, { position: { x: 20, y: 30 } });
    // Mouse positions come in whole pixels: within one overview pixel of the clicked one.
    const ovresolution = overview.ovmap_.getView().getResolution()!;
    const [x, y] = ol.getView().getCenter()!;
    expect(Math.abs(x - clicked[0]) / ovresolution).toBeLessThan(1);
    expect(Math.abs(y - clicked[1]) / ovresolution).toBeLessThan(1);
  });

  it('pans the main map by the box displacement scaled to the main map, keeping the zoom', async () => {
    const overview = new OverviewMap();
    start(overview);
    const view = ol.getView();
    const resolution = view.getResolution()!;
    const [x0, y0] = view.getCenter()!;
    const box = overview.boxOverlay_.getElement()!;
    const viewport = overview.ovmap_.getViewport()!;
    // Ten overview pixels to the right; the box of about 41 pixels stands for the main map's
    // 400. Mouse events carry whole pixels: the press is put a quarter pixel past a whole one,
    // where rounding and truncating agree. Both points are given in the overview's viewport.
    const boxWidth = parseFloat(box.style.width);
    const page = box.getBoundingClientRect();
    const origin = viewport.getBoundingClientRect();
    // The press lands about 20 pixels across and 15 down inside a box of roughly 41 by 31, so near
    // its middle. Subtracting the viewport's origin makes it an offset in the viewport.
    const press = {
      x: Math.floor(page.left) + 20.25 - origin.left,
      y: Math.floor(page.top) + 15.25 - origin.top,
    };
    await userEvent.dragAndDrop(viewport, viewport, {
      sourcePosition: press,
      targetPosition: { x: press.x + 10, y: press.y },
      steps: 4,
    });
    const [x1, y1] = view.getCenter()!;
    // Ten overview pixels times 400 / 41.08 is about 97.4 main map pixels, and the shift of the
    // centre is divided by the resolution to compare in the same unit.
    expect((x1 - x0) / resolution).toBeCloseTo((10 * 400) / boxWidth, 6);
    expect((y1 - y0) / resolution).toBeCloseTo(0, 6);
    expect(view.getResolution()).toBe(resolution);
    // The box went back to its place, and the drag's page-wide handlers are gone.
    expect([overview.dragging, box.style.left, box.style.top]).toEqual([null, '', '']);
    // Sent to the document itself, where a handler left over from the drag would still hear it and
    // move the box.
    document.dispatchEvent(new MouseEvent('mousemove', { clientX: 0, clientY: 0 }));
    expect(box.style.left).toBe('');
  });
});
