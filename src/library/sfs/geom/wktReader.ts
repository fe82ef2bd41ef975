// Reading WKT text into geometries, shared by GeometryFormatter and GeometryFactory.
import { MAX_NESTING_DEPTH } from '../../core/lang/nesting';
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

const OPEN = 0x28;
const CLOSE = 0x29;
const COMMA = 0x2c;
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/** The kinds, tested in this order at the very first character, all lower or all upper case. */
const KEYWORDS = ['multipoint', 'multilinestring', 'multipolygon', 'point', 'linestring', 'polygon'] as const;
type Keyword = (typeof KEYWORDS)[number] | 'geometrycollection';

export interface WktReadOptions {
  /** Also read multipoints, multi line strings and geometry collections. Required. */
  extended: boolean;
}

function keywordOf(text: string, start: number, extended: boolean): Keyword | undefined {
  const words: readonly Keyword[] = extended ? [...KEYWORDS, 'geometrycollection'] : KEYWORDS;
  return words.find((w) => text.startsWith(w, start) || text.startsWith(w.toUpperCase(), start));
}

/**
 * Where each "(" of the text closes (the text's length when it never does), or nothing when
 * parentheses nest deeper than the readers' limit. One pass, so reading stays linear however
 * deep collections nest.
 */
function closingParentheses(text: string): Int32Array | undefined {
  const closing = new Int32Array(text.length);
  const open: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === OPEN) {
      if (open.length >= MAX_NESTING_DEPTH) return undefined;
      open.push(i);
      closing[i] = text.length;
    } else if (c === CLOSE && open.length > 0) {
      closing[open.pop()!] = i;
    }
  }
  return closing;
}

/**
 * Parses the groups after the keyword, up to `end`. Words before the first parenthesis (Z, M,
 * EMPTY) are skipped; anything that is not a number, a parenthesis or a comma inside a group
 * fails the whole text, as does a number that does not read. Groups left open at `end` are
 * closed.
 */
function parseGroups(text: string, from: number, end: number): Group | null | undefined {
  let i = from;
  const skipBlanks = (): void => {
    while (i < end && isBlank(text.charCodeAt(i))) i++;
  };
  while (i < end && text[i] !== '(') {
    if (!/[\sA-Za-z]/.test(text[i])) return undefined;
    i++;
  }
  if (i >= end) return null;

  const parseGroup = (): Group | undefined => {
    i++; // past "("
    const group: Group = { items: [] };
    for (;;) {
      skipBlanks();
      if (i >= end) return group;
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
        if (!m || i + m[0].length > end) break;
        const value = Number(m[0]);
        if (!Number.isFinite(value)) return undefined;
        position.push(value);
        i += m[0].length;
        if (i < end && !isBlank(text.charCodeAt(i)) && !',()'.includes(text[i])) return undefined;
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

/**
 * The member ranges of a collection whose members lie between `from` and `to`: split before
 * every comma outside parentheses that a keyword follows, blanks trimmed, empty ones left out.
 * Nested groups are stepped over by their closing parenthesis, never scanned again.
 */
function collectionMembers(
  text: string,
  from: number,
  to: number,
  closing: Int32Array,
): Array<[number, number]> {
  const members: Array<[number, number]> = [];
  const add = (start: number, end: number) => {
    while (start < end && isBlank(text.charCodeAt(start))) start++;
    while (end > start && isBlank(text.charCodeAt(end - 1))) end--;
    if (end > start) members.push([start, end]);
  };
  let start = from;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c === OPEN) {
      i = closing[i];
      continue;
    }
    if (c !== COMMA) continue;
    let next = i + 1;
    while (next < to && isBlank(text.charCodeAt(next))) next++;
    if (next < to && /[A-Za-z]/.test(text[next])) {
      add(start, i);
      start = i + 1;
    }
  }
  add(start, to);
  return members;
}

/**
 * Reads WKT text; missing or empty text gives null, unreadable text nothing. Text whose
 * parentheses nest deeper than the readers' limit is unreadable.
 */
export function readWkt(
  text: unknown,
  srid: number | undefined,
  options: WktReadOptions,
): Geometry | null | undefined {
  if (text === null || text === undefined || text === '') return null;
  if (typeof text !== 'string') return undefined;
  const closing = closingParentheses(text);
  if (!closing) return undefined;
  return readRange(text, 0, text.length, closing, srid, options);
}

/** Reads the geometry whose text runs from `start` to `end`. */
function readRange(
  text: string,
  start: number,
  end: number,
  closing: Int32Array,
  srid: number | undefined,
  options: WktReadOptions,
): Geometry | undefined {
  const keyword = keywordOf(text, start, options.extended);
  if (!keyword) return undefined;
  if (!options.extended && (keyword === 'multipoint' || keyword === 'multilinestring')) return undefined;

  if (keyword === 'geometrycollection') {
    let open = start;
    while (open < end && text.charCodeAt(open) !== OPEN) open++;
    const close = open < end ? text.lastIndexOf(')', end - 1) : -1;
    if (close < open) return undefined;
    const bag = new GeometryBag({ spatialReference: srid });
    for (const [from, to] of collectionMembers(text, open + 1, close, closing)) {
      const geometry = readRange(text, from, to, closing, srid, options);
      if (!geometry) return undefined;
      bag.addGeometry(geometry);
    }
    return bag;
  }

  const top = parseGroups(text, start + keyword.length, end);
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
