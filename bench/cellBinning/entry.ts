// Measurements run inside the page: binning points into square and hexagonal cells against the
// framework's cluster source, on the same points at one resolution.
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import Cluster from 'ol/source/Cluster';
import VectorSource from 'ol/source/Vector';
import { get as getProjection } from 'ol/proj';
import { BinningSource } from '../../src/library/carto/layer/cluster/BinningSource';
import { hexagonBin, squareBin } from '../../src/library/carto/layer/cluster/binning';

/** Zoom 4 of a geographic view: 360 / 256 / 2^4 degrees a pixel. */
const RESOLUTION = 360 / 256 / 16;
const WORLD = [-180, -90, 180, 90];

/** Deterministic scattered points over the world. */
function members(n: number): VectorSource {
  let seed = 1;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const source = new VectorSource();
  source.addFeatures(
    Array.from({ length: n }, () => new Feature(new OlPoint([next() * 300 - 150, next() * 160 - 80]))),
  );
  return source;
}

const makers = {
  grid: (source: VectorSource) => new BinningSource({ source, distance: 40, bin: squareBin }),
  honeycomb: (source: VectorSource) => new BinningSource({ source, distance: 40, bin: hexagonBin }),
  cluster: (source: VectorSource) => new Cluster({ source, distance: 40 }),
};

/** Milliseconds to group the points at the resolution, and the number of groups made. */
function bin(kind: keyof typeof makers, n: number): [number, number] {
  const source = members(n);
  const projection = getProjection('EPSG:4326')!;
  const t0 = performance.now();
  const grouped = makers[kind](source);
  grouped.loadFeatures(WORLD, RESOLUTION, projection);
  const time = performance.now() - t0;
  return [time, grouped.getFeatures().length];
}

(window as unknown as { __bench: object }).__bench = { bin };
