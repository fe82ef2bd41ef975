/*
 * Plays a five-point track against a fake clock and compares three views of the playback: what the
 * map draws, what the hooks report and what the control says of its state. Each test builds a
 * control on the shared layer through `control`, starts it with `play`, moves the clock by hand
 * and reads the log and the marker. The map and layer are replaced for each test, so a marker left
 * by one test cannot count in the next. The default numbers fit together: 1000 m at speed 0.5
 * takes 2000 ms, and 2000 ms over five points gives a tick of 400 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type OlMap from 'ol/Map';
import type OlPoint from 'ol/geom/Point';
import { fromLonLat } from 'ol/proj';
import { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';
import type { ElementFeature } from '../../src/library/carto/layer/element/elementFeature';
import { Point } from '../../src/library/sfs/geom/Point';
import { Polyline } from '../../src/library/sfs/geom/Polyline';
import { Color } from '../../src/library/sfs/symbol/Color';
import { SimpleMarkerSymbol } from '../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { TrackControl } from '../../src/library/tour/TrackControl';
import { useMapPerTest } from '../support/mapElement';
import { line } from '../support/consultFixtures';

let ol: OlMap;
let layer: ElementLayer;

// The centre is the midpoint of the track, which runs from x = 0 to x = 1000. The marker has to be
// inside the view, because `markerOnMap` looks it up by pixel.
useMapPerTest({ center: [500, 0], level: 15, projection: 'EPSG:3857' }, (map, o) => {
  ol = o;
  layer = new ElementLayer({ id: 'track' });
  map.addLayer(layer);
});
beforeEach(() => {
  // Just the interval functions are faked. Other timers and animation frames stay real, so the map
  // can go on rendering while the playback clock stands still, and `vi.getTimerCount()` counts
  // nothing but intervals.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

// Five points, 1000 m of EPSG:3857 in all.
const FIVE: [number, number][] = [
  [0, 0],
  [250, 0],
  [500, 0],
  [750, 0],
  [1000, 0],
];

/** A control on the map's track layer whose hooks note what they are told. */
function control(speed: number | null = 0.5, polyline = line(FIVE, 3857)) {
  const symbol = new SimpleMarkerSymbol({ size: 6, fillColor: new Color({ r: 255, g: 0, b: 0 }) });
  const tc = new TrackControl({ trackLayer: layer, trackSymbol: symbol, speed, polyline });
  const log: string[] = [];
  // The hooks write to one log, so a test can check their order against each other as well as
  // their number.
  tc.onRunning = (index, count) => log.push(`running ${index}/${count}`);
  tc.onFinished = () => log.push('finished');
  return { tc, log, polyline };
}

/** Where the map draws the marker: the coordinates of the one feature it hits on the track layer. */
function markerOnMap(): number[] | null {
  const features = layer.getLayer().getSource()!.getFeatures() as ElementFeature[];
  if (features.length === 0) return null;
  // A second feature would mean that a tick added a marker and left the old one in place.
  expect(features).toHaveLength(1);
  const at = (features[0].getGeometry() as OlPoint).getCoordinates();
  // Hit detection works on the drawn frame, so the map must be rendered after the marker moved and
  // before the pixel is queried.
  ol.renderSync();
  const hits = ol.getFeaturesAtPixel(ol.getPixelFromCoordinate(at), {
    layerFilter: (l) => l === layer.getLayer(),
  });
  expect(hits.length === 1 && hits[0] === features[0]).toBe(true);
  return at;
}

/**
 * The pair reads `[playing, paused]`: `[true, false]` while running, `[false, true]` while paused
 * and `[false, false]` before the start and after the end.
 */
const state = (tc: TrackControl) => [tc.playing, tc.paused];

describe('TrackControl playback', () => {
  it('shows point 0 at once, then one point every 400 ms, and finishes 400 ms after the last', () => {
    const { tc, log, polyline } = control();
    expect(tc.play(0)).toBe(2000);
    expect([tc._totalTime, tc.interval]).toEqual([2000, 400]);
    expect(markerOnMap()).toEqual([0, 0]);
    expect(state(tc)).toEqual([true, false]);
    const seen: (number[] | null)[] = [];
    // Each round stops 1 ms short of the tick to prove that nothing happens early, then crosses
    // it. In round 1 the log is still empty at 399 ms and the marker moves to 250 at 400 ms.
    for (let i = 1; i <= 4; i++) {
      vi.advanceTimersByTime(399);
      expect(log).toHaveLength(i - 1);
      vi.advanceTimersByTime(1);
      seen.push(markerOnMap());
    }
    expect(seen).toEqual(FIVE.slice(1));
    // The loop ended at 1600 ms, so this reaches 1999 ms. The last point keeps its full 400 ms
    // before the end is told at 2000 ms.
    vi.advanceTimersByTime(399);
    expect(log).toEqual(['running 1/5', 'running 2/5', 'running 3/5', 'running 4/5']);
    vi.advanceTimersByTime(1);
    expect(log.at(-1)).toBe('finished');
    expect(state(tc)).toEqual([false, false]);
    // A playback that ends by itself leaves its marker on the last point, unlike `stop`, which
    // removes it.
    expect(markerOnMap()).toEqual([1000, 0]);
    // The track handed in must come out unchanged: moving the marker may not write into the
    // polyline's points.
    expect(polyline.paths[0].points.map((p) => [p.x, p.y])).toEqual(FIVE);
    vi.advanceTimersByTime(5000);
    expect(log).toHaveLength(5);
  });

  it.each([
    ['1000 ms', 3, 2, 1000],
    ['no time', 0, 5, undefined],
    ['0 ms', 0, 5, 0],
    ['a negative time', 0, 5, -50],
    ['the total time', 4, 1, 2000],
    ['a time beyond the end', 4, 1, 5000],
  ] as const)('play with %s starts at point %i and finishes after %i ticks', (_, start, ticks, time) => {
    const { tc, log } = control();
    // For 1000 ms the quotient is 1000 / 400 = 2.5 and the start is point 3. Missing, zero and
    // negative times start at point 0, and times at or past the total start at the last point, 4.
    expect(tc.getIndex(time)).toBe(start);
    tc.play(time);
    expect(markerOnMap()).toEqual(FIVE[start]);
    // The tick count is 5 minus the start index, because the end takes a tick of its own. From
    // point 3, one tick shows point 4 and the second finishes.
    vi.advanceTimersByTime(400 * (ticks - 1));
    expect(log).not.toContain('finished');
    vi.advanceTimersByTime(400);
    expect(log).toEqual([...FIVE.slice(start + 1).map((_, i) => `running ${start + 1 + i}/5`), 'finished']);
  });

  it('pauses with ticks showing nothing, continues, and stops by taking the marker off the map', () => {
    const { tc, log } = control();
    tc.play(0);
    vi.advanceTimersByTime(400);
    tc.pause();
    expect(state(tc)).toEqual([false, true]);
    // Five tick lengths pass during the pause. The marker stays at 250, and after `continue` the
    // next point is 500, so paused time skips no points.
    vi.advanceTimersByTime(2000);
    expect(markerOnMap()).toEqual([250, 0]);
    expect(log).toEqual(['running 1/5']);
    tc.continue();
    expect(state(tc)).toEqual([true, false]);
    vi.advanceTimersByTime(400);
    expect(markerOnMap()).toEqual([500, 0]);
    tc.stop();
    expect(log).toEqual(['running 1/5', 'running 2/5', 'finished']);
    expect(state(tc)).toEqual([false, false]);
    expect(markerOnMap()).toBeNull();
    expect(layer.getCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(log).toHaveLength(3);
    // An interval left running after `stop` would still be counted here, even if its ticks did
    // nothing visible.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a changed interval from the tick after the next', () => {
    const { tc, log } = control();
    tc.play(0);
    // The tick already scheduled keeps its 400 ms. The new length counts from there, so point 2
    // appears at 500 ms.
    tc.interval = 100;
    vi.advanceTimersByTime(400);
    expect(log).toEqual(['running 1/5']);
    vi.advanceTimersByTime(100);
    expect(markerOnMap()).toEqual([500, 0]);
  });

  it('replaces the marker of a playback that ended by itself, telling its end once more', () => {
    const { tc, log } = control();
    tc.play(0);
    vi.advanceTimersByTime(2000);
    expect(log.filter((l) => l === 'finished')).toHaveLength(1);
    // The marker of the finished run is still on the layer, so the new `play` first clears it, and
    // that reports the end a second time.
    tc.play(1000);
    expect(log.filter((l) => l === 'finished')).toHaveLength(2);
    expect(layer.getCount()).toBe(1);
    expect(markerOnMap()).toEqual([750, 0]);
  });

  it('does nothing on stop, pause and continue before the first play, and stops a stopped playback once', () => {
    const { tc, log } = control();
    tc.stop();
    tc.pause();
    tc.continue();
    expect([...state(tc), log.length]).toEqual([false, false, 0]);
    tc.play(0);
    tc.stop();
    // The first `stop` has already removed the marker, so the second has nothing to end and the
    // log keeps one entry.
    tc.stop();
    expect(log).toEqual(['finished']);
  });

  it.each([0, -1, null])('refuses a speed of %s before changing anything', (speed) => {
    // A default parameter replaces `undefined` but not `null`, so the null speed does reach the
    // control.
    const { tc, log } = control(speed);
    const text = `The track speed must be greater than 0, not ${String(speed)}.`;
    expect(() => tc.play(0)).toThrow(text);
    expect(() => tc.getTotalTime()).toThrow(text);
    // The check on the speed must come before any effect: no marker, no hook call and no interval
    // may remain after the throw.
    expect([layer.getCount(), log.length, vi.getTimerCount()]).toEqual([0, 0, 0]);
  });

  it('measures a longitude/latitude track in EPSG:3857 and draws its marker in its own reference', () => {
    const lonLat = line(
      [
        [0, 0],
        [0.01, 0],
        [0.01, 0.01],
      ],
      4326,
    );
    // At speed 1 the total time in milliseconds equals the length in metres, so the two can be
    // compared directly.
    const { tc } = control(1, lonLat);
    const [a, b, c] = [fromLonLat([0, 0]), fromLonLat([0.01, 0]), fromLonLat([0.01, 0.01])];
    const metres = Math.hypot(b[0] - a[0], b[1] - a[1]) + Math.hypot(c[0] - b[0], c[1] - b[1]);
    expect(tc.getTotalTime()).toBeCloseTo(metres, 6);
    tc.play(0);
    // Three points share the total time, so the interval is a third of it, although the track has
    // just two legs.
    expect(tc.interval).toBeCloseTo(metres / 3, 6);
    const marker = layer.get(0) as { geometry: Point };
    // The projection serves the measuring alone; the marker's geometry keeps reference 4326. Since
    // 0, 0 reads the same in both systems, the reference is the telling value here.
    expect([marker.geometry.x, marker.geometry.y, marker.geometry.spatialReference]).toEqual([0, 0, 4326]);
  });

  it('gives no total time and shows nothing for a track without points', () => {
    // This polyline has no paths at all, so there is no point to show and no length to divide.
    const { tc, log } = control(0.5, new Polyline({ spatialReference: 3857 }));
    expect(tc.play(0)).toBeUndefined();
    expect([layer.getCount(), ...state(tc), log.length]).toEqual([0, false, false, 0]);
  });
});
