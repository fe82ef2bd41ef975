import type { IElementLayer } from '../carto/layer/element/IElementLayer';
import type { ClassBases } from '../core/lang/ClassUtil';
import { AnimationClip } from './AnimationClip';
import { AnimationCreator, type AnimationParams } from './AnimationCreator';
import { IAnimationPlayer, type AnimationPlayerEventName } from './IAnimationPlayer';
import { IAnimator } from './IAnimator';
import { watchLayerMap } from './mapWatch';
import { Storage } from './Storage';

/** The events an animator raises, each with the clip id. */
export type AnimatorEventName = AnimationPlayerEventName;

export type AnimatorListener = (id: string) => void;

/** Options of an `Animator`. */
export interface AnimatorOptions {
  /** The element layer every clip of this animator draws on. Default none. */
  layer?: IElementLayer | null;
}

/**
 * Plays animations on one element layer: makes a clip for each parameter record, steps the
 * clips once per display frame by the wall-clock time elapsed, and tells its listeners when
 * a clip runs, pauses and finishes. The loop ends by itself once the layer's map is destroyed.
 */
export class Animator extends IAnimator {
  running = false;
  layer: IElementLayer | null;
  storage: Storage = new Storage();
  creator: AnimationCreator = new AnimationCreator();
  events: Record<AnimatorEventName, AnimatorListener[]> = { onRunning: [], onPaused: [], onFinished: [] };
  /** Wall-clock time of the last frame, in milliseconds. */
  _lastTime = 0;
  /** The pending display-frame request. */
  _frame: number | undefined = undefined;
  private readonly _mapDestroyed = watchLayerMap();

  constructor(options?: AnimatorOptions | null) {
    super(options);
    this.layer = options?.layer ?? null;
  }

  /** Starts the frame loop; nothing while it runs. */
  override enable(): void {
    if (this.running) return;
    this.running = true;
    this._lastTime = Date.now();
    this._request();
  }

  /** Stops the frame loop and every clip, and forgets the clips; raises no event. */
  override disable(): void {
    if (this.running) {
      this.running = false;
      if (this._frame !== undefined) cancelAnimationFrame(this._frame);
      this._frame = undefined;
    }
    this.storage.forEach((clip) => clip.stop());
    this.storage = new Storage();
  }

  getAnimation(id: string): AnimationClip | undefined {
    return this.storage.find(id);
  }

  /** Plays a parameter record; the clip's id, or nothing for a kind the creator does not know. */
  play(params: AnimationParams | null | undefined): string | undefined {
    const clip = this.creator.newAnimation(params);
    if (!clip) return undefined;
    this._add(clip);
    clip.start();
    this._raise('onRunning', clip.id);
    return clip.id;
  }

  /** Pauses the clip and raises "onPaused", even when it was not running. */
  pause(id: string): void {
    const clip = this.storage.find(id);
    if (!clip) return;
    clip.pause();
    this._raise('onPaused', id);
  }

  resume(id: string): void {
    const clip = this.storage.find(id);
    if (!clip) return;
    clip.resume();
    this._raise('onRunning', id);
  }

  /** Ends the clip at once and raises "onFinished", even when it had already finished. */
  stop(id: string): void {
    const clip = this.storage.find(id);
    if (!clip) return;
    clip.stop();
    this._raise('onFinished', id);
  }

  /** A clip of this animator ended by itself. */
  _done(id: string): void {
    this._raise('onFinished', id);
  }

  /** Listens to "onRunning", "onPaused" or "onFinished"; other names are ignored. */
  on(name: AnimatorEventName, listener: AnimatorListener): void {
    this._listeners(name)?.push(listener);
  }

  un(name: AnimatorEventName, listener: AnimatorListener): void {
    const list = this._listeners(name);
    const at = list ? list.indexOf(listener) : -1;
    if (list && at >= 0) list.splice(at, 1);
  }

  /** Gives the clip's animation this animator's layer and its end to `_done`, and keeps it. */
  _add(clip: AnimationClip): void {
    if (clip.animation) clip.animation.layer = this.layer;
    clip.done = (id) => this._done(id);
    this.storage.add(clip);
  }

  _update(elapsed: number): void {
    this.storage.forEach((clip) => clip._step(elapsed));
  }

  private _listeners(name: string): AnimatorListener[] | undefined {
    return Object.prototype.hasOwnProperty.call(this.events, name)
      ? this.events[name as AnimatorEventName]
      : undefined;
  }

  private _raise(name: AnimatorEventName, id: string): void {
    for (const listener of [...this.events[name]]) listener(id);
  }

  private _request(): void {
    this._frame = requestAnimationFrame(() => this._onFrame());
  }

  private _onFrame(): void {
    this._frame = undefined;
    if (!this.running) return;
    if (this._mapDestroyed(this.layer)) {
      this.disable();
      return;
    }
    const now = Date.now();
    try {
      this.storage.removeFinished();
      this._update(now - this._lastTime);
    } finally {
      // A failing step or listener must not end the loop; one that restarted it has asked already.
      this._lastTime = now;
      if (this.running && this._frame === undefined) this._request();
    }
  }
}

/** The frame loop's pair first, then the player's operations. */
export const animatorBases: ClassBases = { child: Animator, bases: [IAnimator, IAnimationPlayer] };
