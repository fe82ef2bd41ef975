// Style documents come from the host and from servers: each is checked before any renderer or
// the style applier sees it. The published format's own validator finds what the format does
// not allow; the zoom ranges and tile sizes of sources are checked against what the renderers
// can draw, since a huge zoom range or a tiny tile freezes the page and an infinite one crashes
// the GL renderer.

/** A problem the style format's validator reports. */
interface StyleError {
  message: string;
}

/** What the check takes of the style format's library: its validator and the format's reference. */
export interface StyleSpecLibrary {
  /** Validates a whole document: a list of problems, empty for a valid one. */
  validateStyleMin: ((style: never) => ReadonlyArray<StyleError>) & {
    /** Validates one style layer of a document. */
    layer(options: {
      key: string;
      value: unknown;
      style: unknown;
      styleSpec: unknown;
    }): ReadonlyArray<StyleError>;
  };
  /** The format's reference the validator checks against. */
  latest: unknown;
}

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
 * The first problem of the format's validator. The document is validated without its layers,
 * then layer by layer, with the layer ids checked in one pass: the validator's own check of a
 * whole document compares each layer's id with every layer before it, which makes a style of
 * 100,000 layers take minutes.
 */
function formatProblem(style: Record<string, unknown>, spec: StyleSpecLibrary): string | undefined {
  const layers = style.layers;
  if (!Array.isArray(layers)) return spec.validateStyleMin(style as never)[0]?.message;
  const [first] = spec.validateStyleMin({ ...style, layers: [] } as never);
  if (first) return first.message;
  const seen = new Set<unknown>();
  for (let i = 0; i < layers.length; i++) {
    const layer: unknown = layers[i];
    const key = `layers[${i}]`;
    if (isRecord(layer) && layer.id !== undefined) {
      if (seen.has(layer.id)) return `${key}: duplicate layer id ${JSON.stringify(layer.id)}, used before`;
      seen.add(layer.id);
    }
    const [problem] = spec.validateStyleMin.layer({ key, value: layer, style, styleSpec: spec.latest });
    if (problem) return problem.message;
  }
  return undefined;
}

/**
 * The first problem of a style document, or undefined when the renderers can take it: what the
 * format's validator finds first, else the first source no renderer can draw.
 */
export function styleProblem(style: unknown, spec: StyleSpecLibrary): string | undefined {
  if (!isRecord(style)) return 'a style document is a JSON object';
  const problem = formatProblem(style, spec);
  if (problem !== undefined) return problem;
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
export function checkedStyle<T>(style: T, spec: StyleSpecLibrary): T {
  const problem = styleProblem(style, spec);
  if (problem === undefined) return style;
  const text = refusalText(problem);
  console.error(text);
  throw new Error(text);
}
