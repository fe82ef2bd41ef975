// What both sides of the in-page benchmarks share: the view, the points, and the timed loops.
import type OlMap from 'ol/Map';

/** One view for both sides: longitude/latitude, the host's default zoom range and bounds. */
export const VIEW = {
  projection: 'EPSG:4326',
  center: [0, 0] as [number, number],
  zoom: 3,
  minZoom: 2,
  maxZoom: 18,
  extent: [-180, -90, 180, 90] as [number, number, number, number],
};

/** Deterministic scattered coordinates over the part of the world the view shows. */
export function coordinates(n: number, spreadX = 60, spreadY = 45): number[][] {
  let seed = 1;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: n }, () => [next() * 2 * spreadX - spreadX, next() * 2 * spreadY - spreadY]);
}

/** Pixels over the points: every `step`-th point's pixel on the map as drawn. */
export function pixelsOver(map: OlMap, coords: number[][], count: number): number[][] {
  const step = Math.max(1, Math.floor(coords.length / count));
  const pixels: number[][] = [];
  for (let i = 0; i < coords.length && pixels.length < count; i += step) {
    const pixel = map.getPixelFromCoordinate(coords[i]);
    if (pixel && pixel[0] >= 0 && pixel[1] >= 0 && pixel[0] < 800 && pixel[1] < 600) pixels.push(pixel);
  }
  return pixels;
}

/** Milliseconds per hit test over the pixels; counts the hits so that none is optimised away. */
export function timeHits(
  pixels: number[][],
  hit: (x: number, y: number) => unknown,
): { ms: number; hits: number } {
  let hits = 0;
  const t0 = performance.now();
  for (const [x, y] of pixels) if (hit(x, y)) hits++;
  return { ms: (performance.now() - t0) / pixels.length, hits };
}

/**
 * Milliseconds per hit test at pixels over the points and at pixels away from them (the
 * bottom-left corner), then per pan frame. Fails when no test over the points hits.
 */
export function hitsAndPan(
  map: OlMap,
  coords: number[][],
  hitCount: number,
  frames: number,
  hit: (x: number, y: number) => unknown,
): { hit: number; miss: number; pan: number } {
  const over = timeHits(pixelsOver(map, coords, hitCount), hit);
  if (over.hits === 0) throw new Error('no hit over the points');
  const away = timeHits(
    Array.from({ length: hitCount }, (_, i) => [i % 10, 590 - (i % 10)]),
    hit,
  );
  return { hit: over.ms, miss: away.ms, pan: timePan(map, frames) };
}

/** Milliseconds per frame of a pan: the centre moves 7 pixels right and 3 down each frame. */
export function timePan(map: OlMap, frames: number): number {
  const view = map.getView();
  const resolution = view.getResolution()!;
  const start = view.getCenter()!;
  const t0 = performance.now();
  for (let i = 1; i <= frames; i++) {
    view.setCenter([start[0] + 7 * i * resolution, start[1] - 3 * i * resolution]);
    map.renderSync();
  }
  return (performance.now() - t0) / frames;
}

/** Milliseconds of one zoom change drawn, then of the return to the zoom shown before. */
export function timeZoomAndBack(
  map: OlMap,
  zoomIn: () => void,
  zoomOut: () => void,
): { zoom: number; back: number } {
  const t0 = performance.now();
  zoomIn();
  map.renderSync();
  const t1 = performance.now();
  zoomOut();
  map.renderSync();
  const t2 = performance.now();
  return { zoom: t1 - t0, back: t2 - t1 };
}

/** The page element both sides draw in; emptied for each map. */
export function mapElement(id: string): HTMLElement {
  const element = document.getElementById(id)!;
  element.innerHTML = '';
  return element;
}

/** Pointer timings a page records: each move's handling, and the first press. */
export interface PointerRecord {
  moves: number[];
  firstDown?: number;
}

/**
 * Records how long the page takes to handle each pointer move: from the move reaching the
 * window, before any other listener, to its end, after the map's own listeners.
 */
export function recordPointer(): PointerRecord {
  const record: PointerRecord = { moves: [] };
  let start = 0;
  window.addEventListener('pointermove', () => (start = performance.now()), { capture: true });
  window.addEventListener('pointermove', () => record.moves.push(performance.now() - start));
  window.addEventListener('pointerdown', () => (record.firstDown ??= performance.now()), { capture: true });
  (window as unknown as { __pointer: PointerRecord }).__pointer = record;
  return record;
}

/** Encodes a canvas as PNG. */
export function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );
}

/** Milliseconds per popup of the last `sample` adds up to `count`, per bring-to-front, and per popup of clearing them all. */
export interface PopupFigures {
  add: number;
  front: number;
  clear: number;
}

/**
 * Fills a map with `count` popups, timing the last `sample` adds, then `sample` bring-to-front
 * steps on popups spread over the whole list, then the removal of all of them.
 */
export function timePopups(
  count: number,
  sample: number,
  add: (i: number, at: number[]) => void,
  front: ((i: number) => void) | null,
  clear: () => void,
): PopupFigures {
  // A grid over the view, 200 to a row.
  const at = (i: number) => [(i % 200) * 0.6 - 60, (Math.floor(i / 200) % 100) * 0.9 - 45];
  for (let i = 0; i < count - sample; i++) add(i, at(i));
  let t0 = performance.now();
  for (let i = count - sample; i < count; i++) add(i, at(i));
  const added = (performance.now() - t0) / sample;
  let fronted = Number.NaN;
  if (front) {
    const step = Math.max(1, Math.floor(count / sample));
    t0 = performance.now();
    for (let k = 0; k < sample; k++) front((k * step) % count);
    fronted = (performance.now() - t0) / sample;
  }
  t0 = performance.now();
  clear();
  return { add: added, front: fronted, clear: (performance.now() - t0) / count };
}
