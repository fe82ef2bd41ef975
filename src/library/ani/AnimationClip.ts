import { Guid } from '../core/Guid';
import type { Animation } from './Animation';
import { AnimationState, type AnimationStateCode } from './AnimationState';
import { IAnimationClip } from './IAnimationClip';

/** Options of an `AnimationClip`. */
export interface AnimationClipOptions {
  /** The animation the clip plays. Default none. */
  animation?: Animation | null;
  /** Called with the clip's id when its animation ends by itself. Default none. */
  done?: ((id: string) => void) | null;
}

/** One animation as its player sees it: an id and a state that gates the animation's operations. */
export class AnimationClip extends IAnimationClip {
  animation: Animation | null;
  done: ((id: string) => void) | null;
  id: string;
  _state: AnimationStateCode;

  constructor(options?: AnimationClipOptions | null) {
    super(options);
    const o = options ?? {};
    this.animation = o.animation ?? null;
    this.done = o.done ?? null;
    this.id = Guid.newGuid();
    this._state = AnimationState.FINISHED;
  }

  override start(): void {
    if (this._state !== AnimationState.FINISHED) return;
    this._state = AnimationState.RUNNING;
    this.animation?.start(() => this._done());
  }

  reStart(): void {
    if (this._state !== AnimationState.RUNNING) return;
    this.animation?.reStart(() => this._done());
  }

  _done(): void {
    this.stopCallback();
  }

  override pause(): void {
    if (this._state !== AnimationState.RUNNING) return;
    this._state = AnimationState.PAUSED;
    this.animation?.pause();
  }

  override resume(): void {
    if (this._state !== AnimationState.PAUSED) return;
    this._state = AnimationState.RUNNING;
    this.animation?.resume();
  }

  stopCallback(): void {
    if (this._state === AnimationState.FINISHED) return;
    this._state = AnimationState.FINISHED;
    this.done?.(this.id);
  }

  /** Ends the animation at once; `done` is not called, since the clip is finished first. */
  override stop(): void {
    if (this._state === AnimationState.FINISHED) return;
    this._state = AnimationState.FINISHED;
    const animation = this.animation;
    if (!animation) return;
    animation.loop = false;
    animation.stop();
  }

  override state(): AnimationStateCode {
    return this._state;
  }

  override _step(elapsed: number): void {
    if (this._state === AnimationState.RUNNING) this.animation?._step(elapsed);
  }
}
