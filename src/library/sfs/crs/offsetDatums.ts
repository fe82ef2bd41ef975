// The BD-09 and GCJ-02 offset datums and their planar forms, as flat-list coordinate operations.
import gcoord from 'gcoord';
import { transform } from 'ol/proj';

/** A flat-list coordinate operation: x and y of every vertex are converted, other ordinates copied. */
export type CoordinateOperation = (
  input: ArrayLike<number>,
  output?: number[],
  dimension?: number,
  stride?: number,
) => number[];

type LonLat = [number, number];

// Spherical Mercator has no image of the poles; latitudes beyond its square are taken at its edge.
const MAX_LAT = 85.0511287798;

function mercatorForward([lon, lat]: LonLat): LonLat {
  const [x, y] = transform([lon, Math.max(-MAX_LAT, Math.min(MAX_LAT, lat))], 'EPSG:4326', 'EPSG:3857');
  return [x, y];
}

function mercatorInverse(p: LonLat): LonLat {
  const [lon, lat] = transform(p, 'EPSG:3857', 'EPSG:4326');
  return [lon, lat];
}

// The box inside which the GCJ-02 shift applies; outside it positions are left as they are.
function inChina(lon: number, lat: number): boolean {
  return lon >= 72.004 && lon <= 137.8347 && lat >= 0.8293 && lat <= 55.8271;
}

// gcoord validates its input and throws on NaN; a vertex that is not a number stays as it is.
function finite(p: LonLat): boolean {
  return Number.isFinite(p[0]) && Number.isFinite(p[1]);
}

function wgs84ToGcj02(p: LonLat): LonLat {
  if (!finite(p) || !inChina(p[0], p[1])) return [p[0], p[1]];
  return gcoord.transform<LonLat>(p, gcoord.WGS84, gcoord.GCJ02);
}

// gcoord's own inverse iterates without bound and never ends for points near the box's edge,
// where the trial position leaves the box; a fixed number of steps is ample (it converges in
// about five) and always ends.
function gcj02ToWgs84(p: LonLat): LonLat {
  if (!finite(p) || !inChina(p[0], p[1])) return [p[0], p[1]];
  let lon = p[0];
  let lat = p[1];
  for (let i = 0; i < 30; i++) {
    const shifted = wgs84ToGcj02([lon, lat]);
    const dx = shifted[0] - p[0];
    const dy = shifted[1] - p[1];
    if (Math.abs(dx) <= 1e-9 && Math.abs(dy) <= 1e-9) break;
    lon -= dx;
    lat -= dy;
  }
  return [lon, lat];
}

function gcj02ToBd09(p: LonLat): LonLat {
  if (!finite(p)) return [p[0], p[1]];
  return gcoord.transform<LonLat>(p, gcoord.GCJ02, gcoord.BD09);
}

function bd09ToGcj02(p: LonLat): LonLat {
  if (!finite(p)) return [p[0], p[1]];
  return gcoord.transform<LonLat>(p, gcoord.BD09, gcoord.GCJ02);
}

function wgs84ToBd09(p: LonLat): LonLat {
  return gcj02ToBd09(wgs84ToGcj02(p));
}

function bd09ToWgs84(p: LonLat): LonLat {
  return gcj02ToWgs84(bd09ToGcj02(p));
}

// Baidu's planar projection picks its polynomial by latitude band, and gcoord's band search
// finds none for the equator itself; the smallest latitude above 0 gives the band's limit.
function bd09MercatorForward(p: LonLat): LonLat {
  if (!finite(p)) return [p[0], p[1]];
  const lat = p[1] === 0 ? Number.MIN_VALUE : p[1];
  return gcoord.transform<LonLat>([p[0], lat], gcoord.BD09, gcoord.BD09MC);
}

function bd09MercatorInverse(p: LonLat): LonLat {
  if (!finite(p)) return [p[0], p[1]];
  return gcoord.transform<LonLat>(p, gcoord.BD09MC, gcoord.BD09);
}

function compose(...steps: Array<(p: LonLat) => LonLat>): (p: LonLat) => LonLat {
  return (p) => steps.reduce((q, step) => step(q), p);
}

/** Lifts a vertex conversion to the flat-list form the map framework's transforms use. */
function flat(convert: (p: LonLat) => LonLat): CoordinateOperation {
  return (input, output, dimension, stride) => {
    const size = stride ?? dimension ?? 2;
    const step = size >= 2 ? size : 2;
    const length = input.length;
    const out = output ?? new Array<number>(length);
    for (let i = 0; i + 1 < length; i += step) {
      const [x, y] = convert([input[i], input[i + 1]]);
      out[i] = x;
      out[i + 1] = y;
      for (let k = 2; k < step && i + k < length; k++) out[i + k] = input[i + k];
    }
    return out;
  };
}

/** Conversions between longitude/latitude, spherical Mercator and the BD-09 and GCJ-02 offset datums. */
export const offsetDatumOperations = {
  smerc2bmerc: flat(compose(mercatorInverse, wgs84ToBd09, bd09MercatorForward)),
  bmerc2smerc: flat(compose(bd09MercatorInverse, bd09ToWgs84, mercatorForward)),
  bmerc2ll: flat(compose(bd09MercatorInverse, bd09ToWgs84)),
  ll2bmerc: flat(compose(wgs84ToBd09, bd09MercatorForward)),
  gcjmerc2ll: flat(compose(mercatorInverse, gcj02ToWgs84)),
  ll2gcjmerc: flat(compose(wgs84ToGcj02, mercatorForward)),
  ll2smerc: flat(mercatorForward),
  smerc2ll: flat(mercatorInverse),
  ll2bll: flat(wgs84ToBd09),
  bll2ll: flat(bd09ToWgs84),
  bmerc2GCJ02: flat(compose(bd09MercatorInverse, bd09ToWgs84, wgs84ToGcj02)),
  GCJ022bmec: flat(compose(gcj02ToWgs84, wgs84ToBd09, bd09MercatorForward)),
};
