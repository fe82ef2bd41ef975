// Style documents come from the host and from servers: each is checked before any renderer or
// the style applier sees it. The published format's own validator finds what the format does
// not allow; the zoom ranges and tile sizes of sources are checked against what the renderers
// can draw, since a huge zoom range or a tiny tile freezes the page and an infinite one crashes
// the GL renderer.

/** The style format's validator: a list of problems, empty for a valid document. */
export type StyleValidator = (style: never) => ReadonlyArray<{ message: string }>;

/** Zoom levels the renderers draw tiles for. */
export const ZOOM_RANGE = [0, 24] as const;
/** Tile sizes, in pixels, of raster sources the renderers draw without asking for thousands of tiles a view. */
export const TILE_SIZE_RANGE = [64, 4096] as const;
/** The one tile size of vector sources the GL renderer draws. */
export const VECTOR_TILE_SIZE = 512;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function within(value: unknown, [low, high]: readonly [number, number]): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;
}

/** The first source whose zoom range or tile size no renderer can draw, as a problem text. */
function sourceProblem(sources: Record<string, unknown>): string | undefined {
  for (const [id, source] of Object.entries(sources)) {
    if (!isRecord(source)) continue;
    for (const member of ['minzoom', 'maxzoom'] as const) {
      const value = source[member];
      if (value !== undefined && !within(value, ZOOM_RANGE)) {
        return `sources.${id}.${member}: ${String(value)} is not a zoom level from ${ZOOM_RANGE[0]} to ${ZOOM_RANGE[1]}`;
      }
    }
    const { minzoom, maxzoom, tileSize } = source;
    if (typeof minzoom === 'number' && typeof maxzoom === 'number' && minzoom > maxzoom) {
      return `sources.${id}: minzoom ${minzoom} is above maxzoom ${maxzoom}`;
    }
    if (tileSize === undefined) continue;
    if (source.type === 'vector') {
      if (tileSize !== VECTOR_TILE_SIZE) {
        return `sources.${id}.tileSize: ${String(tileSize)} is not ${VECTOR_TILE_SIZE}, the tile size of vector sources`;
      }
    } else if (!within(tileSize, TILE_SIZE_RANGE)) {
      return `sources.${id}.tileSize: ${String(tileSize)} is not a tile size from ${TILE_SIZE_RANGE[0]} to ${TILE_SIZE_RANGE[1]} pixels`;
    }
  }
  return undefined;
}

/**
 * The first problem of a style document, or undefined when the renderers can take it: what the
 * format's validator finds first, else the first source no renderer can draw.
 */
export function styleProblem(style: unknown, validate: StyleValidator): string | undefined {
  if (!isRecord(style)) return 'a style document is a JSON object';
  const [first] = validate(style as never);
  // Documents parsed from text have no line numbers to point at.
  if (first) return first.message.replace(/, previously used at line undefined$/, ', used before');
  return isRecord(style.sources) ? sourceProblem(style.sources) : undefined;
}

/** The text a refused style document is logged and fails with. */
export function refusalText(problem: string): string {
  return `The style document is not valid: ${problem}`;
}

/**
 * The style document when the renderers can take it; otherwise the refusal is written to the
 * console error log and thrown, which the renderers then handle as a style that failed to load.
 */
export function checkedStyle<T>(style: T, validate: StyleValidator): T {
  const problem = styleProblem(style, validate);
  if (problem === undefined) return style;
  const text = refusalText(problem);
  console.error(text);
  throw new Error(text);
}
