// The `control` namespace: the map's controls (zoom, scale, overview, full screen, info window, panorama).
import type { Namespace } from '../namespace';
import { BaiduPanoramaControl } from './BaiduPanoramaControl';
import { FullScreenControl } from './FullScreenControl';
import { InfoWindowControl } from './InfoWindowControl';
import { OverviewMap } from './OverviewMap';
import { ScaleControl } from './ScaleControl';
import { ZoomControl } from './ZoomControl';

// Members of the `control` namespace, in the namespace table's order.
export const control = {
  BaiduPanoramaControl,
  FullScreenControl,
  InfoWindowControl,
  OverviewMap,
  ScaleControl,
  ZoomControl,
} satisfies Namespace;
