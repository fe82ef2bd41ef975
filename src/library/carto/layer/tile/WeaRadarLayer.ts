import type OlTileLayer from 'ol/layer/Tile';
import type UrlTile from 'ol/source/UrlTile';
import { TileLayer, type TileLayerOptions } from './TileLayer';
import { TileType } from './TileType';

/** Options of the weather-radar layer: those of the tile layer, whose `tileType` is always XYZ. */
export interface WeaRadarLayerOptions extends TileLayerOptions {
  /** Milliseconds between frames. Default none. */
  interval?: number;
}

/** One frame of the animation: the tile address template it shows. */
export interface RadarFrame {
  url: string;
}

/** The run of one `start`: a repeating timer over the frames. */
interface Animator {
  timer: ReturnType<typeof setInterval>;
  /** The next frame. */
  index: number;
  count: number;
  paused: boolean;
  interval: number | undefined;
}

/**
 * An XYZ tile layer that plays a list of tile address templates as an animation, one frame per
 * interval, as for a weather-radar loop. It reports itself, prints and zooms as a tile layer.
 */
export class WeaRadarLayer extends TileLayer {
  declare _layer: OlTileLayer<UrlTile>;
  declare _interval: number | undefined;
  declare _playing: boolean;
  declare _paused: boolean;
  declare _animater: Animator | null;

  constructor(options?: WeaRadarLayerOptions | null) {
    const o = options ?? {};
    o.tileType = TileType.XYZ;
    super(o);
    this._interval = o.interval;
    this._playing = false;
    this._paused = false;
    this._animater = null;
  }

  /** Milliseconds between frames; a change applies from the next `start`. */
  get interval(): number | undefined {
    return this._interval;
  }

  set interval(value: number | undefined) {
    this._interval = value;
  }

  get playing(): boolean {
    return this._playing;
  }

  set playing(value: boolean) {
    this._playing = value;
  }

  get paused(): boolean {
    return this._paused;
  }

  set paused(value: boolean) {
    this._paused = value;
  }

  override getLayer(): OlTileLayer<UrlTile> {
    return this._layer;
  }

  /** Plays the frames from the first, one per interval; a run under way stops first. */
  start(frames: readonly RadarFrame[]): void {
    this._stopAnimation();
    this._playing = true;
    this._paused = false;
    const animator: Animator = {
      timer: undefined as unknown as ReturnType<typeof setInterval>,
      index: 0,
      count: frames.length,
      paused: false,
      interval: this._interval,
    };
    animator.timer = setInterval(() => {
      if (animator.paused) return;
      if (animator.index < animator.count) {
        this._showFrame(frames[animator.index], animator.index, animator.count);
        animator.index++;
      } else this._stopAnimation();
    }, animator.interval);
    this._animater = animator;
  }

  private _showFrame(frame: RadarFrame | undefined, index: number, count: number): void {
    const source = this._layer.getSource();
    if (source && frame) {
      source.setUrl(frame.url);
      // Set again so that the tiles of the new address load.
      this._layer.setSource(source);
    }
    this._playing = true;
    this._paused = false;
    this.onRunning(index, count);
  }

  private _stopAnimation(): void {
    const animator = this._animater;
    if (!animator) return;
    this._animater = null;
    animator.index = 0;
    clearInterval(animator.timer);
    this._playing = false;
    this._paused = false;
    this.onFinished(animator.count);
  }

  /** The ticks do nothing until `continue`; the timer keeps its beat. */
  pause(): void {
    if (!this._animater) return;
    this._animater.paused = true;
    this._playing = false;
    this._paused = true;
  }

  continue(): void {
    if (!this._animater) return;
    this._animater.paused = false;
    this._playing = true;
    this._paused = false;
  }

  /** Declared by the radar layers with no effect. */
  contine(): void {}

  /** Ends the run at once, which also reports it finished. */
  stop(): void {
    this._stopAnimation();
  }

  /** Called as each frame shows, with its index and the frame count; a page script replaces it. */
  onRunning(_index: number, _count: number): void {}

  /** Called when a run ends, with the frame count; a page script replaces it. */
  onFinished(_count: number): void {}
}
