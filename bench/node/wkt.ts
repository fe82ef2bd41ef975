// Writing and reading WKT with the built library: a 10,000-vertex polygon and 10,000 points,
// against the map framework's own WKT format on the same geometries, both bundled.
import OlWKT from 'ol/format/WKT';
import OlPoint from 'ol/geom/Point';
import OlPolygon from 'ol/geom/Polygon';
import type { Point } from '../../src/library/sfs/geom/Point';
import type { Polygon } from '../../src/library/sfs/geom/Polygon';
import { builtLibrary } from './library';
import { interleavedTimes, report } from '../figures';

/**
 * Counts the closing vertex too: the loop makes 9,999 distinct ones and the repeated first brings
 * the ring to 10,000.
 */
const VERTICES = 10_000;
const POINTS = 10_000;
const RUNS = 15;

/**
 * The source-tree imports are types and vanish at run time, so the classes measured are the built
 * ones. Two are renamed because the type imports already take Point and Polygon.
 */
const { GeometryFactory, LinearRing, Point: LibraryPoint, Polygon: LibraryPolygon } = builtLibrary().sfs;

const timed = (run: () => void) => () => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

/** Both sides warmed, then their medians over interleaved runs. */
function compare(name: string, ours: () => void, peer: () => void): void {
  // These times are dropped; the call is there to run both sides before the measured runs.
  interleavedTimes(3, timed(ours), timed(peer));
  report(name, ...interleavedTimes(RUNS, timed(ours), timed(peer)));
}

// The same coordinates for both sides: a closed ring round a centre, irregular decimals.
const ring: Array<[number, number]> = [];
for (let k = 0; k < VERTICES - 1; k++) {
  // Since k stops at 9,998, the angle never reaches a full turn. At k = 0 the radius is 0.5, which
  // gives the vertex (116.891, 39.907).
  const a = (k / (VERTICES - 1)) * 2 * Math.PI;
  const r = 0.5 + 0.1 * Math.sin(7 * a);
  ring.push([116.391 + r * Math.cos(a), 39.907 + r * Math.sin(a)]);
}
ring.push(ring[0]);

const polygon = new LibraryPolygon({ spatialReference: 4490 });
const shell = new LinearRing();
shell.points = ring.map(([x, y]) => new LibraryPoint({ x, y }));
polygon.addGeometry(shell);
const olPolygon = new OlPolygon([ring]);

/**
 * The slice takes the whole ring, closing vertex included, so the first and last points coincide.
 */
const points = ring.slice(0, POINTS).map(([x, y]) => new LibraryPoint({ x: x * 1000, y: y * 1000 }));
const olPoints = points.map((p) => new OlPoint([p.x, p.y]));

const format = new OlWKT();
/**
 * Each side later reads the text its own writer produced here, outside the timed runs.
 */
const polygonText = polygon.asWkt()!;
const olPolygonText = format.writeGeometry(olPolygon);
const pointTexts = points.map((p) => p.asWkt()!);
const olPointTexts = olPoints.map((p) => format.writeGeometry(p));

/**
 * Every timed task adds something from its result here, and the check on the last line reads the
 * total, so the engine can't discard the work as unused.
 */
let sink = 0;
compare(
  `write polygon of ${VERTICES} vertices`,
  () => void (sink += polygon.asWkt()!.length),
  () => void (sink += format.writeGeometry(olPolygon).length),
);
compare(
  `read polygon of ${VERTICES} vertices`,
  () => void (sink += (GeometryFactory.createGeometryFromWkt(polygonText, 4490) as Polygon).getPointCount()),
  () => void (sink += (format.readGeometry(olPolygonText) as OlPolygon).getFlatCoordinates().length),
);
compare(
  `write ${POINTS} points`,
  () => {
    for (const p of points) sink += p.asWkt()!.length;
  },
  () => {
    for (const p of olPoints) sink += format.writeGeometry(p).length;
  },
);
compare(
  `read ${POINTS} points`,
  () => {
    for (const text of pointTexts) sink += (GeometryFactory.createGeometryFromWkt(text, 4490) as Point).x;
  },
  () => {
    for (const text of olPointTexts) sink += (format.readGeometry(text) as OlPoint).getFlatCoordinates()[0];
  },
);
if (Number.isNaN(sink)) console.log('unreachable');
