// Rebuilding 10,000 tagged elements (each with a geometry and a symbol) from parsed JSON,
// against parsing the same text alone.
import { ClassTable } from '../src/library/core/ClassTable';
import { Deserializer } from '../src/library/core/Deserializer';
import { typeTag } from '../src/library/core/lang/typeTag';
import { median, report } from './support';

const COUNT = 10_000;
const RUNS = 15;

// The real geometry, symbol and element classes, registered as at start-up, where their
// modules load in plain Node (modules that import the map framework by folder do not).
for (const load of [
  () => import('../src/library/sfs/geom/members'),
  () => import('../src/library/sfs/symbol/members'),
  () => import('../src/library/sfs/entity/element/members'),
]) {
  try {
    ClassTable.addClassCollection(Object.values(await load()) as Record<string, unknown>[]);
  } catch {
    // Stand-ins below cover whatever is missing.
  }
}

// Stand-ins for type names the registry does not hold (yet).
const standIns: string[] = [];
for (const name of [
  'Element',
  'Point',
  'Polyline',
  'Path',
  'SimpleMarkerSymbol',
  'SimpleLineSymbol',
  'Color',
]) {
  if (ClassTable.getClass(name)) continue;
  standIns.push(name);
  const tag = typeTag(name);
  ClassTable.addClass(
    name,
    class {
      $type = tag;
    },
  );
}

const point = (x: number, y: number) => ({ $type: typeTag('Point'), x, y, z: 0, spatialReference: 4490 });
const color = (r: number) => ({ $type: typeTag('Color'), r, g: 128, b: 64, a: 255 });

function element(i: number) {
  const base = { $type: typeTag('Element'), id: `el-${i}`, name: `element ${i}`, kind: 0, tag: null };
  if (i % 2 === 0) {
    return {
      ...base,
      geometry: point(116 + i * 1e-4, 39 + i * 1e-4),
      symbol: { $type: typeTag('SimpleMarkerSymbol'), size: 8, color: color(i % 256), style: 0 },
    };
  }
  const pts = Array.from({ length: 8 }, (_, k) => point(116 + k * 1e-3, 39 + i * 1e-5));
  return {
    ...base,
    geometry: {
      $type: typeTag('Polyline'),
      spatialReference: 4490,
      paths: [{ $type: typeTag('Path'), points: pts }],
    },
    symbol: { $type: typeTag('SimpleLineSymbol'), width: 2, color: color(i % 256), style: 0 },
  };
}

const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => element(i)));
const deserializer = new Deserializer();

const parseTimes: number[] = [];
const createTimes: number[] = [];
let rebuilt = 0;
for (let run = 0; run < RUNS + 2; run++) {
  const t0 = performance.now();
  const parsed: unknown = JSON.parse(text);
  const t1 = performance.now();
  const result = deserializer.createJsInstance(parsed) as unknown[];
  const t2 = performance.now();
  rebuilt = result.length;
  if (run < 2) continue; // warm-up
  parseTimes.push(t1 - t0);
  createTimes.push(t2 - t1);
}

console.log(
  `${COUNT} elements, ${(text.length / 1e6).toFixed(1)} MB of JSON, ${rebuilt} rebuilt` +
    (standIns.length ? `; stand-in classes: ${standIns.join(', ')}` : '; library classes only'),
);
report('createJsInstance vs JSON.parse', median(createTimes), median(parseTimes));
