// One-time costs the page pays while it is idle after its first map has drawn, instead of on
// the user's first touch or the first topology call.
import type OlMap from 'ol/Map';
import ExecutorGroup from 'ol/render/canvas/ExecutorGroup';
import { prefetchTopologyEngine } from '../../sfs/topo/topologyLibrary';

/** How long the page may stay busy before the warm-up runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

let armed = false;

/**
 * The framework measures, once per page, which way of reading canvas pixels is faster (about
 * 150 ms of busy work) inside its first hit test of vector features. An empty hit test pays it.
 */
function payCanvasReadBenchmark(): void {
  new ExecutorGroup(null, 1, 1, false, {}).forEachFeatureAtCoordinate([0, 0], 1, 0, 0, () => undefined, []);
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}

/** Arms the warm-up on the page's first map: it runs once, when idle after that map's first complete frame. */
export function warmUpAfterFirstFrame(map: OlMap): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  map.once('rendercomplete', () =>
    whenIdle(() => {
      payCanvasReadBenchmark();
      prefetchTopologyEngine();
    }),
  );
}
