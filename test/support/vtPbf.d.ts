// Types of the vector-tile encoder the tests and the local tile server use.
declare module 'vt-pbf' {
  /** Encodes tiles of the tile cutter, one per source-layer name, as a protocol-buffer tile. */
  export function fromGeojsonVt(
    layers: Record<string, unknown>,
    options?: { version?: number; extent?: number },
  ): Uint8Array;
  const vtpbf: { fromGeojsonVt: typeof fromGeojsonVt };
  export default vtpbf;
}
