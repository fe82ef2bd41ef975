// The `tour` namespace: planned routes, their stops and the track player.
import type { Namespace } from '../namespace';
import { TrackControl } from './TrackControl';
import { Route } from './Route';
import { RouteStop } from './RouteStop';

// Members of the `tour` namespace, in the namespace table's order.
export const tour = {
  TrackControl,
  Route,
  RouteStop,
} satisfies Namespace;
