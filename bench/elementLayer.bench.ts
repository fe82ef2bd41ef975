// 10,000 point elements on an element layer of the library's map, against a framework vector
// layer with one shared style: added in one batch and drawn, hit tests at pixels over them
// and away from them, pan frames; then the same through the host's handlers.
import { onFreshPage, startHarness } from './pages/harness';
import { interleaved, report } from './support';

const COUNT = 10_000;
const HITS = 200;
const FRAMES = 60;
const RUNS = 5;

type Figures = { add: number; hit: number; miss: number; pan: number };

const harness = await startHarness();
try {
  const peer = () => onFreshPage(harness.peer, (p) => p.run<Figures>('vectorLayer', COUNT, HITS, FRAMES));
  const library = await interleaved(
    RUNS,
    () => onFreshPage(harness.ours, (p) => p.run<Figures>('elementBatch', COUNT, HITS, FRAMES)),
    peer,
  );
  const host = await interleaved(
    RUNS,
    () => onFreshPage(harness.ours, (p) => p.run<Figures>('elementHost', COUNT, HITS, FRAMES)),
    peer,
  );
  const n = COUNT.toLocaleString('en');
  console.log(`medians of ${RUNS} interleaved runs, each side on fresh pages`);
  report(`${n} point elements added in one batch + first frame`, library.ours.add, library.peer.add);
  report(
    `  through the host (create_Element + ElementLayer_add each) + first frame`,
    host.ours.add,
    host.peer.add,
  );
  report(`hit test at a pixel over those elements (per test)`, library.ours.hit, library.peer.hit);
  report(`  through the host (ElementLayer_hitTest)`, host.ours.hit, host.peer.hit);
  report(`hit test at a pixel away from them (per test)`, library.ours.miss, library.peer.miss);
  report(`  through the host (ElementLayer_hitTest)`, host.ours.miss, host.peer.miss);
  report(`pan frame over them (per frame)`, library.ours.pan, library.peer.pan);
  report(`  over the host-added elements`, host.ours.pan, host.peer.pan);
} finally {
  await harness.close();
}
