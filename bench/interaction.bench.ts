// Pointer input over a map with a polygon drawing tool active, against the framework's own
// polygon drawing on a framework map: the first pointer move once the page is idle and a later
// one, the first move sent straight after the first frame, a polygon drawn end to end by five
// presses, and a picture export of the map after it.
import type { Page } from 'playwright-core';
import type { BenchPage } from './pages/harness';
import { onFreshPage, startHarness } from './pages/harness';
import { interleaved, median, report } from './support';

const RUNS = 5;
const MOVES: Array<[number, number]> = [
  [300, 250],
  [320, 260],
  [340, 270],
  [360, 280],
  [380, 290],
  [400, 300],
];
const PRESSES: Array<[number, number]> = [
  [200, 150],
  [400, 150],
  [400, 350],
  [200, 350],
];

const moves = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pointer: { moves: number[] } }).__pointer.moves);

async function move(page: Page, [x, y]: [number, number]): Promise<number> {
  const before = (await moves(page)).length;
  await page.mouse.move(x, y);
  await page.waitForFunction(
    (n) => (window as unknown as { __pointer: { moves: number[] } }).__pointer.moves.length > n,
    before,
  );
  return (await moves(page))[before];
}

/** Waits until the page has been idle once: an idle callback has run. */
const idle = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));

function session(ours: boolean) {
  return async (p: BenchPage) => {
    await p.run('drawingMap');
    // Our page's warm-up runs at idle after the first frame; its last step fetches the topology file.
    if (ours) await p.page.waitForFunction(() => 'veskTopology' in window);
    await idle(p.page);
    const times: number[] = [];
    for (const at of MOVES) times.push(await move(p.page, at));
    for (const [x, y] of PRESSES) await p.page.mouse.click(x, y);
    // Ours ends at a press beside the last one, the framework's at a press on the first vertex.
    const [x, y] = ours ? [203, 352] : PRESSES[0];
    await p.page.mouse.click(x, y);
    await p.page.waitForFunction(() =>
      Boolean(
        (
          (window as unknown as Record<string, Record<string, () => unknown>>)[
            document.getElementById('veskmap') ? '__ours' : '__peer'
          ].polygonDrawn as () => number | undefined
        )(),
      ),
    );
    const polygon = await p.run<number>('polygonDrawn');
    const firstExport = await p.run<number>('exportPicture');
    const secondExport = await p.run<number>('exportPicture');
    return { first: times[0], later: median(times.slice(1)), polygon, firstExport, secondExport };
  };
}

/** The first move sent straight after the first frame, without waiting for the page to be idle. */
const early = async (p: BenchPage) => {
  await p.run('drawingMap');
  return { first: await move(p.page, MOVES[0]) };
};

const harness = await startHarness();
try {
  const main = await interleaved(
    RUNS,
    () => onFreshPage(harness.ours, session(true)),
    () => onFreshPage(harness.peer, session(false)),
  );
  const before = await interleaved(
    RUNS,
    () => onFreshPage(harness.ours, early),
    () => onFreshPage(harness.peer, early),
  );
  console.log(`medians of ${RUNS} interleaved runs, each side on fresh pages`);
  report(
    'first pointer move over a map with a polygon drawing tool, page idle',
    main.ours.first,
    main.peer.first,
  );
  report('  a later move (median of moves 2 to 6)', main.ours.later, main.peer.later);
  report('  the first move sent straight after the first frame', before.ours.first, before.peer.first);
  report(
    'polygon drawn by five presses, first press to the drawn event',
    main.ours.polygon,
    main.peer.polygon,
  );
  report(
    'map picture export (ours: first, its page-to-canvas writer arriving)',
    main.ours.firstExport,
    main.peer.firstExport,
  );
  report('  a second export', main.ours.secondExport, main.peer.secondExport);
} finally {
  await harness.close();
}
