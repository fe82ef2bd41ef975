// The colours a filed map of the built page draws, read from its 2D canvases inside the page.
import type { Page } from 'playwright-core';

/**
 * The colour the filed map `mapId` shows, as [r, g, b, a], at a CSS pixel or at the pixel of a map
 * coordinate, read after drawing it: the topmost canvas matching `canvases` that is not clear there
 * gives it.
 */
export function mapColourIn(
  page: Page,
  mapId: string,
  at: { pixel: number[] } | { coordinate: number[] },
  canvases = 'canvas',
): Promise<number[]> {
  return page.evaluate(
    ([id, where, selector]) => {
      const map = (
        window as unknown as {
          container: Record<
            string,
            {
              map: {
                renderSync(): void;
                getPixelFromCoordinate(c: number[]): number[];
                getViewport(): HTMLElement;
              };
            }
          >;
        }
      ).container[id].map;
      map.renderSync();
      const [x, y] = ('pixel' in where ? where.pixel : map.getPixelFromCoordinate(where.coordinate)).map(
        Math.round,
      );
      const ratio = window.devicePixelRatio;
      let out = [0, 0, 0, 0];
      for (const canvas of Array.from(map.getViewport().querySelectorAll('canvas'))) {
        if (!canvas.matches(selector)) continue;
        const d = canvas
          .getContext('2d')!
          .getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data;
        if (d[3] > 0) out = Array.from(d);
      }
      return out;
    },
    [mapId, at, canvases] as const,
  );
}
