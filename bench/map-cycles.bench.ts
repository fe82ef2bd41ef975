// Creating, drawing and destroying a map 50 times on one page: time per cycle and JS heap
// growth. Ours through the library (create, init, destroy) and through the host (create_Map,
// Map_init, destroy_class, which only drops the registry entry), against the framework's own
// map created on the page element, drawn and disposed.
import type { BenchPage } from './pages/harness';
import { onFreshPage, startHarness } from './pages/harness';
import { interleaved, report, reportApart } from './support';

const CYCLES = 50;
const WARM_UP = 5;
const RUNS = 5;

async function usedHeap(p: BenchPage): Promise<number> {
  const cdp = await p.page.context().newCDPSession(p.page);
  await cdp.send('Performance.enable');
  // The emulated host's record of the events it received is not the page's memory.
  await p.page.evaluate(() => {
    const host = (window as unknown as { __host?: { calls: unknown[] } }).__host;
    if (host) host.calls.length = 0;
  });
  // Collect twice: the first pass may only finalise what the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
}

function cycles(name: string) {
  return async (p: BenchPage) => {
    await p.run(name, WARM_UP);
    const before = await usedHeap(p);
    const cycle = await p.run<number>(name, CYCLES);
    const after = await usedHeap(p);
    return { cycle, growth: (after - before) / 1024 / CYCLES };
  };
}

const harness = await startHarness();
try {
  const peer = () => onFreshPage(harness.peer, cycles('mapCycles'));
  const library = await interleaved(RUNS, () => onFreshPage(harness.ours, cycles('mapCycles')), peer);
  const host = await interleaved(RUNS, () => onFreshPage(harness.ours, cycles('hostMapCycles')), peer);
  console.log(`medians of ${RUNS} interleaved runs of ${CYCLES} cycles, each side on fresh pages`);
  report('map create + draw + destroy, per cycle', library.ours.cycle, library.peer.cycle);
  // destroy_class only forgets the id, where the framework's map is disposed: other work, no ratio.
  reportApart('  through the host (create_Map + Map_init + destroy_class), per cycle', [
    ['ours', host.ours.cycle],
    ['framework with dispose', host.peer.cycle],
  ]);
  // Heap near zero on either side makes a ratio meaningless: the figures stand apart.
  reportApart(
    'heap growth per cycle',
    [
      ['ours', library.ours.growth],
      ['framework', library.peer.growth],
    ],
    'KiB',
  );
  reportApart(
    '  through the host, per cycle',
    [
      ['ours', host.ours.growth],
      ['framework with dispose', host.peer.growth],
    ],
    'KiB',
  );
} finally {
  await harness.close();
}
