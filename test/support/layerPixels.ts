// Reading what the layers of a framework map drew, in the browser tests.
import type OlMap from 'ol/Map';

/** The map's layer canvases, bottom first. */
function canvases(ol: OlMap): HTMLCanvasElement[] {
  return Array.from(ol.getViewport()?.querySelectorAll('canvas') ?? []);
}

/** The colour drawn at a viewport pixel after a synchronous frame, as [r, g, b, a]; the topmost layer that drew there wins. */
export function drawnColour(ol: OlMap, pixel: readonly number[]): number[] {
  ol.renderSync();
  const ratio = devicePixelRatio;
  let rgba = [0, 0, 0, 0];
  for (const canvas of canvases(ol)) {
    const data = canvas
      .getContext('2d')!
      .getImageData(Math.round(pixel[0] * ratio), Math.round(pixel[1] * ratio), 1, 1).data;
    if (data[3] > 0) rgba = [...data];
  }
  return rgba;
}

/**
 * The groups of touching pixels in the box [x0, y0, x1, y1] (viewport pixels) whose drawn
 * colour passes the test, after a synchronous frame: one group per dot drawn apart.
 */
export function pixelGroups(
  ol: OlMap,
  box: readonly [number, number, number, number],
  test: (rgba: ArrayLike<number>) => boolean,
): number {
  ol.renderSync();
  const ratio = devicePixelRatio;
  const [x0, y0, x1, y1] = box.map((v) => Math.round(v * ratio));
  const width = x1 - x0;
  const height = y1 - y0;
  const hit = new Uint8Array(width * height);
  for (const canvas of canvases(ol)) {
    const data = canvas.getContext('2d')!.getImageData(x0, y0, width, height).data;
    for (let i = 0; i < width * height; i++) {
      const rgba = data.subarray(4 * i, 4 * i + 4);
      if (rgba[3] > 0) hit[i] = test(rgba) ? 1 : 0;
    }
  }
  let groups = 0;
  const seen = new Uint8Array(width * height);
  for (let start = 0; start < hit.length; start++) {
    if (!hit[start] || seen[start]) continue;
    groups++;
    const stack = [start];
    seen[start] = 1;
    while (stack.length > 0) {
      const i = stack.pop()!;
      const x = i % width;
      const neighbours = [i - width, i + width, x > 0 ? i - 1 : -1, x + 1 < width ? i + 1 : -1];
      for (const n of neighbours) {
        if (n >= 0 && n < hit.length && hit[n] && !seen[n]) {
          seen[n] = 1;
          stack.push(n);
        }
      }
    }
  }
  return groups;
}
