// 100,000 point elements on a cluster layer of the library's map, against the framework's
// cluster source with a counted-circle style: added and drawn, one zoom change, and the
// return to the zoom shown before; then the same through the host's handlers.
import { onFreshPage, startHarness } from './pages/harness';
import { interleaved, report } from './support';

const COUNT = 100_000;
const RUNS = 5;

type Figures = { add: number; zoom: number; back: number };

const harness = await startHarness();
try {
  const peer = () => onFreshPage(harness.peer, (p) => p.run<Figures>('cluster', COUNT));
  const library = await interleaved(
    RUNS,
    () => onFreshPage(harness.ours, (p) => p.run<Figures>('cluster', COUNT)),
    peer,
  );
  const host = await interleaved(
    RUNS,
    () => onFreshPage(harness.ours, (p) => p.run<Figures>('clusterHost', COUNT)),
    peer,
  );
  const n = COUNT.toLocaleString('en');
  console.log(`medians of ${RUNS} interleaved runs, each side on fresh pages`);
  report(`cluster layer, ${n} points, one zoom change`, library.ours.zoom, library.peer.zoom);
  report(`  through the host (Map_zoomIn)`, host.ours.zoom, host.peer.zoom);
  report(
    `  returning to the zoom shown before (the layer's kept clusters)`,
    library.ours.back,
    library.peer.back,
  );
  report(`  through the host (Map_zoomOut; the layer's kept clusters)`, host.ours.back, host.peer.back);
  report(`cluster layer, ${n} points added + first frame`, library.ours.add, library.peer.add);
  report(`  through the host (ClusterLayer_addElements)`, host.ours.add, host.peer.add);
} finally {
  await harness.close();
}
