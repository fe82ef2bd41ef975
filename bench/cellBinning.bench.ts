// Binning 100,000 points into square and hexagonal cells at one resolution, against the
// framework's cluster source on the same points; each run in a fresh page, the kinds interleaved.
import { join } from 'node:path';
import { launchChromium, ROOT } from '../test/support/page';
import { startStaticServer } from '../dev/staticServer.mjs';
import { bundleScript, median, reportApart, writeBenchPage } from './support';

const RUNS = 5;
const POINTS = 100000;
const KINDS = ['grid', 'honeycomb', 'cluster'] as const;
type Kind = (typeof KINDS)[number];

const dir = await bundleScript(ROOT, join(ROOT, 'bench/cellBinning/entry.ts'), 'entry');
await writeBenchPage(dir);
const server = await startStaticServer({ '/': dir });
const browser = await launchChromium();

type Bench = { bin(kind: Kind, n: number): [number, number] };

async function freshRun(kind: Kind): Promise<[number, number]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/index.html`);
    await page.waitForFunction(() => (window as unknown as { __bench?: object }).__bench !== undefined);
    return await page.evaluate(([k, n]) => (window as unknown as { __bench: Bench }).__bench.bin(k, n), [
      kind,
      POINTS,
    ] as const);
  } finally {
    await context.close();
  }
}

try {
  const times: Record<Kind, number[]> = { grid: [], honeycomb: [], cluster: [] };
  const groups: Partial<Record<Kind, number>> = {};
  for (let run = 0; run < RUNS; run++) {
    // A different kind goes first in each round.
    for (let k = 0; k < KINDS.length; k++) {
      const kind = KINDS[(run + k) % KINDS.length];
      const [time, count] = await freshRun(kind);
      times[kind].push(time);
      groups[kind] = count;
    }
  }
  const peer = median(times.cluster);
  console.log(
    `groups made: grid ${groups.grid} cells, honeycomb ${groups.honeycomb} cells, cluster source ${groups.cluster} clusters`,
  );
  // The cluster source groups by distance, not into cells: other work, so no ratio.
  reportApart(`${POINTS.toLocaleString('en')} points binned (median of ${RUNS})`, [
    ['into square cells', median(times.grid)],
    ['into hexagonal cells', median(times.honeycomb)],
    ["the framework's cluster source", peer],
  ]);
} finally {
  await browser.close();
  await server.close();
}
