// Coordinate transformation: in Node on the built library (both sides bundled), and in the
// page through the host's handler.
import { join } from 'node:path';
import { DIST, ROOT } from '../test/support/page';
import { onFreshPage, startHarness } from './pages/harness';
import { interleaved, report, runBundledNode } from './support';

/**
 * The Node part finishes in a child process before the harness starts, so the two do not compete
 * for the machine.
 */
const status = await runBundledNode(ROOT, join(ROOT, 'bench/node/transform.ts'), [
  join(DIST, 'vendor/vesk/vesk-2d.js'),
]);
// A failed Node part ends the bench here with its status, which is 1 if the child was killed by a
// signal.
if (status !== 0) process.exit(status);

const POINTS = 2_000;
const harness = await startHarness();
try {
  // Made once and handed to both sides, so each run transforms the same points.
  const texts = await onFreshPage(harness.ours, (p) => p.run<string[]>('transformTexts', POINTS, 4490));
  // Each time is wrapped as `t` because `interleaved` takes medians per named figure.
  const { ours, peer } = await interleaved(
    3,
    () => onFreshPage(harness.ours, async (p) => ({ t: await p.run<number>('hostTransform', texts, 3857) })),
    () =>
      onFreshPage(harness.peer, async (p) => ({
        t: await p.run<number>('transformTexts', texts, 4490, 3857),
      })),
  );
  report(
    `CoordinateTransform_transform through the host, 4490 → 3857, per point (peer: JSON read, projection library, JSON written)`,
    ours.t,
    peer.t,
  );
} finally {
  await harness.close();
}
