import type { IMap } from '../carto/map/IMap';
import type { Point } from '../sfs/geom/Point';
import type { Tooltip } from '../widget/Tooltip';

interface PopupAdder {
  add(tooltip: Tooltip, exclusive?: boolean): unknown;
}

/** Options of a `LocationService`. */
export interface LocationServiceOptions {
  /**
   * The library map that is centred and zoomed. Default null; `location` then fails when given a centre or a
   * zoom.
   */
  map?: IMap | null;
  /** The tooltip container the tooltips go to. Default null; `location` then fails when given a tooltip. */
  toolTipWare?: PopupAdder | null;
}

/** Centres and zooms the map on a place and shows a tooltip there. */
export class LocationService {
  map: IMap | null;
  toolTipWare: PopupAdder | null;

  constructor(options?: LocationServiceOptions | null) {
    this.map = options?.map ?? null;
    this.toolTipWare = options?.toolTipWare ?? null;
  }

  /** Each part acts only when given; a zoom of -1 keeps the zoom. */
  location(center?: Point | null, tooltip?: Tooltip | null, zoom?: number | null, exclusive?: boolean): void {
    if (center) (this.map as IMap).setCenter(center);
    if (zoom !== undefined && zoom !== null && zoom !== -1) (this.map as IMap).zoomTo(zoom);
    if (tooltip) (this.toolTipWare as PopupAdder).add(tooltip, exclusive);
  }
}
