// Medians and the comparison line every benchmark prints; free of build tools, so that the
// bundled Node benchmarks can use them too.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Prints one comparison line: ours, the peer, and their ratio. */
export function report(name: string, ours: number, peer: number, unit = 'ms'): void {
  const ratio = ours / peer;
  const digits = unit === 'ms' && Math.max(ours, peer) < 1 ? 4 : 2;
  console.log(
    `${name}: ours ${ours.toFixed(digits)} ${unit}, peer ${peer.toFixed(digits)} ${unit}, ratio ${ratio.toFixed(2)}`,
  );
}

/**
 * Prints figures that are not a fair ratio (a peer doing other work, or the library against
 * itself): each with its own label, no ratio.
 */
export function reportApart(name: string, figures: Array<[string, number]>, unit = 'ms'): void {
  const digits = (v: number) => (unit === 'ms' && v < 1 ? 4 : 2);
  console.log(
    `${name}: ${figures.map(([label, v]) => `${label} ${v.toFixed(digits(v))} ${unit}`).join(', ')}`,
  );
}

/** Medians of both sides over interleaved runs, the side that goes first alternating. */
export function interleavedTimes(runs: number, ours: () => number, peer: () => number): [number, number] {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      a.push(ours());
      b.push(peer());
    } else {
      b.push(peer());
      a.push(ours());
    }
  }
  return [median(a), median(b)];
}
