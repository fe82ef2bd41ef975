// Tooltips from the host, drawn over each other: the popup in front by its stacking value is the
// one seen where two overlap, and clearing a container full of them leaves other popups alone.
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { mapSettled, type Host } from '../support/page';
import { useBrowser, type OpenedPage } from '../support/pageSession';
import { pngColours } from '../support/downloads';
import { typeTag } from '../../src/library/core/lang/typeTag';

const pages = useBrowser();
let opened: OpenedPage;
let page: Page;
let host: Host;

beforeEach(async () => {
  opened = await pages.open();
  ({ page, host } = opened);
  await host.value('create_Map', ['map', 4, 'EPSG:3857', 0, 0]);
  await host.value('Map_init', ['map', 'veskmap']);
  await mapSettled(page, 'map');
  await host.value('create_TooltipWare', ['ware', 'map']);
});
afterEach(() => opened.close());

const RED = [255, 0, 0];
const BLUE = [0, 0, 255];

/** Files and adds a tooltip whose body is a 120 by 80 block of one colour, pinned at a view pixel. */
async function addBlock(ware: string, id: string, pixel: [number, number], rgb: number[]): Promise<void> {
  const [x, y] = await host.value<number[]>('Map_getCoordinateFromPixel', ['map', pixel]);
  const content = `<div style="width:120px;height:80px;background:rgb(${rgb.join(',')})"></div>`;
  const anchor = { $type: typeTag('Point'), spatialReference: 3857, x, y, z: 0 };
  await host.value('create_Tooltip', [id, JSON.stringify({ anchor, id, content })]);
  await host.value('TooltipWare_add', [ware, id, false]);
}

/** The colours on screen at view pixels, once the overlays have been placed. */
async function onScreen(pixels: [number, number][]): Promise<number[][]> {
  await mapSettled(page, 'map');
  const shot = (await page.screenshot()).toString('base64');
  return (await pngColours(page, shot, pixels)).colours.map((c) => c.slice(0, 3));
}

/** Each popup's stacking value and its framework container's, by the id its body names. */
const stacking = () =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.ol-popup'))
      .map((p) => [
        p.querySelector('[data-id]')?.getAttribute('data-id'),
        p.style.zIndex,
        p.parentElement!.style.zIndex,
      ])
      .sort(),
  );

// Red's block spans about (211, 209)–(331, 289) and blue's (271, 239)–(391, 319): they share the
// middle; each has a part of its own.
const OVERLAP: [number, number] = [300, 265];
const RED_ONLY: [number, number] = [230, 220];
const BLUE_ONLY: [number, number] = [370, 305];

it('the tooltip added last is drawn in front, and a click brings the other one forward', async () => {
  await addBlock('ware', 'red', [200, 200], RED);
  await addBlock('ware', 'blue', [260, 230], BLUE);
  expect(await onScreen([OVERLAP, RED_ONLY, BLUE_ONLY])).toEqual([BLUE, RED, BLUE]);

  await page.mouse.click(...RED_ONLY);
  expect(await onScreen([OVERLAP, RED_ONLY, BLUE_ONLY])).toEqual([RED, RED, BLUE]);

  await page.mouse.click(...BLUE_ONLY);
  expect(await onScreen([OVERLAP, RED_ONLY, BLUE_ONLY])).toEqual([BLUE, RED, BLUE]);
});

it('stacking values: the front popup and its container have 2, every other popup 1', async () => {
  const ids = ['a', 'b', 'c'];
  for (const [i, id] of ids.entries()) {
    const anchor = { $type: typeTag('Point'), spatialReference: 3857, x: i * 1e6, y: 0, z: 0 };
    const content = `<div data-id="${id}" style="width:60px;height:30px"></div>`;
    await host.value('create_Tooltip', [id, JSON.stringify({ anchor, id, content })]);
    await host.value('TooltipWare_add', ['ware', id, false]);
  }
  expect(await stacking()).toEqual([
    ['a', '1', '1'],
    ['b', '1', '1'],
    ['c', '2', '2'],
  ]);
  await mapSettled(page, 'map');
  await page.locator('[data-id="a"]').click();
  expect(await stacking()).toEqual([
    ['a', '2', '2'],
    ['b', '1', '1'],
    ['c', '1', '1'],
  ]);
  // Taking the front one away leaves the others as they were; the next one added is in front.
  await host.value('TooltipWare_remove', ['ware', 'a']);
  await host.value('create_Tooltip', [
    'd',
    JSON.stringify({
      anchor: { $type: typeTag('Point'), x: 0, y: 1e6 },
      id: 'd',
      content: '<i data-id="d"></i>',
    }),
  ]);
  await host.value('TooltipWare_add', ['ware', 'd', false]);
  expect(await stacking()).toEqual([
    ['b', '1', '1'],
    ['c', '1', '1'],
    ['d', '2', '2'],
  ]);
});

it('clearing a container of many tooltips takes only its own off the map, and adding goes on', async () => {
  await host.value('create_TooltipWare', ['other', 'map']);
  await addBlock('other', 'kept', [200, 200], RED);
  await page.evaluate(
    ([point]) => {
      const host = (window as unknown as { __host: { call(m: string, a: unknown[]): { error?: string } } })
        .__host;
      for (let i = 0; i < 2000; i++) {
        const anchor = { ...point, x: i * 100, y: -1e7 };
        host.call('create_Tooltip', [`t${i}`, JSON.stringify({ anchor, id: `t${i}`, content: String(i) })]);
        host.call('TooltipWare_add', ['ware', `t${i}`, false]);
      }
    },
    [{ $type: typeTag('Point'), spatialReference: 3857, z: 0 }] as const,
  );
  const count = () => page.evaluate(() => document.querySelectorAll('.ol-overlay-container').length);
  expect(await count()).toBe(2001);
  await host.value('TooltipWare_clear', ['ware']);
  expect(await count()).toBe(1);
  expect(
    await page.evaluate(() => {
      const c = (window as unknown as { container: Record<string, unknown> }).container;
      return [['t0', 't1999'].filter((id) => id in c), 'kept' in c];
    }),
  ).toEqual([[], true]);
  // The container works on: a new tooltip over the kept one is drawn in front of it.
  await addBlock('ware', 'blue', [260, 230], BLUE);
  expect(await onScreen([OVERLAP, RED_ONLY])).toEqual([BLUE, RED]);
});
