/*
 * Checks how point features are binned into square and hexagonal cells, and how the two layers
 * built on that binning are set up. A bin function turns a position and a cell size into a column,
 * a row and a centre; BinningSource applies it to the members and yields one feature per occupied
 * cell, with its members under 'features'. No cell exists until loadFeatures has supplied a
 * resolution, so the helpers call it before reading. From then on a change of the members bins
 * again by itself.
 */
import { describe, expect, it } from 'vitest';
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import LineString from 'ol/geom/LineString';
import VectorSource from 'ol/source/Vector';
import { get as getProjection } from 'ol/proj';
import { BinningSource } from '../../../src/library/carto/layer/cluster/BinningSource';
import { hexagonBin, squareBin, type BinFunction } from '../../../src/library/carto/layer/cluster/binning';
import { GridLayer } from '../../../src/library/carto/layer/cluster/GridLayer';
import { HoneyCombLayer } from '../../../src/library/carto/layer/cluster/HoneyCombLayer';
import { ClusterLayer } from '../../../src/library/carto/layer/cluster/ClusterLayer';

/**
 * Width of a pointy-top hexagon of size 40: 40 × √3 ≈ 69.28, which is also the step between
 * neighbouring centres in a row.
 */
const W = 40 * Math.sqrt(3);

function source(points: number[][]): VectorSource {
  const s = new VectorSource();
  s.addFeatures(points.map((p) => new Feature(new OlPoint(p))));
  return s;
}

/** Bins the points at a resolution and gives each cell's centre with its members' coordinates. */
function cells(bin: BinFunction, points: number[][], resolution = 1, distance = 40) {
  const binned = new BinningSource({ source: source(points), distance, bin });
  binned.loadFeatures([-1e6, -1e6, 1e6, 1e6], resolution, getProjection('EPSG:3857')!);
  // Centres are rounded to two decimals because hexagon columns lie at multiples of about 34.641,
  // which a short literal in a test could not match.
  return binned.getFeatures().map((cell) => ({
    centre: (cell.getGeometry() as OlPoint).getCoordinates().map((v) => Math.round(v * 100) / 100),
    members: (cell.get('features') as Feature<OlPoint>[]).map((m) => m.getGeometry()!.getCoordinates()),
  }));
}

/**
 * A single point occupies one cell, so index 0 is that point's cell; a point the source leaves out
 * would make this throw.
 */
const centreOf = (bin: BinFunction, point: number[]) =>
  cells(bin, [point])[0].centre.map((v) => Math.round(v * 100) / 100);

describe('square cells of side 2 × distance × resolution, fixed to the origin', () => {
  it('bins (10, 10) and (70, 70) together at (40, 40); (90, 10) at (120, 40); (-10, 10) at (-40, 40)', () => {
    const found = cells(squareBin, [
      [10, 10],
      [90, 10],
      [70, 70],
      [-10, 10],
    ]);
    // Keying by centre frees the checks from the order in which the source lists its cells. The
    // sort compares strings, so '120,40' comes before '40,40'.
    const byCentre = Object.fromEntries(found.map((c) => [c.centre.join(','), c.members]));
    expect(Object.keys(byCentre).sort()).toEqual(['-40,40', '120,40', '40,40']);
    expect(byCentre['40,40']).toHaveLength(2);
    expect(byCentre['120,40']).toEqual([[90, 10]]);
    expect(byCentre['-40,40']).toEqual([[-10, 10]]);
  });

  // With side 80 the column is floor(x / 80) and the centre (column + 0.5) × 80. So x = 80 gives
  // column 1 and centre 120, x = -0.001 gives column -1 and centre -40, and y = -80.001 gives row
  // -2 and centre -120. Rounding toward zero would merge the cells on both sides of an axis.
  it.each([
    [
      [0, 0],
      [40, 40],
    ],
    [
      [80, 80],
      [120, 120],
    ],
    [
      [-0.001, -80],
      [-40, -40],
    ],
    [
      [79.999, -80.001],
      [40, -120],
    ],
  ])('puts %j in the cell centred at %j (a cell holds its lower borders)', (point, centre) => {
    expect(centreOf(squareBin, point)).toEqual(centre);
  });

  it('bins again when the resolution changes: resolution 2 doubles the cell side', () => {
    const binned = new BinningSource({
      source: source([
        [10, 10],
        [90, 10],
      ]),
      bin: squareBin,
    });
    // Without a resolution there is no cell size, so the source is empty before its first load.
    expect(binned.getFeatures()).toEqual([]);
    const projection = getProjection('EPSG:3857')!;
    binned.loadFeatures([-1e6, -1e6, 1e6, 1e6], 1, projection);
    expect(binned.getFeatures()).toHaveLength(2);
    binned.loadFeatures([-1e6, -1e6, 1e6, 1e6], 2, projection);
    // The side is now 2 × 40 × 2 = 160, so x = 10 and x = 90 share column 0, centred at 80. No
    // distance was passed: the numbers rest on the default of 40.
    const [cell] = binned.getFeatures();
    expect(binned.getFeatures()).toHaveLength(1);
    expect((cell.getGeometry() as OlPoint).getCoordinates()).toEqual([80, 80]);
  });

  it('bins again when the member source changes, and an empty source gives no cells', () => {
    const members = source([[10, 10]]);
    const binned = new BinningSource({ source: members, bin: squareBin });
    binned.loadFeatures([-1e6, -1e6, 1e6, 1e6], 1, getProjection('EPSG:3857')!);
    members.addFeature(new Feature(new OlPoint([90, 10])));
    // There is no second loadFeatures here: the member source's change alone must bin again, at
    // the resolution loaded last.
    expect(binned.getFeatures()).toHaveLength(2);
    members.clear();
    expect(binned.getFeatures()).toEqual([]);
    expect(cells(squareBin, [])).toEqual([]);
  });

  it('leaves out members without a point geometry', () => {
    const members = source([[10, 10]]);
    members.addFeature(
      new Feature(
        new LineString([
          [0, 0],
          [10, 10],
        ]),
      ),
    );
    members.addFeature(new Feature());
    const binned = new BinningSource({ source: members, bin: squareBin });
    binned.loadFeatures([-1e6, -1e6, 1e6, 1e6], 1, getProjection('EPSG:3857')!);
    expect(binned.getFeatures().map((c) => (c.get('features') as unknown[]).length)).toEqual([1]);
  });
});

describe('pointy-top hexagons of size distance × resolution in staggered rows', () => {
  const w = Math.round(W * 100) / 100;
  const half = Math.round((W / 2) * 100) / 100;
  // Rows lie 60 apart and a hexagon reaches 40 up and down, so rows 0 and 1 overlap between y = 20
  // and y = 40, where the nearer centre wins. (0, 25) is 25 from (0, 0) and about 49 from (34.64,
  // 60), so it stays in row 0. (34.64, 28) is about 44.5 from (0, 0) but 32 from (34.64, 60), so
  // it goes to row 1.
  it.each([
    ['the origin', [0, 0], [0, 0]],
    ['an odd row, shifted half a column', [34.64, 50], [half, 60]],
    ['the band where rows meet, its own row nearer', [0, 25], [0, 0]],
    ['the band where rows meet, the next row nearer', [34.64, 28], [half, 60]],
    ['the band below a row, the row before nearer', [W, -28], [w, 0]],
    ['a negative odd row', [-10, -50], [-half, -60]],
    ['a column to the left', [-50, 0], [-w, 0]],
  ])('%s: %j lies in the hexagon centred at %j', (_name, point, centre) => {
    expect(centreOf(hexagonBin, point)).toEqual(centre);
  });

  it('writes column, row and centre of a cell', () => {
    // The caller owns this array and the bin function fills it as column, row, centre x, centre y.
    // It serves both calls, so the second must overwrite all four slots.
    const out = [0, 0, 0, 0];
    hexagonBin(34.64, 50, 40, out);
    expect(out.slice(0, 2)).toEqual([0, 1]);
    squareBin(-10, 10, 40, out);
    expect(out).toEqual([-1, 0, -40, 40]);
  });
});

describe.each([
  ['GridLayer', () => new GridLayer(), 81],
  ['HoneyCombLayer', () => new HoneyCombLayer(), 82],
] as const)('%s', (_name, make, code) => {
  it(`reports layer code ${code} and keeps the cell options with their defaults`, () => {
    const layer = make();
    expect(layer).toBeInstanceOf(ClusterLayer);
    expect(layer.getLayerType()).toBe(code);
    expect([layer.distance, layer.shadowColor, layer.shadowBlur, layer.minWeight, layer.maxWeight]).toEqual([
      40,
      [255, 250, 50, 1],
      20,
      0,
      100,
    ]);
    expect(layer.gradient).toEqual({
      0.25: [0, 0, 255, 1],
      0.55: [0, 255, 0, 1],
      0.85: [255, 255, 0, 1],
      1: [255, 0, 0, 1],
    });
  });

  it('shows its binning source over the member source in place of the cluster source', () => {
    const layer = make();
    expect(layer.clusterSource).toBeInstanceOf(BinningSource);
    expect(layer.currentClusterSource).toBe(layer.clusterSource);
    expect(layer.getLayer().getSource()).toBe(layer.clusterSource);
    expect(layer.clusterSource.getSource()).toBe(layer.source);
  });

  it('takes a given distance and a shadow blur of 0', () => {
    // Taking the class from an instance lets the shared table hold plain factories while this test
    // still passes its own options.
    const Layer = make().constructor as new (o: object) => GridLayer;
    // A blur of 0 is a real value: a default applied to every falsy option would turn it into 20.
    const layer = new Layer({ distance: 25, shadowBlur: 0, shadowColor: [1, 2, 3, 0.5] });
    expect([layer.distance, layer.clusterSource.getDistance(), layer.shadowBlur, layer.shadowColor]).toEqual([
      25,
      25,
      0,
      [1, 2, 3, 0.5],
    ]);
  });
});
