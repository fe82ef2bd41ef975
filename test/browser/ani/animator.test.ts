/*
 * Drives an `Animator` through a fake frame clock and checks what its clips do, and in which
 * frame. `animatorOn` builds an enabled animator that records its events; `playProbe` adds a
 * creator whose clip wraps a `Probe`, so hook calls can be read back with their frame number. The
 * flash cases play a real animation and read its effect from the colour and the layer's element
 * count. The frame counter is shared by the clock helper and the probe, so time has to be advanced
 * through `frames` for the logged numbers to hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../src/library/ani/Animation';
import { AnimationClip } from '../../../src/library/ani/AnimationClip';
import { AnimationCreator, type AnimationParams } from '../../../src/library/ani/AnimationCreator';
import { AnimationState } from '../../../src/library/ani/AnimationState';
import { Animator } from '../../../src/library/ani/Animator';
import { SimpleFlashParameter } from '../../../src/library/ani/SimpleFlashParameter';
import { ElementLayer } from '../../../src/library/carto/layer/element/ElementLayer';
import type { Element } from '../../../src/library/sfs/entity/element/Element';
import { Point } from '../../../src/library/sfs/geom/Point';
import { Color } from '../../../src/library/sfs/symbol/Color';
import type { SimpleMarkerSymbol } from '../../../src/library/sfs/symbol/SimpleMarkerSymbol';
import { useMapMaker } from '../../support/mapElement';

// Frames come from a fake clock: one every 16 ms, the wall clock moving with them.
let frame = 0;
beforeEach(() => {
  // Timeouts stay real because they are not in this list, so `vi.getTimerCount()` further down
  // counts only pending display frames.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  frame = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

function frames(n: number): void {
  for (let i = 0; i < n; i++) {
    // Counted before the clock moves, so a hook that runs inside the nth frame logs n, and one
    // that runs before the first frame logs 0.
    frame += 1;
    vi.advanceTimersToNextFrame();
  }
}

/** An animation kind that only notes when its hooks run, by frame. */
class Probe extends Animation {
  log: string[] = [];
  override doStart(): void {
    this.log.push(`start@${frame}`);
  }
  override doUpdate(index: number, count: number): void {
    this.log.push(`${index}/${count}@${frame}`);
  }
  override doStop(): void {
    this.log.push(`stop@${frame}`);
  }
}

/** The library's creator, but a record naming "probe" plays the given animation. */
class ProbeCreator extends AnimationCreator {
  constructor(private readonly probe: Animation) {
    super();
  }
  override newAnimation(params: AnimationParams & { probe?: boolean }): AnimationClip | undefined {
    // Optional chaining lets a null record reach the library's creator instead of failing here.
    return params?.probe ? new AnimationClip({ animation: this.probe }) : super.newAnimation(params);
  }
}

/**
 * The event's name, then the id of the clip it concerns; this hides the DOM's `Event` type within
 * the module.
 */
type Event = [string, string];

function animatorOn(layer = new ElementLayer({ id: 'ani' })) {
  const animator = new Animator({ layer });
  const events: Event[] = [];
  // Listeners go on before anything plays, so the `onRunning` raised by `play` is caught too.
  for (const name of ['onRunning', 'onPaused', 'onFinished'] as const)
    animator.on(name, (id) => events.push([name, id]));
  animator.enable();
  return { animator, layer, events };
}

function playProbe(options: ConstructorParameters<typeof Probe>[0]) {
  const probe = new Probe(options);
  const setup = animatorOn();
  // The creator must be replaced before `play`, since the library's own one knows nothing of a
  // "probe" record.
  setup.animator.creator = new ProbeCreator(probe);
  const id = setup.animator.play({ probe: true } as AnimationParams)!;
  return { ...setup, probe, id };
}

/**
 * A function rather than a constant: a playing flash writes its alpha into the very colour it was
 * given, so a shared one would carry changes from one clip to another.
 */
const RED = () => new Color({ r: 255, g: 0, b: 0, a: 255 });
const flash = (options: ConstructorParameters<typeof SimpleFlashParameter>[0] = {}) =>
  new SimpleFlashParameter({
    geometry: new Point({ x: 0, y: 0 }),
    color: RED(),
    size: 8,
    count: 2,
    gap: 0,
    loop: false,
    ...options,
  });

describe('Animator stepping on display frames', () => {
  // Six frames gather 96 ms, short of the gap, and the seventh makes 112. The surplus 12 ms is
  // dropped: carried over, it would make the next step due at frame 13 (12 + 96 = 108), not 14.
  // Count 3 gives the four indexes 0 to 3, and the fifth due step, at frame 35, ends the pass.
  it('steps a pass of gap 100 and count 3 on every seventh 16 ms frame, then ends and reports it once', () => {
    const { animator, probe, id, events } = playProbe({ gap: 100, count: 3, loop: false });
    expect(animator.getAnimation(id)!.state()).toBe(AnimationState.RUNNING);
    frames(35);
    expect(probe.log).toEqual(['start@0', '0/3@7', '1/3@14', '2/3@21', '3/3@28', 'stop@35']);
    expect(events).toEqual([
      ['onRunning', id],
      ['onFinished', id],
    ]);
    // Ended during frame 35, dropped at the next one.
    expect(animator.getAnimation(id)!.state()).toBe(AnimationState.FINISHED);
    frames(1);
    expect(animator.getAnimation(id)).toBeUndefined();
    frames(20);
    expect(events).toHaveLength(2);
  });

  it('starts a pass over without doStop or doStart when loop is not given, and never finishes', () => {
    const { probe, events } = playProbe({ gap: 100, count: 3 });
    frames(70);
    // The fifth due step (frame 35) goes to starting over.
    expect(probe.log).toEqual([
      'start@0',
      '0/3@7',
      '1/3@14',
      '2/3@21',
      '3/3@28',
      '0/3@42',
      '1/3@49',
      '2/3@56',
      '3/3@63',
    ]);
    expect(events.map(([name]) => name)).toEqual(['onRunning']);
  });

  it('steps once per frame with gap 0', () => {
    const { probe } = playProbe({ gap: 0, count: 5 });
    frames(3);
    expect(probe.log).toEqual(['start@0', '0/5@1', '1/5@2', '2/5@3']);
  });

  it('keeps the time gathered before a pause', () => {
    const probe = new Probe({ gap: 100, count: 3 });
    probe.start();
    // Stepped by hand, with no frames run, so the log shows frame 0 throughout. The 500 ms passed
    // while paused count for nothing; 60 + 40 then equals the gap exactly, which is enough for a
    // step.
    probe._step(60);
    probe.pause();
    probe._step(500);
    probe.resume();
    expect(probe.log).toEqual(['start@0']);
    probe._step(40);
    expect(probe.log).toEqual(['start@0', '0/3@0']);
  });

  it('pauses, resumes and stops a clip by id, with the states and hooks in order', () => {
    const { animator, layer, events } = animatorOn();
    const params = flash({ loop: true });
    const id = animator.play(params)!;
    const clip = animator.getAnimation(id)!;
    const fill = () => (params.color as Color).a;
    frames(2);
    // A quarter of 255; the next step gives half, 127.5. Three paused frames in between leave the
    // value alone, so resuming continues the pass rather than restarting it.
    expect(fill()).toBe(63.75);
    const states: number[] = [];
    animator.pause(id);
    states.push(clip.state());
    frames(3);
    expect(fill()).toBe(63.75);
    // Pausing a paused clip raises `onPaused` again, hence the two entries expected below.
    animator.pause(id);
    animator.resume(id);
    states.push(clip.state());
    frames(1);
    expect(fill()).toBe(127.5);
    expect(layer.getCount()).toBe(1);
    // Stopping takes effect at once on the state and the element, but the animator holds the clip
    // until the next frame. After that the id is unknown and a second stop raises nothing.
    animator.stop(id);
    states.push(clip.state());
    expect(layer.getCount()).toBe(0);
    expect(states).toEqual([AnimationState.PAUSED, AnimationState.RUNNING, AnimationState.FINISHED]);
    expect(events).toEqual([
      ['onRunning', id],
      ['onPaused', id],
      ['onPaused', id],
      ['onRunning', id],
      ['onFinished', id],
    ]);
    frames(1);
    expect(animator.getAnimation(id)).toBeUndefined();
    animator.stop(id);
    expect(events).toHaveLength(5);
  });

  it('plays nothing and raises nothing for a kind it does not know or an id it does not hold', () => {
    const { animator, events } = animatorOn();
    for (const params of [{ animationType: 0 }, { animationType: 10 }, {}, null])
      expect(animator.play(params as AnimationParams)).toBeUndefined();
    for (const id of ['nope', '']) {
      animator.pause(id);
      animator.resume(id);
      animator.stop(id);
    }
    expect(animator.storage.clips).toEqual([]);
    expect(events).toEqual([]);
  });

  it('disable stops every clip, removes their elements and raises nothing', () => {
    const { animator, layer, events } = animatorOn();
    const ids = [animator.play(flash())!, animator.play(flash({ loop: true }))!];
    frames(1);
    expect(layer.getCount()).toBe(2);
    // Emptied in place because the listeners hold this same array; it discards the two `onRunning`
    // entries so that anything found later comes from `disable`.
    events.length = 0;
    animator.disable();
    expect(layer.getCount()).toBe(0);
    expect(ids.map((id) => animator.getAnimation(id))).toEqual([undefined, undefined]);
    frames(5);
    expect(events).toEqual([]);
    // No frame request may be left pending, or the loop would go on after `disable`.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports the end of a clip only to the animator that played it', () => {
    const a = animatorOn(new ElementLayer({ id: 'a' }));
    const b = animatorOn(new ElementLayer({ id: 'b' }));
    const idA = a.animator.play(flash({ count: 1 }))!;
    const idB = b.animator.play(flash({ count: 2 }))!;
    // Three frames are enough to end the flash of count 1 but not the one of count 2, so a report
    // reaching the wrong animator would show in either list.
    frames(3);
    expect(a.events.filter(([name]) => name === 'onFinished')).toEqual([['onFinished', idA]]);
    expect(b.events.filter(([name]) => name === 'onFinished')).toEqual([]);
    frames(10);
    expect(b.events.filter(([name]) => name === 'onFinished')).toEqual([['onFinished', idB]]);
    expect(a.events.filter(([name]) => name === 'onFinished')).toEqual([['onFinished', idA]]);
  });

  it('keeps stepping the other clips when a listener fails', () => {
    const { animator, layer } = animatorOn();
    const params = flash({ loop: true });
    animator.play(flash({ count: 1 }));
    animator.play(params);
    animator.on('onFinished', () => {
      throw new Error('listener failed');
    });
    // The short flash ends within these two frames, and its listener's error comes out through the
    // fake clock. The following frame still has to change the looping flash's alpha, so the loop
    // must survive the throw.
    expect(() => frames(2)).toThrow('listener failed');
    const before = (params.color as Color).a;
    frames(1);
    expect((params.color as Color).a).not.toBe(before);
    expect(layer.getCount()).toBe(1);
  });
});

describe('Animator and its map', () => {
  const makeMap = useMapMaker({ center: [0, 0], level: 2, projection: 'EPSG:4326' });

  it('stops its clips and its frame loop once the map of its layer is destroyed', () => {
    const map = makeMap();
    const { animator, layer, events } = animatorOn();
    map.addLayer(layer);
    const id = animator.play(flash({ loop: true }))!;
    frames(3);
    const element = layer.get(0) as Element;
    expect((element.symbol as SimpleMarkerSymbol).fillColor!.a).toBe(127.5);
    map.destroy();
    // The checks follow one more frame, which gives the loop the chance to notice that the map is
    // gone. The clip is then dropped without `onFinished`, as with `disable`.
    frames(1);
    expect(animator.running).toBe(false);
    expect(animator.getAnimation(id)).toBeUndefined();
    expect(layer.getCount()).toBe(0);
    expect(events).toEqual([['onRunning', id]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps running for a layer that was never on a map, or moved to another map', () => {
    const first = makeMap();
    const { animator, layer } = animatorOn();
    animator.play(flash({ loop: true }));
    frames(2);
    expect(animator.running).toBe(true);
    first.addLayer(layer);
    // One frame runs while the layer is on the first map, so an animator that held on to that map
    // would wrongly stop when it is destroyed; the layer's current map is what counts.
    frames(1);
    first.removeLayer(layer, false);
    const second = makeMap();
    second.addLayer(layer);
    first.destroy();
    frames(2);
    expect(animator.running).toBe(true);
    expect(layer.getCount()).toBe(1);
  });
});
