// Writing and reading WKT: a 10,000-vertex polygon and 10,000 points, against the map
// framework's own WKT format on the same geometries. Ratios are ours / framework.
import OlWKT from 'ol/format/WKT';
import OlPoint from 'ol/geom/Point';
import OlPolygon from 'ol/geom/Polygon';
import { GeometryFactory } from '../src/library/sfs/geom/GeometryFactory';
import { LinearRing } from '../src/library/sfs/geom/LinearRing';
import { Point } from '../src/library/sfs/geom/Point';
import { Polygon } from '../src/library/sfs/geom/Polygon';
import { median, report } from './support';

const VERTICES = 10_000;
const POINTS = 10_000;
const RUNS = 15;

function time(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 3; i++) {
    const start = performance.now();
    run();
    if (i >= 3) times.push(performance.now() - start);
  }
  return median(times);
}

// The same coordinates for both sides: a closed ring round a centre, irregular decimals.
const ring: Array<[number, number]> = [];
for (let k = 0; k < VERTICES - 1; k++) {
  const a = (k / (VERTICES - 1)) * 2 * Math.PI;
  const r = 0.5 + 0.1 * Math.sin(7 * a);
  ring.push([116.391 + r * Math.cos(a), 39.907 + r * Math.sin(a)]);
}
ring.push(ring[0]);

const polygon = new Polygon({ spatialReference: 4490 });
const shell = new LinearRing();
shell.points = ring.map(([x, y]) => new Point({ x, y }));
polygon.addGeometry(shell);
const olPolygon = new OlPolygon([ring]);

const points = ring.slice(0, POINTS).map(([x, y]) => new Point({ x: x * 1000, y: y * 1000 }));
const olPoints = points.map((p) => new OlPoint([p.x, p.y]));

const format = new OlWKT();
const polygonText = polygon.asWkt()!;
const olPolygonText = format.writeGeometry(olPolygon);
const pointTexts = points.map((p) => p.asWkt()!);
const olPointTexts = olPoints.map((p) => format.writeGeometry(p));

let sink = 0;
report(
  `write polygon of ${VERTICES} vertices`,
  time(() => void (sink += polygon.asWkt()!.length)),
  time(() => void (sink += format.writeGeometry(olPolygon).length)),
);
report(
  `read polygon of ${VERTICES} vertices`,
  time(
    () =>
      void (sink += (GeometryFactory.createGeometryFromWkt(polygonText, 4490) as Polygon).getPointCount()),
  ),
  time(() => void (sink += (format.readGeometry(olPolygonText) as OlPolygon).getFlatCoordinates().length)),
);
report(
  `write ${POINTS} points`,
  time(() => {
    for (const p of points) sink += p.asWkt()!.length;
  }),
  time(() => {
    for (const p of olPoints) sink += format.writeGeometry(p).length;
  }),
);
report(
  `read ${POINTS} points`,
  time(() => {
    for (const text of pointTexts) sink += (GeometryFactory.createGeometryFromWkt(text, 4490) as Point).x;
  }),
  time(() => {
    for (const text of olPointTexts) sink += (format.readGeometry(text) as OlPoint).getFlatCoordinates()[0];
  }),
);
if (Number.isNaN(sink)) console.log('unreachable');
