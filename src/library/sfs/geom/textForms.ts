// Number and coordinate texts shared by the WKT and GeoJSON writers.
import { outlineVertices } from './unitCircle';
import type { GeoJsonGeometry } from './Geometry';

export interface XY {
  x: number;
  y: number;
}

/**
 * A coordinate as text: with a count of decimals (not 0) in fixed notation with exactly that
 * many, ties away from zero; otherwise the shortest text that reads back to the same number.
 */
export function coordText(n: number, decimals?: number): string {
  return decimals ? n.toFixed(decimals) : String(n);
}

/** A coordinate for GeoJSON: rounded like `coordText`, but still a number. */
export function coordNumber(n: number, decimals?: number): number {
  return decimals ? Number(n.toFixed(decimals)) : n;
}

/** "(x y,x y,...)": the WKT pair list of the points. */
export function pairList(points: readonly XY[], decimals?: number): string {
  return `(${points.map((p) => `${coordText(p.x, decimals)} ${coordText(p.y, decimals)}`).join(',')})`;
}

/** [[x, y], ...]: the GeoJSON positions of the points. */
export function positions(points: readonly XY[], decimals?: number): number[][] {
  return points.map((p) => [coordNumber(p.x, decimals), coordNumber(p.y, decimals)]);
}

/** The five corners of a box, closed: (minx, miny), (minx, maxy), (maxx, maxy), (maxx, miny), (minx, miny). */
export function boxCorners(minx: number, miny: number, maxx: number, maxy: number): XY[] {
  return [
    { x: minx, y: miny },
    { x: minx, y: maxy },
    { x: maxx, y: maxy },
    { x: maxx, y: miny },
    { x: minx, y: miny },
  ];
}

/** The 361 outline vertices of a circle or ellipse, from the shared unit-circle table. */
export function outline(cx: number, cy: number, rx: number, ry: number): XY[] {
  return outlineVertices(cx, cy, rx, ry).map(([x, y]) => ({ x, y }));
}

/** A closed ring written as a WKT polygon; nothing without a ring. */
export function polygonWkt(ring: readonly XY[] | undefined, decimals?: number): string | undefined {
  return ring ? `polygon(${pairList(ring, decimals)})` : undefined;
}

/** A closed ring as a GeoJSON polygon; nothing without a ring. */
export function polygonGeoJson(
  ring: readonly XY[] | undefined,
  decimals?: number,
): GeoJsonGeometry | undefined {
  return ring ? { type: 'Polygon', coordinates: [positions(ring, decimals)] } : undefined;
}
