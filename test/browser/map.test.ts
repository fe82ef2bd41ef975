/*
 * Drives the carto Map wrapper in a real browser page and compares what it does with the
 * OpenLayers map it holds. Helpers build maps on a fresh page element, and initMap also renders
 * once so that pixel and coordinate conversions answer at once. Input tests put tool calls and
 * listener calls into one shared log, so their relative order and arguments can be compared. Timer
 * tests fake setTimeout and clearTimeout and step to both sides of a delay. Maps made by the
 * helper are collected in a module-level list, and the after-each hook destroys them before it
 * removes the page element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import VectorLayer from 'ol/layer/Vector';
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import Style from 'ol/style/Style';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import VectorSource from 'ol/source/Vector';
import ImageLayer from 'ol/layer/Image';
import ImageStatic from 'ol/source/ImageStatic';
import { get as getProjection, transform } from 'ol/proj';
import type OlMap from 'ol/Map';
import Control from 'ol/control/Control';
import { Map, type MapControl, type MapOptions } from '../../src/library/carto/map/Map';
import { ILayer } from '../../src/library/carto/layer/ILayer';
import type { MapTool } from '../../src/library/carto/map/IMap';
import { Envelope } from '../../src/library/sfs/geom/Envelope';
import { addMapElement } from '../support/mapElement';
import '../support/projections';

/** A layer drawn by an empty framework vector layer, counting its clears. */
class TestLayer extends ILayer {
  /**
   * One instance for the whole life of the layer, so tests can find this very object in the
   * framework's layer list and spy on its dispose.
   */
  olLayer = new VectorLayer({ source: new VectorSource() });
  /**
   * Tells a removal that clears the layer from one that keeps its content: removeLayer(layer,
   * false) leaves 0, a plain removeLayer makes it 1.
   */
  cleared = 0;
  override getLayer() {
    return this.olLayer;
  }
  override clear() {
    this.cleared++;
  }
}

let element: HTMLDivElement;
/**
 * Maps still to be destroyed after the current test. A test that destroys its own map takes it out
 * again.
 */
let maps: Map[] = [];

beforeEach(() => {
  element = addMapElement();
});

afterEach(() => {
  // Real timers come back first, because a test that fails halfway would otherwise leave the fake
  // clock running for the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Maps go before their page element, so destroy still finds its target in the document.
  for (const m of maps) m.destroy();
  maps = [];
  element.remove();
  // The panorama container is a sibling of the map element, not a child, so removing the element
  // does not take it along.
  document.getElementById('panorama_container')?.remove();
});

/**
 * The default is a degree map at level 2 around the origin, so coordinates in the tests read
 * directly as longitude and latitude.
 */
function makeMap(
  options: MapOptions = { defaultExtent: { center: [0, 0], level: 2, projection: 'EPSG:4326' } },
) {
  // The map is only constructed here. Tests that look at the state before init use this helper
  // instead of initMap.
  const map = new Map(options);
  maps.push(map);
  return map;
}

/**
 * Use this when a test needs a map bound to the page; both the wrapper and its framework map are
 * returned, so one can be checked against the other.
 */
function initMap(options?: MapOptions): { map: Map; ol: OlMap } {
  const map = makeMap(options);
  map.init({ targetId: 'veskmap' });
  const ol = map.map!;
  // Measuring and rendering synchronously gives the framework a frame now. Without a rendered
  // frame, its pixel and coordinate conversions return null.
  ol.updateSize();
  ol.renderSync();
  return { map, ol };
}

/**
 * The handlers write to the caller's log under a "tool." prefix, so tool calls stay
 * distinguishable from listener calls in the same list.
 */
function recordingTool(log: unknown[][]): MapTool & Record<string, unknown> {
  // Returns a handler that logs its name followed by its arguments. The void makes it return
  // undefined instead of the new log length that push yields.
  const op =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([`tool.${name}`, ...args]);
  return {
    cursor: 'crosshair',
    // Deactivation is not logged, so it adds no entries between the input events under test.
    deactivate: () => undefined,
    onMouseClick: op('onMouseClick'),
    onMouseDown: op('onMouseDown'),
    onMouseUp: op('onMouseUp'),
    onMouseMove: op('onMouseMove'),
    onDblclick: op('onDblclick'),
    onKeyDown: op('onKeyDown'),
    onKeyUp: op('onKeyUp'),
    onWheel: op('onWheel'),
  };
}

/** Checks a logged pointer call: button, no shift, the pixel (the test frame may scale by a hair), its map point, not handled. */
function expectPointer(
  map: Map,
  entry: unknown[] | undefined,
  name: string,
  button: number,
  x: number,
  y: number,
) {
  expect(entry?.[0]).toBe(name);
  // An entry is the name plus seven arguments: button, shift flag, pixel x and y, map x and y,
  // handled flag. That is why the length check below expects 8.
  const [, b, shift, sx, sy, mx, my, handled] = entry as [
    string,
    number,
    boolean,
    number,
    number,
    number,
    number,
    boolean,
  ];
  expect([b, shift, handled, entry!.length]).toEqual([button, false, false, 8]);
  expect(Math.abs(sx - x) < 0.1 && Math.abs(sy - y) < 0.1).toBe(true);
  // The map point is worked out from the reported pixel, not the requested one, so the tolerated
  // pixel difference cannot spoil the comparison to nine decimals.
  const [cx, cy] = map.getCoordinateFromPixel([sx, sy])!;
  expect(mx).toBeCloseTo(cx, 9);
  expect(my).toBeCloseTo(cy, 9);
}

/**
 * Listener entries have the same shape as the tool's, with the event name in front, so two entries
 * for one event differ in their first item alone.
 */
const listen = (map: Map, log: unknown[][], names: string[]) => {
  for (const name of names) map.on(name, (...args: unknown[]) => log.push([name, ...args]));
};

describe('construction and projections', () => {
  it('registers the Chinese projections with the framework', () => {
    // Each row holds the code, units, axis orientation and global flag. The URN form of 4490 is
    // the one row with north before east.
    const table = [
      ['urn:ogc:def:crs:EPSG::4490', 'degrees', 'neu', true],
      ['EPSG:2436', 'm', 'enu', false],
      ['EPSG:4509', 'm', 'enu', false],
      ['EPSG:4490', 'degrees', 'enu', true],
      ['EPSG:4326', 'degrees', 'enu', true],
      ['http://www.opengis.net/gml/srs/epsg.xml#4326', 'degrees', 'enu', false],
      ['http://www.opengis.net/gml/srs/epsg.xml#4490', 'degrees', 'enu', false],
    ] as const;
    for (const [code, units, axis, global] of table) {
      const p = getProjection(code)!;
      expect([p.getUnits(), p.getAxisOrientation(), p.isGlobal()], code).toEqual([units, axis, global]);
    }
    expect(getProjection('EPSG:4509')!.getExtent()).toEqual([
      -20037508.342789244, -20037508.342789244, 20037508.342789244, 20037508.342789244,
    ]);
    // Longitude 117 is the central meridian of the CGCS2000 3-degree zone 39.
    const [x, y] = transform([117, 30], 'EPSG:4490', 'EPSG:4509');
    // On the central meridian the easting equals the false easting of 500000 metres, which makes x
    // exact while y is just bounded from below.
    expect(x).toBeCloseTo(500000, 3);
    expect(y).toBeGreaterThan(3.3e6);
    // Although the two codes declare different axis orders, the transform must leave longitude
    // first and not swap the pair.
    expect(transform([117, 30], 'urn:ogc:def:crs:EPSG::4490', 'EPSG:4490')).toEqual([117, 30]);
  });

  it('builds from a view record, defaulting to EPSG:3857', () => {
    // Neither level nor projection is given, so the checks below read the defaults: zoom 6 within
    // 2 to 21, in EPSG:3857.
    const plain = makeMap({ defaultExtent: { center: [0, 0] } });
    expect([plain.mode, plain.getSrid(), plain.map!.getView().getProjection().getCode()]).toEqual([
      0,
      3857,
      'EPSG:3857',
    ]);
    expect([plain.getZoomLevel(), plain.getMaxZoom(), plain.getMinZoom()]).toEqual([6, 21, 2]);
    // Before init there is no target element to measure, so the size is that of the window.
    expect(plain.getViewSize()).toEqual([window.innerWidth, window.innerHeight]);

    const cgcs = makeMap({ defaultExtent: { center: [116, 40], level: 10, projection: 'EPSG:4490' } });
    expect([cgcs.getSrid(), cgcs.getZoomLevel(), cgcs.map!.getView().getCenter()]).toEqual([
      4490,
      10,
      [116, 40],
    ]);
    // The order matters as well as the content: Select stands first, and the scatter test relies
    // on it returning to that place.
    expect(cgcs.interactions.map((i) => i.constructor.name)).toEqual([
      'Select',
      'DragPan',
      'MouseWheelZoom',
      'DoubleClickZoom',
      'PinchZoom',
      'KeyboardPan',
    ]);
    // The wrapper's own list and the framework's collection must agree, since both are consulted
    // when interactions are stopped and resumed.
    expect(cgcs.map!.getInteractions().getArray()).toEqual(cgcs.interactions);
    expect(cgcs.map!.getControls().getLength()).toBe(0);
  });

  it('builds from a spatial reference and fits its default extent at init', () => {
    // Fitting 200000 by 100000 metres into 400 by 300 pixels is decided by the width: 200000 / 400
    // = 500 metres per pixel against 333 for the height. Both x bounds must therefore stay in
    // view.
    const { map } = initMap({ srid: 4509, defaultExtent: [400000, 3300000, 600000, 3400000] });
    expect([map.mode, map.getSrid()]).toEqual([1, 4509]);
    const extent = map.getExtent();
    expect(extent.minx!).toBeLessThanOrEqual(400000);
    expect(extent.maxx!).toBeGreaterThanOrEqual(600000);
    // An unknown spatial reference fails in the constructor, so no half-built map comes back.
    expect(() => makeMap({ srid: 99999 })).toThrow();
  });

  it('turns a longitude/latitude extent into the map projection', () => {
    expect(Map.extentFromLonLat([-180, -90, 180, 90], 'EPSG:4490')).toEqual([-180, -90, 180, 90]);
    const mercator = Map.extentFromLonLat([-180, -90, 180, 90], '');
    expect(mercator[0]).toBeCloseTo(-20037508.342789244, 3);
    expect(mercator[2]).toBeCloseTo(20037508.342789244, 3);
    // The Mercator formula runs to infinity at the poles, so latitudes of 90 degrees are checked
    // for a finite result.
    expect(Number.isFinite(mercator[1]) && Number.isFinite(mercator[3])).toBe(true);
    for (const code of ['baidu', 'gcj02', 'EPSG:4509']) {
      // The code is passed as the assertion message, so a failure names the projection that broke.
      expect(Map.extentFromLonLat([-180, -90, 180, 90], code).every(Number.isFinite), code).toBe(true);
    }
  });
});

describe('pointer and key events', () => {
  it('click, press, release and move reach the tool first, then the listeners, with seven arguments', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    listen(map, log, ['click', 'mousedown', 'mouseup', 'mousemove']);
    await userEvent.click(ol.getViewport()!, { position: { x: 120, y: 80 } });
    // Gives the index of the first entry with that name. A missing event yields -1, so the lookup
    // gives undefined and the pointer check fails.
    const at = (entry: string) => log.findIndex((e) => e[0] === entry);
    for (const [tool, name] of [
      ['tool.onMouseDown', 'mousedown'],
      ['tool.onMouseUp', 'mouseup'],
      ['tool.onMouseClick', 'click'],
      ['tool.onMouseMove', 'mousemove'],
    ]) {
      expectPointer(map, log[at(tool)], tool, 0, 120, 80);
      // The entry right after the tool's must be the listener's, with identical arguments. This
      // proves the order and that nothing came between them.
      expect(log[at(tool) + 1]).toEqual([name, ...log[at(tool)].slice(1)]);
    }
    // Press, release and click must arrive in the browser's own order, as tools may build their
    // state on it.
    expect(at('tool.onMouseDown')).toBeLessThan(at('tool.onMouseUp'));
    expect(at('tool.onMouseUp')).toBeLessThan(at('tool.onMouseClick'));
    // The press made the viewport focusable for key events.
    expect(ol.getViewport()!.getAttribute('tabindex')).toBe('1');
  });

  it('a double click reaches the tool, then the dblclick listeners', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    listen(map, log, ['dblclick']);
    await userEvent.dblClick(ol.getViewport()!, { position: { x: 200, y: 150 } });
    const dbl = log.filter((e) => e[0] === 'tool.onDblclick' || e[0] === 'dblclick');
    // Exactly two entries means that one double click is reported once to the tool and once to the
    // listeners.
    expect(dbl).toHaveLength(2);
    expectPointer(map, dbl[0], 'tool.onDblclick', 0, 200, 150);
    expect(dbl[1]).toEqual(['dblclick', ...dbl[0].slice(1)]);
  });

  it('passes the button of the underlying event', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    listen(map, log, ['mousedown']);
    await userEvent.click(ol.getViewport()!, { position: { x: 50, y: 60 }, button: 'right' });
    // The DOM numbers the right button 2; the wrapper hands that number on unchanged.
    expectPointer(map, log[0], 'mousedown', 2, 50, 60);
  });

  it('keys pressed on the viewport reach the tool, then the key listeners', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    listen(map, log, ['keydown', 'keyup']);
    await userEvent.click(ol.getViewport()!, { position: { x: 10, y: 10 } });
    // Key events go to the focused element. The click before this made the viewport focusable, so
    // the order of the two steps matters.
    ol.getViewport()!.focus();
    // Emptied in place, because the tool and the listeners hold this same array; assigning a new
    // one would cut them off.
    log.length = 0;
    await userEvent.keyboard('{Shift>}a{/Shift}');
    // Shift sends key events of its own, so just those of key code 65, the letter A, are kept.
    // Shift is released last, hence the flag is still true on A's keyup.
    const keyA = log.filter((e) => e[1] === 65);
    expect(keyA).toEqual([
      ['tool.onKeyDown', 65, true],
      ['keydown', 65, true],
      ['tool.onKeyUp', 65, true],
      ['keyup', 65, true],
    ]);
  });

  it('wheel events are not dispatched by the 2D map; onWheel reaches the listeners only', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    listen(map, log, ['wheel']);
    await userEvent.wheel(ol.getViewport()!, { delta: { y: 100 } });
    // The fragment "heel" matches both "wheel" and "tool.onWheel", whose capitals differ.
    const wheel = () => log.filter((e) => String(e[0]).includes('heel'));
    expect(wheel()).toEqual([]);
    const event = new WheelEvent('wheel');
    // Called directly, the handler passes the raw event object to the listeners, and the tool's
    // onWheel stays silent even though a tool is set.
    map.onWheel(event);
    expect(wheel()).toEqual([['wheel', event]]);
  });

  it('a drag reports the frame extent as left, top, right, bottom', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    listen(map, log, ['drag']);
    const viewport = ol.getViewport()!;
    await userEvent.dragAndDrop(viewport, viewport, {
      sourcePosition: { x: 100, y: 100 },
      targetPosition: { x: 180, y: 140 },
    });
    expect(log.length).toBeGreaterThan(0);
    // Map y grows upwards, so the top edge, reported second, is the larger y and the bottom edge,
    // reported last, is the smaller.
    const [name, minX, maxY, maxX, minY] = log[0] as [string, number, number, number, number];
    expect(name).toBe('drag');
    expect(minX).toBeLessThan(maxX);
    expect(minY).toBeLessThan(maxY);
  });
});

describe('view events and timers', () => {
  it('re-measures the size 200 ms after init', () => {
    // Just these two functions are faked; animation frames and the clock stay real, so rendering
    // goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const map = makeMap();
    const update = vi.spyOn(map.map!, 'updateSize');
    map.init({ targetId: 'veskmap' });
    // Init may measure the size itself, so the count is taken after it and the delayed call shows
    // as exactly one more.
    const before = update.mock.calls.length;
    vi.advanceTimersByTime(199);
    expect(update.mock.calls.length).toBe(before);
    vi.advanceTimersByTime(1);
    expect(update.mock.calls.length).toBe(before + 1);
  });

  it('reports size and resolution changes with new and old values', () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    listen(map, log, ['resize', 'resolutionchanged']);
    map.setViewSize(300, 200);
    const old = ol.getView().getResolution()!;
    map.setResolution(old / 2);
    // Both reports put the new value before the old: the size goes from 400 by 300 to 300 by 200,
    // and the resolution is halved. The last item is the zoom after the change.
    expect(log).toEqual([
      ['resize', [300, 200], [400, 300]],
      ['resolutionchanged', old / 2, old, ol.getView().getZoom()],
    ]);
  });

  it('pauses extent reports for 500 ms after the centre left the projection extent', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The projection reaches about 20037508 metres either way, so a centre at 1000 lies inside it
    // and one at 30000000 outside.
    const { map, ol } = initMap({ defaultExtent: { center: [0, 0], level: 3 } });
    const log: unknown[][] = [];
    listen(map, log, ['extentchanged']);
    const view = ol.getView();
    const move = (x: number) => {
      view.setCenter([x, 0]);
      // Rendering at once makes the extent report arrive before the next line, so the log can be
      // counted after each move.
      ol.renderSync();
    };
    move(1000);
    expect(log).toHaveLength(1);
    const size = ol.getSize()!;
    const e = view.calculateExtent(size);
    // The framework orders an extent as left, bottom, right, top; the event sends left, top,
    // right, bottom, hence indexes 0, 3, 2, 1.
    expect(log[0]).toEqual(['extentchanged', e[0], e[3], e[2], e[1]]);
    move(30000000);
    // The move that leaves the extent is still reported. The pause starts after it, so the
    // following move to 2000 is swallowed.
    expect(log).toHaveLength(2);
    move(2000);
    expect(log).toHaveLength(2);
    vi.advanceTimersByTime(500);
    move(3000);
    expect(log).toHaveLength(3);
  });

  it('brings double-click zoom back 300 ms after resumeDbClick; a stop cancels a waiting resume', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { map, ol } = initMap();
    // Looks in the framework's live collection, because the wrapper's flags alone would not show
    // whether the interaction is really attached.
    const has = (i: unknown) =>
      ol
        .getInteractions()
        .getArray()
        .includes(i as never);
    map.stopDbClick();
    // Stopping acts at once, while resuming waits; the steps of 299 and 1 ms below pin the delay
    // to exactly 300.
    expect([has(map.doubleClickZoom), map.dbClickFlag]).toEqual([false, false]);
    map.resumeDbClick();
    vi.advanceTimersByTime(299);
    expect(has(map.doubleClickZoom)).toBe(false);
    vi.advanceTimersByTime(1);
    expect([has(map.doubleClickZoom), map.dbClickFlag]).toEqual([true, true]);
    map.stopDbClick();
    map.resumeDbClick();
    // The second stop must also cancel the timer left by the resume before it, or the interaction
    // would reappear once 300 ms had passed.
    map.stopDbClick();
    vi.advanceTimersByTime(300);
    expect(has(map.doubleClickZoom)).toBe(false);
  });

  it('stops and resumes drag pan, wheel and pinch zoom; removed interactions block resumes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { map, ol } = initMap();
    // Counts occurrences instead of testing for presence, so an interaction that was added twice
    // is noticed.
    const count = (i: unknown) =>
      ol
        .getInteractions()
        .getArray()
        .filter((x) => x === i).length;
    map.stopDragPan();
    // Stopping twice and resuming once must end with a single drag pan: stops do not add up.
    map.stopDragPan();
    map.resumeDragPan();
    expect(count(map.dragPanInteraction)).toBe(1);
    expect(ol.getViewport()!.style.cursor).toBe('pointer');

    map.stopMouseWheelZoom();
    map.stopPinchZoom();
    map.removeInteractions();
    expect(ol.getInteractions().getLength()).toBe(0);
    // Removing the interactions also drops the drag and double-click flags and raises the flag
    // that holds back later resumes.
    expect([map.draggpanFlag, map.dbClickFlag, map.removeInteractionsFlag]).toEqual([false, false, true]);
    map.resumeDragPan();
    map.resumeDbClick();
    map.resumeMouseWheelZoom();
    vi.advanceTimersByTime(300);
    expect(ol.getInteractions().getLength()).toBe(0);
    // Pinch zoom is not held back by that flag and returns at once, so it is already present when
    // the others are resumed below.
    map.resumePinchZoom();
    expect(count(map.pinchZoom)).toBe(1);

    map.resumeInteractions();
    expect([map.draggpanFlag, map.dbClickFlag, map.removeInteractionsFlag]).toEqual([true, true, false]);
    vi.advanceTimersByTime(299);
    // For the first 299 ms the collection holds just the pinch zoom added above. The remaining
    // interactions arrive at 300 ms.
    expect(ol.getInteractions().getLength()).toBe(1);
    vi.advanceTimersByTime(1);
    // Each of the six is present once, including the pinch zoom that was there before the resume.
    expect(map.interactions.map(count)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('hovering a cluster scatters its members, each in its own style at its own place', async () => {
    const { map, ol } = initMap();
    // The fill colour marks whose style it is, so the scattered styles can be traced back to their
    // members.
    const member = (x: number, color: string) => {
      const f = new Feature(new OlPoint([x, 0]));
      f.setStyle(new Style({ image: new CircleStyle({ radius: 4, fill: new Fill({ color }) }) }));
      return f;
    };
    const a = member(10, 'red');
    const b = member(12, 'blue');
    // The members sit in the "features" property at x 10 and 12 with the cluster between them; the
    // "radius" of 14 should come back as the halo's radius.
    const cluster = new Feature({ geometry: new OlPoint([11, 0]), features: [a, b], radius: 14 });
    const plain = new Feature(new OlPoint([-40, 0]));
    const source = new VectorSource({ features: [cluster, plain] });
    ol.addLayer(new VectorLayer({ source }));
    ol.renderSync();
    const hover = async (coordinate: number[]) => {
      // Goes through the map's own conversion, so the pointer lands on the feature whatever the
      // zoom.
      const [x, y] = map.getPixelFromCoordinate(coordinate)!;
      await userEvent.hover(ol.getViewport()!, { position: { x, y } });
    };
    // The plain feature is hovered first, so that a wrongly taken one would show in its style
    // below.
    await hover([-40, 0]);
    await hover([11, 0]);
    // The style is replaced some time after the pointer moves, so it is polled until it has become
    // a function.
    await expect.poll(() => typeof cluster.getStyle()).toBe('function');
    // A feature without members is never taken, so it keeps its own look.
    expect(plain.getStyle()).toBeNull();
    const style = cluster.getStyle() as (f: Feature, r: number) => Style[];
    const styles = style(cluster, 1);
    const halo = styles[0].getImage() as CircleStyle;
    expect([halo.getRadius(), halo.getFill()!.getColor()]).toEqual([14, 'rgba(255, 255, 255, 0.01)']);
    // After the halo the members follow in reverse: features a, b come out as b (blue), then a
    // (red).
    expect(styles.slice(1).map((s) => (s.getImage() as CircleStyle).getFill()!.getColor())).toEqual([
      'blue',
      'red',
    ]);
    // Each style carries its member's own point as geometry. Without it, both circles would be
    // drawn at the cluster's place, x 11.
    expect(styles.slice(1).map((s) => (s.getGeometry() as OlPoint).getCoordinates())).toEqual([
      [12, 0],
      [10, 0],
    ]);
  });

  it('setClusterScatter takes select out and puts it back first, once', () => {
    const { map, ol } = initMap();
    map.setClusterScatter(true);
    // Select is there from the start, so switching scattering on again must not add a second one.
    expect(map.interactions.filter((i) => i === map.select)).toHaveLength(1);
    map.setClusterScatter(false);
    expect([
      map.interactions.length,
      ol
        .getInteractions()
        .getArray()
        .includes(map.select as never),
    ]).toEqual([5, false]);
    map.setClusterScatter(true);
    // Select must return to index 0 in both the wrapper's list and the framework's collection, not
    // be appended at the end.
    expect([map.interactions[0], ol.getInteractions().item(0)]).toEqual([map.select, map.select]);
  });
});

describe('view operations', () => {
  // With resolution 1 the width in pixels equals degrees. At 380 the view spans -190 to 190 and
  // the remainders of 180 are -10 and 10; at 360 the bounds are exactly 180 and stay, not becoming
  // 0; at 30 they are small enough to stay.
  it.each([
    [380, -10, 10],
    [360, -180, 180],
    [30, -15, 15],
  ])('getExtent of a degree map %i units wide reduces x by remainders of 180', (width, minx, maxx) => {
    // The low minimum zoom and the extent far beyond 180 degrees leave room for resolution 1 and a
    // view 380 degrees wide.
    const { map } = initMap({
      defaultExtent: {
        center: [0, 0],
        level: 2,
        minZoom: 0,
        projection: 'EPSG:4326',
        extent: [-999, -999, 999, 999],
      },
    });
    map.setViewSize(width, 100);
    map.setResolution(1);
    map.setCenter({ x: 0, y: 0 });
    const extent = map.getExtent();
    expect(extent).toBeInstanceOf(Envelope);
    // The latitudes are plain halves of the 100 pixel height, -50 and 50.
    expect([extent.minx, extent.maxx, extent.miny, extent.maxy, extent.spatialReference]).toEqual([
      minx,
      maxx,
      -50,
      50,
      4326,
    ]);
  });

  it('getExtent keeps the view extent as it is in a metre map', () => {
    const { map, ol } = initMap({ defaultExtent: { center: [0, 0], level: 3 } });
    const view = ol.getView().calculateExtent(ol.getSize());
    const e = map.getExtent();
    expect([e.minx, e.miny, e.maxx, e.maxy, e.spatialReference]).toEqual([...view, 3857]);
  });

  it('sets zoom limits with defaults for 0 and zooms', () => {
    const { map } = initMap();
    map.setMaxZoom(0);
    map.setMinZoom(0);
    // The fallback maximum is 15 here, unlike the 21 a map gets when built without limits.
    expect([map.getMaxZoom(), map.getMinZoom()]).toEqual([15, 2]);
    map.setMaxZoom(12);
    map.setMinZoom(3);
    expect([map.getMaxZoom(), map.getMinZoom()]).toEqual([12, 3]);
    map.zoomTo(5);
    map.zoomIn();
    expect(map.getZoomLevel()).toBe(6);
    map.zoomOut();
    map.zoomOut();
    expect(map.getZoomLevel()).toBe(4);
  });

  it('answers origin, centre (one shared point), cursor, viewport and pixel conversions', () => {
    const { map, ol } = initMap();
    expect(map.getOrigin()).toEqual([-180, 90]);
    map.setCenter({ x: 10, y: 20 });
    const c1 = map.getCenter();
    map.setCenter({ x: 30, y: 5 });
    const c2 = map.getCenter();
    // The centre is one object that the map updates in place, so c1 now reads 30, 5 as well.
    // Callers who want to keep a centre must copy its values.
    expect(c1).toBe(c2);
    expect([c2.x, c2.y, c2.spatialReference]).toEqual([30, 5, 4326]);
    map.setCursor('');
    expect(map.getViewport().style.cursor).toBe('pointer');
    map.setCursor('crosshair');
    expect(ol.getViewport()!.style.cursor).toBe('crosshair');
    // Conversions use the last rendered frame, so the moved centre has to be drawn before it can
    // map to the middle pixel, 200 by 150.
    ol.renderSync();
    const px = map.getPixelFromCoordinate([30, 5])!;
    expect(px[0]).toBeCloseTo(200, 6);
    expect(px[1]).toBeCloseTo(150, 6);
    expect(map.getCoordinateFromPixel(px)![0]).toBeCloseTo(30, 6);
    expect(map.getMapControl()).toBe(ol);
  });

  it('fullExtent sets centre and level in view-record mode, and does nothing without the option', () => {
    const { map } = initMap({
      defaultExtent: { center: [0, 0], level: 2, projection: 'EPSG:4326' },
      fullExtent: { center: [100, 30], level: 7 },
    });
    map.setCenter({ x: 0, y: 0 });
    map.fullExtent();
    expect([map.map!.getView().getCenter(), map.getZoomLevel()]).toEqual([[100, 30], 7]);
    // Without the fullExtent option the call must leave the level at 2 instead of failing.
    const bare = initMap().map;
    bare.fullExtent();
    expect(bare.getZoomLevel()).toBe(2);
  });

  it('pan fits the envelope with 10 pixels padding, snapped to a whole zoom unless told otherwise', () => {
    const { map, ol } = initMap();
    const box = new Envelope({ minx: 100, miny: 20, maxx: 110, maxy: 30 });
    map.pan(box);
    expect(Number.isInteger(map.getZoomLevel())).toBe(true);
    // Snapping to a whole zoom may show more than the box but must not cut it, hence containment
    // is checked and not equality.
    const [minX, minY, maxX, maxY] = ol.getView().calculateExtent(ol.getSize());
    expect([minX <= 100, minY <= 20, maxX >= 110, maxY >= 30]).toEqual([true, true, true, true]);
    map.pan(box, [0, 0, 0, 0], false);
    const fitted = ol.getView().calculateExtent(ol.getSize());
    // 300 pixels high for 10 degrees, unsnapped: the box fills the height.
    expect(fitted[3] - fitted[1]).toBeCloseTo(10, 6);
    // The factor 0.5 widens the box by half its size on either side: 10 degrees of height become
    // 10 + 2 * 5 = 20.
    map.pan(box, [0, 0, 0, 0], false, 0.5);
    const grown = ol.getView().calculateExtent(ol.getSize());
    expect(grown[3] - grown[1]).toBeCloseTo(20, 6);
  });

  it('rotate animates the view to the angle modulo 360', async () => {
    const { map, ol } = initMap();
    map.rotate(450);
    // The rotation is animated over later frames, so listening for moveend after the call still
    // catches its end.
    await new Promise<void>((resolve) => ol.once('moveend', () => resolve()));
    // 450 modulo 360 is 90 degrees, a quarter turn, which the view holds in radians.
    expect(ol.getView().getRotation()).toBeCloseTo(Math.PI / 2, 6);
  });
});

describe('layers and controls', () => {
  it('addLayer adds the framework layer, links the map, moves stored wrappers and runs init', () => {
    const { map, ol } = initMap();
    const layer = new TestLayer({ id: 'a', name: 'A' });
    // The map is handed the registerFunc of a handler, not the handler itself. Mouseover has no
    // list of its own on the map and goes under mousemove.
    const over = Object.assign(vi.fn(), { registerFunc: vi.fn() });
    const click = Object.assign(vi.fn(), { registerFunc: vi.fn() });
    layer.on('mouseover', over);
    layer.on('click', click);
    // This handler has no registerFunc, so adding the layer must cope with such a listener too.
    layer.on('visible', () => undefined);
    const init = vi.spyOn(layer, 'init');
    const counts: number[] = [];
    map.on('addlayer', () => counts.push(map.getLayerCount()));
    map.addLayer(layer);
    map.addLayer(null as unknown as ILayer);
    // One entry of value 1 shows two things: the event fires when the layer is already counted,
    // and adding null fires nothing.
    expect(counts).toEqual([1]);
    expect(ol.getLayers().getArray()).toEqual([layer.olLayer]);
    expect(layer.map).toBe(map);
    expect(map.events.mousemove).toEqual([over.registerFunc]);
    expect(map.events.click).toEqual([click.registerFunc]);
    expect(init).toHaveBeenCalledTimes(1);

    map.removeLayer(layer, false);
    expect(layer.cleared).toBe(0);
    // Removal takes back the forwarded wrappers and the link to the map; otherwise the layer would
    // go on reacting to the map's pointer events.
    expect([map.events.mousemove, map.events.click, layer.map]).toEqual([[], [], null]);
    expect(ol.getLayers().getLength()).toBe(0);
    map.addLayer(layer);
    map.removeLayer(layer);
    expect(layer.cleared).toBe(1);
  });

  it('moveLayer moves that very layer and renumbers z-indexes; out-of-range indexes do nothing', () => {
    const { map } = initMap();
    // Two layers share a name: the one given is the one moved.
    const [a, b, c] = [
      new TestLayer({ name: 'same' }),
      new TestLayer({ name: 'same' }),
      new TestLayer({ name: 'c' }),
    ];
    for (const l of [a, b, c]) map.addLayer(l);
    // Valid indexes for three layers run from 0 to 2, so 3 and -1 lie just outside on either side.
    map.moveLayer(c, 3);
    map.moveLayer(c, -1);
    expect(map.layers).toEqual([a, b, c]);
    map.moveLayer(b, 0);
    expect(map.layers).toEqual([b, a, c]);
    map.moveLayer(c, 0);
    expect(map.layers).toEqual([c, b, a]);
    // A layer's z-index equals its position in the list, so the order in the array is also the
    // drawing order.
    expect(map.layers.map((l) => l.zIndex)).toEqual([0, 1, 2]);
    // This layer shares its name with c but is not on the map, so a lookup by name would wrongly
    // move c.
    map.moveLayer(new TestLayer({ name: 'c' }), 1);
    expect(map.layers).toEqual([c, b, a]);
  });

  it('keeps controls for init, adding them in order, and adds a scale line at once', () => {
    const map = makeMap();
    const first = new Control({ element: document.createElement('div') });
    const second = new Control({ element: document.createElement('div') });
    map.addControl(first);
    map.addControl(second);
    // Before init, controls wait in tempControl and are linked to the wrapper; the framework's own
    // collection stays empty.
    expect([map.tempControl, (first as MapControl)._veskmap]).toEqual([[first, second], map]);
    expect(map.map!.getControls().getLength()).toBe(0);
    map.init({ targetId: 'veskmap' });
    expect(map.map!.getControls().getArray()).toEqual([first, second]);
    map.addScaleLineControl('my-scale');
    expect(map.map!.getControls().getLength()).toBe(3);
    expect(element.querySelector('.my-scale')).not.toBeNull();
  });
});

describe('panorama button', () => {
  it('is built at init when asked before, beside the map element and inside the viewport', () => {
    const map = makeMap();
    const clicked = vi.fn();
    map.addPanoramaControl({ controlClickFun: clicked });
    expect(document.getElementById('panorama_container')).toBeNull();
    // Asking before init just stores the request, as there is no viewport yet to hold the button.
    expect(map.panomap).toEqual({ used: true, clickFuc: clicked });
    map.init({ targetId: 'veskmap' });
    const container = document.getElementById('panorama_container')!;
    expect([container.className, container.style.display, container.parentNode]).toEqual([
      'bdPano_Container',
      'none',
      element.parentNode,
    ]);
    expect(map.panoContainer).toBe(container);
    // The stored request is dropped once the button is built, so it is not carried out a second
    // time.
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
    // A second removal, with nothing left to remove, must not throw.
    map.removePanoramaControl();
  });

  // All clicks land at the same fake moment. One click leads to a call, a second cancels it as
  // part of a double click, and a third counts as a new single click.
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
    for (let i = 0; i < clicks; i++) button.click();
    vi.advanceTimersByTime(299);
    expect(clicked).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    expect(clicked).toHaveBeenCalledTimes(calls);
  });
});

describe('export', () => {
  function captureSaves() {
    const saved: { name: string; href: string }[] = [];
    // Saving works by dispatching a click on a link, so replacing that method records file name
    // and address without starting a download. A plain function is needed, as "this" is the link.
    vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push({ name: this.download, href: this.href });
      return true;
    });
    return saved;
  }

  // An unsupported format such as bmp falls back to PNG in both extension and content. The first
  // two bytes are compared so that the data, not just the declared type, is checked.
  it.each([
    ['map', 'jpeg', 'map.jpeg', 'image/jpeg', [0xff, 0xd8]],
    ['map', 'png', 'map.png', 'image/png', [0x89, 0x50]],
    ['map', 'bmp', 'map.png', 'image/png', [0x89, 0x50]],
  ])('export (%s, %s) saves %s holding %s bytes', async (name, format, file, type, magic) => {
    const { map } = initMap();
    const saved = captureSaves();
    await map.export(name, format);
    expect(saved.map((s) => s.name)).toEqual([file]);
    const blob = await (await fetch(saved[0].href)).blob();
    expect(blob.type).toBe(type);
    expect([...new Uint8Array(await blob.arrayBuffer()).slice(0, 2)]).toEqual(magic);
  });

  it('export with an empty name saves under a new GUID', async () => {
    const { map } = initMap();
    const saved = captureSaves();
    await map.export('', 'png');
    // The pattern asks for a version 4 GUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(saved[0].name).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
  });

  it.each([
    [400, 300, 'landscape'],
    [300, 400, 'portrait'],
  ])('exportPDF of a %ix%i map saves one %s page of that many millimetres', async (w, h) => {
    // Resized before the map is built, since init measures the element and the page size follows
    // from it.
    element.style.width = `${w}px`;
    element.style.height = `${h}px`;
    const { map } = initMap();
    const saved = captureSaves();
    await map.exportPDF('地图');
    expect(saved.map((s) => s.name)).toEqual(['地图.pdf']);
    const blob = await (await fetch(saved[0].href)).blob();
    expect(blob.type).toBe('application/pdf');
    // A single-byte decoding gives one character per byte, so the PDF's plain structure can be
    // searched even though it holds binary image data.
    const text = new TextDecoder('latin1').decode(await blob.arrayBuffer());
    // A PDF measures in points, 72 to the inch of 25.4 mm. One pixel becomes one millimetre, so
    // 400 gives 400 * 72 / 25.4, about 1133.9, and 300 about 850.4.
    const box = /\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(text)!;
    expect(Number(box[1])).toBeCloseTo((w * 72) / 25.4, 1);
    expect(Number(box[2])).toBeCloseTo((h * 72) / 25.4, 1);
    // The word boundary keeps the page tree's "/Pages" entry out of the count.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
  });

  it('rejects, saving nothing, before init and when tiles tainted the canvas', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const saved = captureSaves();
    // This map has no target yet, so the export must reject and not save an empty picture.
    await expect(makeMap().export('x', 'png')).rejects.toThrow();
    const { map, ol } = initMap();
    // Another origin without CORS answers taints the layer canvas.
    const foreign = `${location.protocol}//${location.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1'}:${location.port}`;
    // The same local server is addressed by its other host name, which the browser treats as a
    // different origin.
    const source = new ImageStatic({
      url: `${foreign}/node_modules/echarts/asset/logo.png`,
      imageExtent: [-180, -90, 180, 90],
    });
    ol.addLayer(new ImageLayer({ source }));
    // Both listeners are attached before the render that starts loading, so neither outcome is
    // missed. A load error rejects, giving a clear failure instead of a timeout.
    await new Promise<void>((resolve, reject) => {
      source.once('imageloadend', () => resolve());
      source.once('imageloaderror', () => reject(new Error('test image did not load')));
      ol.renderSync();
    });
    await expect(map.export('x', 'png')).rejects.toThrow(/another origin/);
    await expect(map.exportPDF('x')).rejects.toThrow(/another origin/);
    expect(saved).toEqual([]);
  });
});

describe('destroy', () => {
  it('releases the framework map, listeners, timers, interactions, controls and page content', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const map = makeMap();
    map.addControl(new Control({ element: document.createElement('div') }));
    map.init({ targetId: 'veskmap' });
    // Kept aside because destroy sets map.map to null, and the framework map itself is inspected
    // afterwards.
    const ol = map.map!;
    const layer = new TestLayer({ id: 'a' });
    map.addLayer(layer);
    map.on('addlayer', vi.fn());
    map.currentTool(recordingTool([]));
    const dispose = vi.spyOn(layer.olLayer, 'dispose');
    const glMap = { remove: vi.fn() };
    map._glMap = glMap;
    map.stopDbClick();
    // Leaves a resume waiting on purpose, so destroy has a timer to cancel; advancing by 1000 ms
    // below would otherwise run it on a destroyed map.
    map.resumeDbClick();
    map.destroy();
    expect(map.map).toBeNull();
    expect(element.childNodes.length).toBe(0);
    // The event names may remain as keys, but each list must be empty.
    expect(Object.values(map.events).every((l) => l.length === 0)).toBe(true);
    expect([map.tool, map.cursor, map.select, map.layers, layer.cleared]).toEqual([null, null, {}, [], 1]);
    expect(dispose).toHaveBeenCalled();
    expect(glMap.remove).toHaveBeenCalledTimes(1);
    expect(map._glMap).toBeUndefined();
    expect(
      ol.getInteractions().getLength() + ol.getControls().getLength() + ol.getOverlays().getLength(),
    ).toBe(0);
    expect(ol.getTargetElement()).toBeFalsy();
    vi.advanceTimersByTime(1000);
    // Destroying twice must be harmless.
    map.destroy();
    // Taken off the list so that the after-each hook does not destroy it once more.
    maps = maps.filter((m) => m !== map);
  });
});
