/** Options of a `TrackTimer`. */
export interface TrackTimerOptions {
  /** The index of the next point to show. Default 0. */
  index?: number;
  /** The number of points of the track. Default 0. */
  count?: number;
  /** Milliseconds between ticks. Default 0. */
  interval?: number;
  /** Shows a point; called with its index and the point count. Default one that does nothing. */
  step?: (index: number, count: number) => void;
  /** Called whenever the timer stops. Default one that does nothing. */
  stopped?: () => void;
}

/**
 * The repeating timer of one track playback: each tick shows the next point, then starts
 * the timer afresh so that a changed interval applies; paused ticks show nothing.
 */
export class TrackTimer {
  index: number;
  count: number;
  interval: number;
  isPause = false;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  private readonly _step: (index: number, count: number) => void;
  private readonly _stopped: () => void;

  constructor(options?: TrackTimerOptions | null) {
    const o = options ?? {};
    this.index = o.index ?? 0;
    this.count = o.count ?? 0;
    this.interval = o.interval ?? 0;
    this._step = o.step ?? (() => {});
    this._stopped = o.stopped ?? (() => {});
  }

  play(): void {
    this._schedule();
  }

  pause(): void {
    this.isPause = true;
  }

  continue(): void {
    this.isPause = false;
  }

  stop(): void {
    this.index = 0;
    this._cancel();
    this._stopped();
  }

  updateInterval(interval: number): void {
    this.interval = interval;
  }

  private _tick(): void {
    if (this.isPause) return;
    if (this.index >= this.count) {
      this.stop();
      return;
    }
    this._step(this.index, this.count);
    // A hook that stopped the playback leaves it stopped.
    if (this.timer === undefined) return;
    this.index += 1;
    this._cancel();
    this._schedule();
  }

  private _schedule(): void {
    this.timer = setInterval(() => this._tick(), this.interval);
  }

  private _cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
