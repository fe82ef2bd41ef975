import type { IElementLayer } from '../carto/layer/element/IElementLayer';
import { IAnimation } from './IAnimation';

/** Options every animation kind takes. */
export interface AnimationOptions {
  /** The element layer the animation draws on; the animator that plays it puts its own. Default none. */
  layer?: IElementLayer | null;
  /** Milliseconds between two steps. Default 0: one step on every frame. */
  gap?: number | null;
  /** Index of the last step of a pass. Default 0; kinds may work it out when they start. */
  count?: number | null;
  /**
   * False (or 0) ends the animation after one pass; true or none starts it over. Default none: it starts
   * over.
   */
  loop?: boolean | number | null;
}

/**
 * The base of the animation kinds: counts steps, one per `gap` milliseconds of elapsed
 * time, calling `doUpdate` with indices 0 to `count`, and ends or starts over after them.
 */
export class Animation extends IAnimation {
  layer: IElementLayer | null;
  gap: number;
  count: number;
  loop: boolean | number | null | undefined;
  running = false;
  /** Whether the animation is paused (the name is the one page scripts know). */
  pasued = false;
  done: (() => void) | undefined = undefined;
  /** Set when the animation has ended, so that its animator may drop the clip. */
  canDelete = false;
  /** The index of the next step. */
  index = 0;
  /** Milliseconds gathered towards the next step. */
  gapCount = 0;

  constructor(options?: AnimationOptions | null) {
    super(options);
    const o = options ?? {};
    this.layer = o.layer ?? null;
    this.gap = o.gap ?? 0;
    this.count = o.count ?? 0;
    this.loop = o.loop;
  }

  override start(done?: () => void): void {
    if (this.running) return;
    this.running = true;
    this.index = 0;
    this.gapCount = 0;
    this.done = done;
    this.doStart();
  }

  /** Back to the first step of a running animation; its element stays. */
  reStart(done?: () => void): void {
    if (!this.running) return;
    this.index = 0;
    this.gapCount = 0;
    this.done = done;
  }

  override pause(): void {
    if (this.running && !this.pasued) this.pasued = true;
  }

  override resume(): void {
    if (this.pasued) this.pasued = false;
  }

  /** Ends a running animation when it does not loop; a looping one starts over. */
  override stop(): void {
    if (!this.running) return;
    if (this.loop === false || this.loop === 0) {
      this.running = false;
      this.doStop();
      this.canDelete = true;
      this.done?.();
    } else {
      this.reStart(this.done);
    }
  }

  /** At most one step per call: time gathered beyond `gap` is dropped. */
  override _step(elapsed: number): void {
    if (!this.running || this.pasued) return;
    this.gapCount += elapsed;
    if (this.gapCount < this.gap) return;
    this.gapCount = 0;
    if (this.index > this.count) {
      this.stop();
      return;
    }
    this.doUpdate(this.index, this.count);
    this.index += 1;
  }

  /** Called once when the animation starts; kinds add their element here. */
  doStart(): void {}

  /** Called for each step, with the step's index and the index of the last step. */
  doUpdate(_index: number, _count: number): void {}

  /** Called when the animation ends; kinds remove their element here. */
  doStop(): void {}
}
