import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { distFileUrl } from '../support/page';
import { useVectorTilePage, mapPage, expectColours, STYLE_URL, LAND, WATER } from '../support/vectorTilePage';
import { STEP_WAIT } from '../support/waits';

useVectorTilePage();

/** The vendor files that have run in the page, and whether layer "v" has the GL renderer's own map. */
function glState(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as {
      veskVendor?: object;
      container: Record<string, { _glMap?: { arrived?: unknown; getCanvas?: unknown } } | undefined>;
    };
    const gl = w.container.v?._glMap;
    return {
      vendors: Object.keys(w.veskVendor ?? {}).sort(),
      rendererMap: !!gl && (gl.arrived !== undefined || typeof gl.getCanvas === 'function'),
    };
  });
}

describe('the GL renderer loads on first use', () => {
  it.each(['http', 'file://'])(
    'over %s, a layer added before the renderer arrives is drawn once it does, its worker from a file of its own',
    async (way) => {
      const { page, host, errors } = await mapPage(4, way === 'http' ? undefined : distFileUrl());
      await host.value('create_VectorTileLayer', ['v', STYLE_URL(), '', '']);
      expect(await glState(page)).toEqual({ vendors: [], rendererMap: false });
      await host.value('Map_addLayer', ['m', 'v']);
      // Added in that call, before anything could arrive: the map stands in until then.
      expect((await glState(page)).rendererMap).toBe(false);
      await expectColours(page, [
        [10, 10, LAND],
        [-10, -10, WATER],
      ]);
      expect(await glState(page)).toEqual({ vendors: ['gl', 'glWorker'], rendererMap: true });
      expect(errors).toEqual([]);
    },
  );

  it.each(['http', 'file://'])('over %s, a map in degrees draws the style without it', async (way) => {
    const { page, host, errors } = await mapPage(4, way === 'http' ? undefined : distFileUrl(), {
      projection: 'EPSG:4490',
    });
    await host.value('create_VectorTileLayer', ['v', STYLE_URL(), '', '']);
    await host.value('Map_addLayer', ['m', 'v']);
    // Drawn on the framework's own layers once the style has loaded.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { container: { v: { _glMap: { isStyleLoaded(): boolean } } } }
          ).container.v._glMap.isStyleLoaded(),
        ),
      )
      .toBe(true);
    // The framework's layers take their styles from the style applier's file.
    await expect
      .poll(() => glState(page), STEP_WAIT)
      .toEqual({ vendors: ['styleApplier'], rendererMap: false });
    expect(errors).toEqual([]);
  });
});
