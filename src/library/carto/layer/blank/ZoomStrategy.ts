import { typeTag } from '../../../core/lang/typeTag';
import { logFailure } from '../../../core/logFailure';
import type { IMap } from '../../map/IMap';
import type { BlankCoverage } from '../layerServices';
import { IBlankStrategy } from './IBlankStrategy';

/** Options of a `ZoomStrategy`. */
export interface ZoomStrategyOptions {
  /** The map whose zoom limits the strategy sets. No default. */
  map?: IMap | null;
  /** The tile-coverage service asked about the visible area. No default. */
  blankService?: BlankCoverage | null;
}

/** The highest maximum zoom the strategy gives the map. */
const TOP_ZOOM = 18;
/** The zoom a map without coverage is moved back to when it is deeper. */
const RETREAT_ZOOM = 16;

/**
 * View by view: on every whole zoom level above a threshold, asks the coverage service
 * whether the visible area has tiles and lets the user zoom one level deeper only while
 * it has.
 */
export class ZoomStrategy extends IBlankStrategy {
  $type = typeTag('ZoomStrategy');
  map: IMap | null | undefined;
  blankService: BlankCoverage | null | undefined;
  /** The number of the latest view asked about, and of the latest view whose answer counted. */
  private _asked = 0;
  private _applied = 0;

  constructor(options?: ZoomStrategyOptions | null) {
    super();
    const o = options ?? {};
    this.map = o.map;
    this.blankService = o.blankService;
  }

  /**
   * Asks about the visible area when the zoom is a whole number above `level`. An answer
   * that arrives after the answer for a newer view is ignored: the newest view wins.
   * @returns the answer's handling, settled once it is applied or ignored; nothing when
   *   nothing was asked
   */
  override do(level: number): Promise<void> | undefined {
    const map = this.map;
    const service = this.blankService;
    if (!map || !service) return undefined;
    const zoom = map.getZoomLevel();
    if (typeof zoom !== 'number' || !Number.isInteger(zoom) || !(zoom > level)) return undefined;
    const view = ++this._asked;
    return new Promise((resolve) => resolve(service.contains(map.getExtent()))).then(
      (covered) => {
        if (view < this._applied) return;
        this._applied = view;
        if (covered === true) {
          map.setMaxZoom(zoom >= TOP_ZOOM ? TOP_ZOOM : zoom + 1);
        } else {
          if (zoom > RETREAT_ZOOM) map.zoomTo(RETREAT_ZOOM);
          map.setMaxZoom(zoom);
        }
      },
      (error: unknown) => logFailure(error),
    );
  }
}
