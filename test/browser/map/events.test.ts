/*
 * Checks how the map passes on browser input and view changes, and how it delays work with timers.
 * Real pointer and key actions are sent to the viewport; the active tool and the map's listeners
 * write into one shared log, so positions in that log prove who was called first. The timer tests
 * replace setTimeout and clearTimeout with fakes and step to one millisecond before and then onto
 * each deadline. The last two tests cover the select interaction that spreads out the members of a
 * cluster.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import VectorLayer from 'ol/layer/Vector';
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import Style from 'ol/style/Style';
import CircleStyle from 'ol/style/Circle';
import Fill from 'ol/style/Fill';
import VectorSource from 'ol/source/Vector';
import { useTestMaps, expectPointer, listen } from '../../support/mapFixture';
import { recordingTool } from '../../support/recordingTool';
import { STEP_WAIT } from '../../support/waits';

const t = useTestMaps();
const { makeMap, initMap } = t;

describe('pointer and key events', () => {
  it('click, press, release and move reach the tool first, then the listeners, with seven arguments', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    listen(map, log, ['click', 'mousedown', 'mouseup', 'mousemove']);
    await userEvent.click(ol.getViewport()!, { position: { x: 120, y: 80 } });
    const at = (entry: string) => log.findIndex((e) => e[0] === entry);
    for (const [tool, name] of [
      ['tool.onMouseDown', 'mousedown'],
      ['tool.onMouseUp', 'mouseup'],
      ['tool.onMouseClick', 'click'],
      ['tool.onMouseMove', 'mousemove'],
    ]) {
      // Each tool entry must carry button 0 and the clicked position, and the entry right after it
      // must be the listener's with the same arguments. slice(1) drops the name, which is the only
      // difference.
      expectPointer(map, log[at(tool)], tool, 0, 120, 80);
      expect(log[at(tool) + 1]).toEqual([name, ...log[at(tool)].slice(1)]);
    }
    // Only the order of press, release and click is fixed here; the position of the move in the
    // log is left open.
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
    // A double click also logs its single presses and clicks, so just the two double-click entries
    // are picked out.
    const dbl = log.filter((e) => e[0] === 'tool.onDblclick' || e[0] === 'dblclick');
    expect(dbl).toHaveLength(2);
    expectPointer(map, dbl[0], 'tool.onDblclick', 0, 200, 150);
    expect(dbl[1]).toEqual(['dblclick', ...dbl[0].slice(1)]);
  });

  it('passes the button of the underlying event', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    listen(map, log, ['mousedown']);
    // The right button has number 2 in DOM mouse events, where the left one is 0.
    await userEvent.click(ol.getViewport()!, { position: { x: 50, y: 60 }, button: 'right' });
    expectPointer(map, log[0], 'mousedown', 2, 50, 60);
  });

  it('keys pressed on the viewport reach the tool, then the key listeners', async () => {
    const { map, ol } = initMap();
    const log: unknown[][] = [];
    map.currentTool(recordingTool(log));
    listen(map, log, ['keydown', 'keyup']);
    await userEvent.click(ol.getViewport()!, { position: { x: 10, y: 10 } });
    // Key events go to the focused element. The click before has made the viewport focusable, so
    // focus takes effect here.
    ol.getViewport()!.focus();
    // Emptying the array in place keeps the tool and the listeners writing to the same log while
    // the pointer entries go.
    log.length = 0;
    await userEvent.keyboard('{Shift>}a{/Shift}');
    // Shift sends key events of its own, so the log is narrowed to key code 65, the A key. It is
    // pressed and released while Shift is held, hence true in all four entries.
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
    // Leaving off the first letter matches names with "wheel" as well as "Wheel", so a call of the
    // tool would be noticed too.
    const wheel = () => log.filter((e) => String(e[0]).includes('heel'));
    expect(wheel()).toEqual([]);
    const event = new WheelEvent('wheel');
    // Called directly, onWheel hands the very event object to the listeners and still leaves the
    // tool out.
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
    // The top comes before the bottom, and map y grows upwards, so the second value has to be
    // larger than the fourth.
    const [name, minX, maxY, maxX, minY] = log[0] as [string, number, number, number, number];
    expect(name).toBe('drag');
    expect(minX).toBeLessThan(maxX);
    expect(minY).toBeLessThan(maxY);
  });
});

describe('view events and timers', () => {
  it('re-measures the size 200 ms after init', () => {
    // Only these two functions are faked; animation frames and the other clocks stay real, so the
    // framework can still draw.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const map = makeMap();
    const update = vi.spyOn(map.map!, 'updateSize');
    map.init({ targetId: 'veskmap' });
    // init may measure the size itself, so the later calls are counted from here.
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
    // Each report gives the new value before the old one, and the resolution report ends with the
    // zoom that results.
    map.setResolution(old / 2);
    expect(log).toEqual([
      ['resize', [300, 200], [400, 300]],
      ['resolutionchanged', old / 2, old, ol.getView().getZoom()],
    ]);
  });

  it('pauses extent reports for 500 ms after the centre left the projection extent', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { map, ol } = initMap({ defaultExtent: { center: [0, 0], level: 3 } });
    const log: unknown[][] = [];
    listen(map, log, ['extentchanged']);
    const view = ol.getView();
    // Drawing at once makes the framework finish the move before this helper returns, so a report
    // is already in the log when its length is checked.
    const move = (x: number) => {
      view.setCenter([x, 0]);
      ol.renderSync();
    };
    move(1000);
    expect(log).toHaveLength(1);
    const size = ol.getSize()!;
    const e = view.calculateExtent(size);
    // calculateExtent returns left, bottom, right, top, while the listeners get left, top, right,
    // bottom; indexes 1 and 3 therefore change places.
    expect(log[0]).toEqual(['extentchanged', e[0], e[3], e[2], e[1]]);
    // The projection ends at about 20037508 metres, so this centre lies outside. The move itself
    // is still reported, the next one is swallowed, and reports return once 500 ms have passed: 2,
    // 2, then 3 entries.
    move(30000000);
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
    const has = (i: unknown) =>
      ol
        .getInteractions()
        .getArray()
        .includes(i as never);
    map.stopDbClick();
    // Stopping acts at once on both the framework's list and the flag; only the way back is
    // delayed.
    expect([has(map.doubleClickZoom), map.dbClickFlag]).toEqual([false, false]);
    map.resumeDbClick();
    vi.advanceTimersByTime(299);
    expect(has(map.doubleClickZoom)).toBe(false);
    vi.advanceTimersByTime(1);
    expect([has(map.doubleClickZoom), map.dbClickFlag]).toEqual([true, true]);
    // The resume in the middle starts a 300 ms wait. If the second stop did not cancel it, zooming
    // would return although the last call was a stop.
    map.stopDbClick();
    map.resumeDbClick();
    map.stopDbClick();
    vi.advanceTimersByTime(300);
    expect(has(map.doubleClickZoom)).toBe(false);
  });

  it('stops and resumes drag pan, wheel and pinch zoom; removed interactions block resumes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { map, ol } = initMap();
    // Counting, where a plain membership test would do less, also reveals an interaction that was
    // added twice.
    const count = (i: unknown) =>
      ol
        .getInteractions()
        .getArray()
        .filter((x) => x === i).length;
    // Stops do not add up: one resume is enough after two of them, and it must not add the
    // interaction a second time.
    map.stopDragPan();
    map.stopDragPan();
    map.resumeDragPan();
    expect(count(map.dragPanInteraction)).toBe(1);
    expect(ol.getViewport()!.style.cursor).toBe('pointer');

    map.stopMouseWheelZoom();
    map.stopPinchZoom();
    map.removeInteractions();
    expect(ol.getInteractions().getLength()).toBe(0);
    expect([map.draggpanFlag, map.dbClickFlag, map.removeInteractionsFlag]).toEqual([false, false, true]);
    // While removeInteractionsFlag is set, these three resumes have no effect, not even after the
    // 300 ms that double-click zoom waits. Pinch zoom is the exception and returns when asked.
    map.resumeDragPan();
    map.resumeDbClick();
    map.resumeMouseWheelZoom();
    vi.advanceTimersByTime(300);
    expect(ol.getInteractions().getLength()).toBe(0);
    map.resumePinchZoom();
    expect(count(map.pinchZoom)).toBe(1);

    // The flags change at once, but the interactions return after 300 ms. Until then only the
    // pinch zoom resumed above is there, and it must still be present just once afterwards.
    map.resumeInteractions();
    expect([map.draggpanFlag, map.dbClickFlag, map.removeInteractionsFlag]).toEqual([true, true, false]);
    vi.advanceTimersByTime(299);
    expect(ol.getInteractions().getLength()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(map.interactions.map(count)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('hovering a cluster scatters its members, each in its own style at its own place', async () => {
    const { map, ol } = initMap();
    const member = (x: number, color: string) => {
      const f = new Feature(new OlPoint([x, 0]));
      f.setStyle(new Style({ image: new CircleStyle({ radius: 4, fill: new Fill({ color }) }) }));
      return f;
    };
    const a = member(10, 'red');
    const b = member(12, 'blue');
    // The members stand in the features property and the size in radius, the values that the
    // scattered style is later compared with.
    const cluster = new Feature({ geometry: new OlPoint([11, 0]), features: [a, b], radius: 14 });
    const plain = new Feature(new OlPoint([-40, 0]));
    const source = new VectorSource({ features: [cluster, plain] });
    ol.addLayer(new VectorLayer({ source }));
    ol.renderSync();
    const hover = async (coordinate: number[]) => {
      const [x, y] = map.getPixelFromCoordinate(coordinate)!;
      await userEvent.hover(ol.getViewport()!, { position: { x, y } });
    };
    // The feature without members is hovered first, so a wrong selection would have had its chance
    // before the cluster is checked.
    await hover([-40, 0]);
    await hover([11, 0]);
    // The style is set in response to a real pointer event, so it is polled for instead of read
    // once.
    await expect.poll(() => typeof cluster.getStyle(), STEP_WAIT).toBe('function');
    // A feature without members is never taken, so it keeps its own look.
    expect(plain.getStyle()).toBeNull();
    const style = cluster.getStyle() as (f: Feature, r: number) => Style[];
    // The first style is a nearly invisible disc with the cluster's radius of 14. The members
    // follow in reverse order, blue before red, each with its own geometry; without that they
    // would be drawn at the cluster's point, 11, 0.
    const styles = style(cluster, 1);
    const halo = styles[0].getImage() as CircleStyle;
    expect([halo.getRadius(), halo.getFill()!.getColor()]).toEqual([14, 'rgba(255, 255, 255, 0.01)']);
    expect(styles.slice(1).map((s) => (s.getImage() as CircleStyle).getFill()!.getColor())).toEqual([
      'blue',
      'red',
    ]);
    expect(styles.slice(1).map((s) => (s.getGeometry() as OlPoint).getCoordinates())).toEqual([
      [12, 0],
      [10, 0],
    ]);
  });

  it('setClusterScatter takes select out and puts it back first, once', () => {
    const { map, ol } = initMap();
    // Select is already in place after init, so switching it on again must not add a second one.
    map.setClusterScatter(true);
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
    // It has to lead both the map's own list and the framework's, since the two are kept in the
    // same order.
    expect([map.interactions[0], ol.getInteractions().item(0)]).toEqual([map.select, map.select]);
  });
});
