import { describe, expect, it } from 'vitest';
import { mapSettled, openPage, POLYLINE_TEMPLATE as polylineContent } from '../support/page';
import { useBrowser } from '../support/pageSession';

const pages = useBrowser();

/**
 * Records every 2D context the page makes with a read setting and every pixel read, by phase.
 * The framework's one-time measurement makes three contexts in a row, set to read often, not,
 * and unset, and reads each for a while; a hit test makes one context with the setting it chose.
 */
const CANVAS_SPY = `(() => {
  const spy = (window.__canvasSpy = { phase: 'start', contexts: [], reads: {} });
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, options) {
    if (kind === '2d' && options && 'willReadFrequently' in options)
      spy.contexts.push({ phase: spy.phase, setting: String(options.willReadFrequently) });
    return getContext.apply(this, arguments);
  };
  const getImageData = CanvasRenderingContext2D.prototype.getImageData;
  CanvasRenderingContext2D.prototype.getImageData = function () {
    spy.reads[spy.phase] = (spy.reads[spy.phase] ?? 0) + 1;
    return getImageData.apply(this, arguments);
  };
})();`;

interface Spy {
  phase: string;
  contexts: Array<{ phase: string; setting: string }>;
  reads: Record<string, number>;
}

const MEASUREMENT = ['true', 'false', 'undefined'];

describe('the first pointer move', () => {
  it('over a map with a drawing tool runs no one-time canvas measurement: the page made it when idle', async () => {
    const { page, host, errors, close } = await openPage(pages.browser, `${pages.server.url}/index.html`, {
      initScripts: [CANVAS_SPY],
    });
    const calls: unknown[][] = [
      ['create_Map', 'map', 4, 'EPSG:3857', 0, 0],
      ['Map_init', 'map', 'veskmap'],
      ['create_ElementLayer', 'drawLayer', 'drawLayer', 'draw', 1],
      ['Map_addLayer', 'map', 'drawLayer'],
      ['create_Element', 'template'],
      ['create_Container', 'hook'],
      ['Container_register', 'hook', 'map', 'map', null],
      ['create_CommandManager', 'manager'],
      ['create_NoopTool', 'noop', 'NoopTool'],
      [
        'create_DrawTool',
        'drawTool',
        'drawLine',
        'drawLayer',
        'template',
        polylineContent,
        'NoopTool',
        false,
      ],
      ['CommandManager_add', 'manager', 'noop'],
      ['CommandManager_add', 'manager', 'drawTool'],
      ['create_CommandNotify', 'notify', 'manager'],
      ['Container_register', 'hook', 'notify', 'commandNotify', null],
      ['CommandManager_onCreate', 'manager', 'hook'],
      ['CommandNotify_activeCommand', 'notify', 'drawLine'],
    ];
    for (const [name, ...args] of calls)
      expect((await host.call(name as string, args)).error).toBeUndefined();
    await mapSettled(page, 'map');
    const spy = () => page.evaluate(() => (window as unknown as { __canvasSpy: Spy }).__canvasSpy);

    // Idle comes within the warm-up's own time-out of 2 s after the first complete frame.
    await expect
      .poll(async () => (await spy()).contexts.map((c) => c.setting).join(), { timeout: 4000 })
      .toContain(MEASUREMENT.join());
    const before = await spy();
    // The measurement's three, then the warm-up's own hit test with the setting chosen.
    const settings = before.contexts.map((c) => c.setting);
    expect(settings.slice(0, 3)).toEqual(MEASUREMENT);
    expect(settings).toHaveLength(4);
    expect(MEASUREMENT).toContain(settings[3]);

    await page.evaluate(() => {
      (window as unknown as { __canvasSpy: Spy }).__canvasSpy.phase = 'move';
    });
    await page.mouse.move(200, 150);
    await host.waitForEvent('vesk.Map_mouseMoveEvent');
    // The move's hit test makes its context, with the setting the measurement chose.
    await expect.poll(async () => (await spy()).contexts.filter((c) => c.phase === 'move').length).toBe(1);
    const after = await spy();
    expect(after.contexts.length).toBe(before.contexts.length + 1);
    expect(after.contexts.at(-1)!.setting).toBe(settings[3]);
    // Nothing lies under the pointer: the hit test reads no pixel, and the measurement none either.
    expect(after.reads.move ?? 0).toBe(0);
    expect(before.reads.start).toBeGreaterThan(100);
    expect(errors).toEqual([]);
    await close();
  });
});
