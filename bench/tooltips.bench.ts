// Tooltips at 115, 10,000 and 20,000 on one map: the cost of one more add, of bringing one to
// the front (a click inside it), and of clearing them all, per tooltip, through the library and
// through the host's handlers, against the framework's own overlay add and its own removal of
// every overlay at the same count; bringing to the front, which the framework has not, is printed
// beside its overlay add without a ratio.
import type { PopupFigures } from './pages/common';
import { onFreshPage, startHarness } from './pages/harness';
import { interleaved, report, reportApart } from './support';

const COUNTS = [115, 10_000, 20_000];
const SAMPLE = 400;
const RUNS = 5;

const harness = await startHarness();
try {
  console.log(`medians of ${RUNS} interleaved runs, each side on fresh pages; per tooltip or overlay`);
  for (const count of COUNTS) {
    const sample = Math.min(SAMPLE, count);
    const peer = () =>
      onFreshPage(harness.peer, (p) => p.run<PopupFigures>('overlays', count, sample)) as Promise<
        Record<keyof PopupFigures, number>
      >;
    const side = (name: string) => () =>
      onFreshPage(harness.ours, (p) => p.run<PopupFigures>(name, count, sample)) as Promise<
        Record<keyof PopupFigures, number>
      >;
    const library = await interleaved(RUNS, side('tooltips'), peer);
    const host = await interleaved(RUNS, side('hostTooltips'), peer);
    const n = count.toLocaleString('en');
    report(`${n} tooltips: one more add, against an overlay add`, library.ours.add, library.peer.add);
    report(`  through the host (create_Tooltip + TooltipWare_add)`, host.ours.add, host.peer.add);
    // The framework has no bring-to-front of its own: the figure stands beside its overlay add, not over it.
    reportApart(`  bring to front (a click inside)`, [
      ['ours', library.ours.front],
      ['through the host', host.ours.front],
      ['the framework adding an overlay', library.peer.add],
    ]);
    report(`  clear, against the framework removing its overlays`, library.ours.clear, library.peer.clear);
    report(
      `  TooltipWare_clear, against the framework removing its overlays`,
      host.ours.clear,
      host.peer.clear,
    );
  }
} finally {
  await harness.close();
}
