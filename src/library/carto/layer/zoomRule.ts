import type OlMap from 'ol/Map';
import type View from 'ol/View';
import type { IMap } from '../map/IMap';

/** The framework view of a library map, when it has one. */
export function viewOf(map: IMap | null | undefined): View | undefined {
  return (map as { map?: OlMap | null } | null | undefined)?.map?.getView();
}

/** k = T / 256 for a layer of tile size T (256 when the layer reports none). */
function scaleOf(tileSize: number | undefined): number {
  return (tileSize ?? 256) / 256;
}

/** The layer resolution of a zoom: the view's resolution for it, divided by k. */
export function resolutionOfZoom(view: View, zoom: number, tileSize?: number): number {
  return view.getResolutionForZoom(zoom) / scaleOf(tileSize);
}

/** The zoom of a layer resolution: the view's zoom for it, less the tile-size correction; 0 below zoom 0. */
export function zoomOfResolution(view: View, resolution: number, tileSize?: number): number {
  const zoom = view.getZoomForResolution(resolution);
  if (zoom === undefined || zoom < 0) return 0;
  const k = scaleOf(tileSize);
  let c = 0;
  if (Number.isInteger(k) && k % 2 === 0) c = k / 2;
  else if (Number.isInteger(0.5 / k)) c = -0.5 / k;
  return zoom - c;
}
