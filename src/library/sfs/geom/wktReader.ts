// Reading WKT text into geometries, shared by GeometryFormatter and GeometryFactory.
import type { Geometry } from './Geometry';
import { GeometryBag } from './GeometryBag';
import { LinearRing } from './LinearRing';
import { LineString } from './LineString';
import { MultiLineString } from './MultiLineString';
import { MultiPoint } from './MultiPoint';
import { MultiPolygon } from './MultiPolygon';
import { Point } from './Point';
import { Polygon } from './Polygon';

/** A parenthesised group: positions and nested groups in their order. */
interface Group {
  items: Array<Group | number[]>;
}

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/** The kinds, tested in this order at the very first character, all lower or all upper case. */
const KEYWORDS = ['multipoint', 'multilinestring', 'multipolygon', 'point', 'linestring', 'polygon'] as const;
type Keyword = (typeof KEYWORDS)[number] | 'geometrycollection';

export interface WktReadOptions {
  /** Also read multipoints, multi line strings and geometry collections. */
  extended: boolean;
}

function keywordOf(text: string, extended: boolean): Keyword | undefined {
  const words: readonly Keyword[] = extended ? [...KEYWORDS, 'geometrycollection'] : KEYWORDS;
  return words.find((w) => text.startsWith(w) || text.startsWith(w.toUpperCase()));
}

/**
 * Parses the groups after the keyword. Words before the first parenthesis (Z, M, EMPTY) are
 * skipped; anything that is not a number, a parenthesis or a comma inside a group fails the
 * whole text, as does a number that does not read. Groups left open at the end are closed.
 */
function parseGroups(text: string, from: number): Group | null | undefined {
  let i = from;
  const skipBlanks = (): void => {
    while (i < text.length && isBlank(text.charCodeAt(i))) i++;
  };
  while (i < text.length && text[i] !== '(') {
    if (!/[\sA-Za-z]/.test(text[i])) return undefined;
    i++;
  }
  if (i >= text.length) return null;

  const parseGroup = (): Group | undefined => {
    i++; // past "("
    const group: Group = { items: [] };
    for (;;) {
      skipBlanks();
      if (i >= text.length) return group;
      const c = text[i];
      if (c === ')') {
        i++;
        return group;
      }
      if (c === ',') {
        i++;
        continue;
      }
      if (c === '(') {
        const inner = parseGroup();
        if (!inner) return undefined;
        group.items.push(inner);
        continue;
      }
      const position: number[] = [];
      for (;;) {
        skipBlanks();
        NUMBER.lastIndex = i;
        const m = NUMBER.exec(text);
        if (!m) break;
        const value = Number(m[0]);
        if (!Number.isFinite(value)) return undefined;
        position.push(value);
        i += m[0].length;
        if (i < text.length && !isBlank(text.charCodeAt(i)) && !',()'.includes(text[i])) return undefined;
      }
      if (position.length < 2) return undefined;
      group.items.push(position);
    }
  };
  return parseGroup();
}

function isBlank(code: number): boolean {
  return code === 32 || (code >= 9 && code <= 13) || code === 0xa0;
}

function allPositions(group: Group, out: number[][] = []): number[][] {
  for (const item of group.items) {
    if (Array.isArray(item)) out.push(item);
    else allPositions(item, out);
  }
  return out;
}

/** The groups one level down; a group holding positions directly counts as one such group. */
function childGroups(group: Group): Group[] {
  const groups = group.items.filter((item): item is Group => !Array.isArray(item));
  if (groups.length === 0 && group.items.length > 0) return [group];
  return groups;
}

function point(position: number[], srid: number | undefined): Point {
  return new Point({ x: position[0], y: position[1], spatialReference: srid });
}

function fill<T extends { points: Point[] }>(target: T, positions: number[][], srid: number | undefined): T {
  for (const p of positions) target.points.push(point(p, srid));
  return target;
}

function polygonOf(group: Group, srid: number | undefined): Polygon {
  const polygon = new Polygon({ spatialReference: srid });
  for (const ring of childGroups(group)) {
    polygon.addGeometry(fill(new LinearRing({ spatialReference: srid }), allPositions(ring), srid));
  }
  return polygon;
}

/** Splits a collection's inner text before every top-level comma that a keyword follows. */
function collectionMembers(inner: string): string[] {
  const members: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < inner.length; i++) {
    const c = inner[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0 && /^\s*[A-Za-z]/.test(inner.slice(i + 1))) {
      members.push(inner.slice(start, i));
      start = i + 1;
    }
  }
  members.push(inner.slice(start));
  return members.map((m) => m.trim()).filter((m) => m !== '');
}

/** Reads WKT text; missing or empty text gives null, unreadable text nothing. */
export function readWkt(
  text: unknown,
  srid: number | undefined,
  options: WktReadOptions,
): Geometry | null | undefined {
  if (text === null || text === undefined || text === '') return null;
  if (typeof text !== 'string') return undefined;
  const keyword = keywordOf(text, options.extended);
  if (!keyword) return undefined;
  if (!options.extended && (keyword === 'multipoint' || keyword === 'multilinestring')) return undefined;

  if (keyword === 'geometrycollection') {
    const open = text.indexOf('(');
    const close = text.lastIndexOf(')');
    if (open < 0 || close < open) return undefined;
    const bag = new GeometryBag({ spatialReference: srid });
    for (const member of collectionMembers(text.slice(open + 1, close))) {
      const geometry = readWkt(member, srid, options);
      if (!geometry) return undefined;
      bag.addGeometry(geometry);
    }
    return bag;
  }

  const top = parseGroups(text, keyword.length);
  if (top === undefined) return undefined;
  if (top === null) return undefined;
  switch (keyword) {
    case 'point': {
      const [first] = allPositions(top);
      return first ? point(first, srid) : undefined;
    }
    case 'linestring': {
      const positions = allPositions(top);
      return positions.length > 0
        ? fill(new LineString({ spatialReference: srid }), positions, srid)
        : undefined;
    }
    case 'polygon':
      return polygonOf(top, srid);
    case 'multipolygon': {
      const multi = new MultiPolygon({ spatialReference: srid });
      for (const group of childGroups(top)) multi.addGeometry(polygonOf(group, srid));
      return multi;
    }
    case 'multipoint': {
      const multi = new MultiPoint({ spatialReference: srid });
      for (const p of allPositions(top)) multi.addGeometry(point(p, srid));
      return multi;
    }
    case 'multilinestring': {
      const multi = new MultiLineString({ spatialReference: srid });
      for (const group of childGroups(top)) {
        multi.addGeometry(fill(new LineString({ spatialReference: srid }), allPositions(group), srid));
      }
      return multi;
    }
  }
}
