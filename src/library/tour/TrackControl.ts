import type { IElementLayer } from '../carto/layer/element/IElementLayer';
import { CoordinateTransform } from '../sfs/crs/CoordinateTransform';
import { Element } from '../sfs/entity/element/Element';
import { EnumSpatialReference } from '../sfs/geom/EnumSpatialReference';
import { Point } from '../sfs/geom/Point';
import type { Polyline } from '../sfs/geom/Polyline';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';
import { TrackTimer } from './TrackTimer';

/** Options of a `TrackControl`; all are needed before `play`. */
export interface TrackControlOptions {
  /** The element layer that shows the marker. Default null. */
  trackLayer?: IElementLayer | null;
  /** The marker's symbol. Default null. */
  trackSymbol?: MapSymbol | null;
  /** Playback speed in metres of EPSG:3857 per millisecond; above 0. Default null. */
  speed?: number | null;
  /** The track, in any spatial reference the coordinate transformation knows. Default null. */
  polyline?: Polyline | null;
}

/**
 * Plays a track back: a marker moves along the track's points, one point per tick, every
 * step taking the same time, so that the whole track takes its length divided by the speed.
 */
export class TrackControl {
  _trackLayer: IElementLayer | null;
  _trackSymbol: MapSymbol | null;
  _speed: number | null;
  _polyline: Polyline | null;
  _playing = false;
  _paused = false;
  /** The marker element of the last playback. */
  _trackElement: Element | null = null;
  /** Milliseconds between ticks. */
  _interval: number | null = null;
  /** Milliseconds for the whole track. */
  _totalTime: number | null = null;
  /** The timer of the playback under way. */
  _timer: TrackTimer | null = null;

  constructor(options?: TrackControlOptions | null) {
    const o = options ?? {};
    this._trackLayer = o.trackLayer ?? null;
    this._trackSymbol = o.trackSymbol ?? null;
    this._speed = o.speed ?? null;
    this._polyline = o.polyline ?? null;
  }

  get interval(): number | null {
    return this._interval;
  }

  /** A different interval also goes to the running timer, effective from its next tick. */
  set interval(value: number | null) {
    if (value === this._interval) return;
    this._interval = value;
    if (value !== null) this._timer?.updateInterval(value);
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

  /**
   * Starts a playback `time` milliseconds after the start of the track (at its first point
   * without a time).
   * @returns the total time in milliseconds, or nothing for a track without points.
   */
  play(time?: number): number | undefined {
    const totalTime = this.getTotalTime();
    if (this._trackElement) this.stop();
    const count = this._pointCount();
    if (count === 0) return undefined;
    const start = this.getIndex(time);
    const first = this._polyline!.getPoint(start)!;
    this._trackElement = new Element({
      geometry: new Point({ x: first.x, y: first.y, spatialReference: this._polyline!.spatialReference }),
      symbol: this._trackSymbol,
    });
    this._trackLayer?.add(this._trackElement);
    this._playing = true;
    this._paused = false;
    this._totalTime = totalTime;
    this._interval = totalTime / count;
    this._timer = new TrackTimer({
      index: start + 1,
      count,
      interval: this._interval,
      step: (index, n) => this._show(index, n),
      stopped: () => this._ended(),
    });
    this._timer.play();
    return totalTime;
  }

  /** The track's length in EPSG:3857 divided by the speed, in milliseconds; also kept in `_totalTime`. */
  getTotalTime(): number {
    const speed = this._speed;
    if (typeof speed !== 'number' || !(speed > 0)) {
      throw new Error(`The track speed must be greater than 0, not ${String(speed)}.`);
    }
    const line = this._polyline;
    const projected = line
      ? (new CoordinateTransform().transform(line, EnumSpatialReference.EPSG3857) as Polyline)
      : null;
    this._totalTime = (projected ? projected.length() : 0) / speed;
    return this._totalTime;
  }

  /** Resumes a paused playback. */
  continue(): void {
    if (!this._paused) return;
    this._timer?.continue();
    this._playing = true;
    this._paused = false;
  }

  /** The index of the point at which a playback starting at `time` begins: the first without a time. */
  getIndex(time?: number): number {
    const count = this._pointCount();
    if (typeof time !== 'number' || !(time > 0) || count === 0) return 0;
    const total = this.getTotalTime();
    return Math.min(Math.ceil((time / total) * count), count - 1);
  }

  /** Ends the playback and removes the marker; nothing before the first playback. */
  stop(): void {
    const marker = this._trackElement;
    if (!marker) return;
    this._timer?.stop();
    this._trackLayer?.remove(marker);
    this._trackElement = null;
    this._playing = false;
    this._paused = false;
  }

  /** Ticks keep coming but show nothing until `continue`. */
  pause(): void {
    if (!this._playing) return;
    this._timer?.pause();
    this._playing = false;
    this._paused = true;
  }

  /** Called after each step with the point's index and the point count; empty here. */
  onRunning(_index: number, _count: number): void {}

  /** Called when a playback ends; empty here. */
  onFinished(): void {}

  private _pointCount(): number {
    return this._polyline ? this._polyline.getPointCount() : 0;
  }

  private _show(index: number, count: number): void {
    const marker = this._trackElement;
    const point = this._polyline?.getPoint(index);
    if (marker && point) {
      const at = marker.geometry as Point;
      at.x = point.x;
      at.y = point.y;
      this._trackLayer?.update(marker, false);
    }
    this._playing = true;
    this._paused = false;
    this.onRunning(index, count);
  }

  private _ended(): void {
    this._playing = false;
    this._paused = false;
    this.onFinished();
  }
}
