/*
 * Checks the conversion between pixels and map coordinates in both directions against values
 * worked out from the view centre and resolution alone. Each row opens its own page, first
 * confirms the view size and resolution that the formulas rely on, and then converts one
 * coordinate and one pixel.
 */
import { describe, expect, it } from 'vitest';
import { mapSettled } from '../support/page';
import { useBrowser } from '../support/pageSession';

const pages = useBrowser();

// Zoom 0 spans the projection's width over 256 pixels: 2 * 20037508.342789244 m, or 360 degrees.
const MERCATOR_0 = (2 * 20037508.342789244) / 256;
const DEGREES_0 = 360 / 256;

describe('the map pixel handlers', () => {
  // The divisor is two to the power of the level: 16 for level 4 and 256 for level 8.
  it.each<[string, number, [number, number], number, [number, number]]>([
    ['EPSG:3857', 4, [0, 0], MERCATOR_0 / 16, [1e6, -5e5]],
    ['EPSG:4326', 8, [116, 40], DEGREES_0 / 256, [116.5, 39.75]],
    ['EPSG:4490', 8, [116, 40], DEGREES_0 / 256, [115.2, 40.6]],
  ])(
    'on a map in %s at level %i convert as the view centre and resolution say',
    async (code, level, center, resolution, coordinate) => {
      const { page, host, errors, close } = await pages.open();
      await host.value('create_Map', ['m', level, code, ...center]);
      await host.value('Map_init', ['m', 'veskmap']);
      await mapSettled(page, 'm');
      expect(await host.value('Map_getViewSize', ['m'])).toEqual([800, 600]);
      expect(await host.value<number>('Map_getResolution', ['m'])).toBeCloseTo(resolution, 12);
      // The centre lies at the middle of the 800 x 600 view; y grows downward on the screen.
      const pixel = await host.value<number[]>('Map_getPixelFromCoordinate', ['m', coordinate]);
      // In the second row the resolution is about 0.005493 degrees, so 116.5 lies 91.02 pixels
      // right of the centre at x 491.02, and 39.75 lies 45.51 below it at y 345.51.
      const expected = [
        400 + (coordinate[0] - center[0]) / resolution,
        300 - (coordinate[1] - center[1]) / resolution,
      ];
      expect(pixel).toHaveLength(2);
      pixel.forEach((p, i) => expect(p).toBeCloseTo(expected[i], 6));
      const back = await host.value<number[]>('Map_getCoordinateFromPixel', ['m', [100, 120]]);
      // Pixel (100, 120) is 300 left of the middle and 180 above it; in the second row that is
      // about (114.352, 40.989).
      const at = [center[0] + (100 - 400) * resolution, center[1] - (120 - 300) * resolution];
      back.forEach((c, i) => expect(c).toBeCloseTo(at[i], 6));
      expect(errors).toEqual([]);
      await close();
    },
  );
});
