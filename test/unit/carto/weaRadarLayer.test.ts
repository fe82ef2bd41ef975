import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type XYZSource from 'ol/source/XYZ';
import { WeaRadarLayer } from '../../../src/library/carto/layer/tile/WeaRadarLayer';
import '../../support/projections';

const FRAMES = ['a', 'b', 'c'].map((name) => ({ url: `http://radar/${name}/{z}/{x}/{y}.png` }));

/** A radar layer whose hooks write what they see, with the time and the tile address shown. */
function radar(interval = 1000) {
  const layer = new WeaRadarLayer({ url: 'http://radar/base/{z}/{x}/{y}.png', tileType: 101, interval });
  const log: unknown[][] = [];
  const source = () => layer.getLayer().getSource() as XYZSource;
  layer.onRunning = (index, count) =>
    void log.push(['running', Date.now(), index, count, source().getUrls()?.[0]]);
  layer.onFinished = (count) => void log.push(['finished', Date.now(), count]);
  return { layer, log };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WeaRadarLayer', () => {
  it('is an XYZ tile layer whatever the tile type given, and reports and prints as a tile layer', () => {
    const { layer } = radar();
    expect(layer.getLayerType()).toBe(1);
    expect(layer.tileType).toBe(104);
    expect((layer.formatLayer() as { type: string }).type).toBe('google');
    expect([layer.playing, layer.paused, layer.interval]).toEqual([false, false, 1000]);
  });

  it('shows three frames at 1, 2 and 3 s and reports the end at 4 s', () => {
    const { layer, log } = radar();
    layer.start(FRAMES);
    expect([layer.playing, layer.paused]).toEqual([true, false]);
    vi.advanceTimersByTime(999);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([
      ['running', 1000, 0, 3, FRAMES[0].url],
      ['running', 2000, 1, 3, FRAMES[1].url],
      ['running', 3000, 2, 3, FRAMES[2].url],
      ['finished', 4000, 3],
    ]);
    expect([layer.playing, layer.paused]).toEqual([false, false]);
  });

  it('keeps the beat during a pause: two ticks paused put frame 2 two intervals later', () => {
    const { layer, log } = radar();
    layer.start(FRAMES);
    vi.advanceTimersByTime(2500);
    layer.pause();
    expect([layer.playing, layer.paused]).toEqual([false, true]);
    vi.advanceTimersByTime(2000);
    layer.continue();
    expect([layer.playing, layer.paused]).toEqual([true, false]);
    vi.advanceTimersByTime(10000);
    expect(log.map((entry) => entry.slice(0, 3))).toEqual([
      ['running', 1000, 0],
      ['running', 2000, 1],
      ['running', 5000, 2],
      ['finished', 6000, 3],
    ]);
  });

  it('stop ends a run at once with the frame count; a later start begins with frame 0', () => {
    const { layer, log } = radar();
    layer.start(FRAMES);
    vi.advanceTimersByTime(1500);
    layer.stop();
    expect(log.at(-1)).toEqual(['finished', 1500, 3]);
    expect([layer.playing, layer.paused]).toEqual([false, false]);
    vi.advanceTimersByTime(5000);
    expect(log).toHaveLength(2);
    layer.start(FRAMES.slice(1));
    vi.advanceTimersByTime(1000);
    expect(log.at(-1)).toEqual(['running', 7500, 0, 2, FRAMES[1].url]);
  });

  it('a second start stops the first run before starting; a new interval applies from it', () => {
    const { layer, log } = radar();
    layer.start(FRAMES);
    vi.advanceTimersByTime(1000);
    layer.interval = 300;
    vi.advanceTimersByTime(1000);
    expect(log.map((entry) => entry[1])).toEqual([1000, 2000]);
    layer.start(FRAMES.slice(0, 1));
    expect(log.at(-1)).toEqual(['finished', 2000, 3]);
    vi.advanceTimersByTime(5000);
    expect(log.slice(3)).toEqual([
      ['running', 2300, 0, 1, FRAMES[0].url],
      ['finished', 2600, 1],
    ]);
  });

  it('pause, continue and stop before any start, or after the end, do nothing', () => {
    const { layer, log } = radar();
    layer.pause();
    layer.continue();
    layer.stop();
    layer.contine();
    expect([layer.playing, layer.paused, log]).toEqual([false, false, []]);
    layer.start(FRAMES.slice(0, 1));
    vi.advanceTimersByTime(2000);
    expect(log).toHaveLength(2);
    layer.pause();
    layer.stop();
    expect([layer.playing, layer.paused, log.length]).toEqual([false, false, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
