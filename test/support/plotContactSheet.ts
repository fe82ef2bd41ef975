import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Host } from './page';
import { usePageSession } from './pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';

// A page test that draws plot symbols side by side with real presses, one cell each, and checks
// that each shows in its own cell.

/** One symbol of the sheet: the plot member's name, and how many presses place its points. */
export interface SheetEntry {
  name: string;
  /** Control points to press; by default the algorithm's maximum when it is at most 4, else 4. */
  points?: number;
}

const COLUMNS = 6;
const CELL = { width: 200, height: 170 };
const EVENT = 'vesk.PlotTool_onPlotElementEndDraw';
const RED = { r: 220, g: 30, b: 30 };

const color = (c: { r: number; g: number; b: number }) => ({ $type: typeTag('Color'), ...c, a: 255 });

/** A template element per output kind: outputs of every kind draw in the sheet's red. */
function templateFor(kind: string): Record<string, unknown> {
  const symbol =
    kind === 'Polygon'
      ? {
          $type: typeTag('SimpleFillSymbol'),
          fillColor: { ...color(RED), a: 90 },
          borderColor: color(RED),
          borderThickness: 2,
        }
      : kind === 'Point'
        ? { $type: typeTag('SimpleMarkerSymbol'), fillColor: color(RED), borderColor: color(RED), size: 6 }
        : { $type: typeTag('SimpleLineSymbol'), color: color(RED), width: 2 };
  return { $type: typeTag('Element'), geometry: { $type: typeTag(kind), spatialReference: 3857 }, symbol };
}

/** Press positions inside a cell: a gentle zigzag from left to right, clear of the cell's edges. */
function pressesIn(cell: { x: number; y: number }, count: number): number[][] {
  const left = cell.x + 30;
  const span = CELL.width - 60;
  const list: number[][] = [];
  // Two points lie close and askew: two-point symbols take them as centre and radius, or as corners.
  if (count === 2) return [-35, 35].map((dx) => [cell.x + CELL.width / 2 + dx, cell.y + CELL.height / 2]);
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    list.push([Math.round(left + span * t), Math.round(cell.y + CELL.height / 2 + (i % 2 ? -30 : 25))]);
  }
  return list;
}

/** Every number in a JSON value, so that a NaN (written as null) or an infinity shows. */
function coordinatesOf(value: unknown, out: unknown[] = []): unknown[] {
  if (Array.isArray(value)) for (const v of value) coordinatesOf(v, out);
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record.$type === typeTag('Point')) out.push(record.x, record.y);
    for (const v of Object.values(record)) coordinatesOf(v, out);
  }
  return out;
}

/**
 * Draws the given symbols, each with its own plot tool and real presses on the map, and checks
 * that each reaches the host with finite coordinates and shows red pixels in its own cell.
 * The map is in EPSG:3857 at the given zoom, centred on 0, 0.
 */
export function plotContactSheet(title: string, entries: SheetEntry[], { zoom = 15 } = {}): void {
  let page: Page;
  let host: Host;
  let errors: string[];
  const { call, inPage, mapBox } = usePageSession((s) => {
    ({ page, host, errors } = s);
  });
  const rows = Math.ceil(entries.length / COLUMNS);
  const cellOf = (i: number) => ({ x: (i % COLUMNS) * CELL.width, y: Math.floor(i / COLUMNS) * CELL.height });

  describe(`contact sheet: ${title}`, () => {
    it(
      'draws every symbol with presses in its own cell, with finite coordinates',
      async () => {
        await page.setViewportSize({ width: COLUMNS * CELL.width, height: rows * CELL.height });
        // At zoom 15 a cell spans about 950 by 810 map units, the scale of the symbols' own lengths.
        await call('create_Map', 'sheet', zoom, 'EPSG:3857', 0, 0);
        await call('Map_init', 'sheet', 'veskmap');
        await call('create_CanvasLayer', 'sheetLayer', 'sheetLayer', 'plot', 1);
        await call('Map_addLayer', 'sheet', 'sheetLayer');
        await call('create_Container', 'sheetHook');
        await call('Container_register', 'sheetHook', 'sheet', 'map', null);
        await call('create_CommandManager', 'sheetManager');
        await call('create_NoopTool', 'sheetNoop', 'NoopTool');
        await call('CommandManager_add', 'sheetManager', 'sheetNoop');
        await page.waitForFunction(
          ([w, h]) => {
            const size = (
              window as unknown as { container: { sheet: { map: { getSize(): number[] | undefined } } } }
            ).container.sheet.map.getSize();
            return size?.[0] === w && size?.[1] === h;
          },
          [COLUMNS * CELL.width, rows * CELL.height],
        );

        // Output kinds of each algorithm, from a drawing in memory, decide its template elements.
        const tools: { id: string; points: number; max: number }[] = [];
        for (const [i, entry] of entries.entries()) {
          const algorithm = `sheetAlgorithm${i}`;
          await call('create_PlotAlgorithm', algorithm, entry.name);
          const { kinds, max } = await inPage<{ kinds: string[]; max: number }>(
            `const a = container[args[0]];
           const plot = new vesk.sfs.Plot();
           const n = Math.min(a.maxCpt, Math.max(a.minCpt, 4));
           for (let k = 0; k < n; k++) plot.addControlPoint(new vesk.sfs.Point({ x: k * 200, y: (k % 2) * 100 }));
           const out = a.createGeometries(plot, null) ?? [];
           return { kinds: out.map((g) => g.$type.split(',')[0]), max: a.maxCpt };`,
            algorithm,
          );
          expect(kinds.length, `${entry.name} gives geometries`).toBeGreaterThan(0);
          const id = `sheetTool${i}`;
          const alerts = host.alerts.length;
          await call(
            'create_PlotTool',
            id,
            `Sheet${i}`,
            'NoopTool',
            entry.name,
            '',
            JSON.stringify(kinds.map(templateFor)),
            algorithm,
            'sheetLayer',
          );
          expect(host.alerts.slice(alerts), `${entry.name} tool`).toEqual([]);
          await call('CommandManager_add', 'sheetManager', id);
          tools.push({ id, points: entry.points ?? Math.min(max, 4), max });
        }
        await call('CommandManager_onCreate', 'sheetManager', 'sheetHook');

        const box = await mapBox();
        for (const [i, tool] of tools.entries()) {
          await call('PlotTool_onClick', tool.id);
          const presses = pressesIn(cellOf(i), tool.points);
          for (const [x, y] of presses) await page.mouse.click(box.x + x, box.y + y);
          // Symbols that take more points end with a press beside the last one.
          if (tool.points < tool.max) {
            const [x, y] = presses[presses.length - 1];
            await page.mouse.click(box.x + x + 3, box.y + y);
          }
          const events = await host.waitForEvent<[string, string]>(EVENT, i + 1).catch((error: unknown) => {
            throw new Error(`${entries[i].name} did not finish: ${String(error)}`);
          });
          const [toolId, text] = events[i];
          expect(toolId).toBe(tool.id);
          const numbers = coordinatesOf(JSON.parse(text));
          expect(numbers.length, entries[i].name).toBeGreaterThan(0);
          expect(
            numbers.every((n) => typeof n === 'number' && Number.isFinite(n)),
            `${entries[i].name}: ${text}`,
          ).toBe(true);
        }

        // Each cell shows red: the symbol drew where it was pressed.
        const red = await inPage<number[]>(
          `const [columns, w, h, count] = args;
         const m = container.sheet.map;
         return new Promise((resolve) => {
           m.once('rendercomplete', () => {
             const counts = new Array(count).fill(0);
             for (const c of m.getViewport().querySelectorAll('.ol-layer canvas, canvas.ol-layer')) {
               const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
               const ratio = c.width / m.getSize()[0];
               for (let y = 0; y < c.height; y++)
                 for (let x = 0; x < c.width; x++) {
                   const k = (y * c.width + x) * 4;
                   if (d[k + 3] > 200 && d[k] > 150 && d[k + 1] < 90 && d[k + 2] < 90) {
                     const cell = Math.floor(y / ratio / h) * columns + Math.floor(x / ratio / w);
                     if (cell < count) counts[cell]++;
                   }
                 }
             }
             resolve(counts);
           });
           m.render();
         });`,
          COLUMNS,
          CELL.width,
          CELL.height,
          entries.length,
        );
        entries.forEach((entry, i) => expect(red[i], `${entry.name} shows in its cell`).toBeGreaterThan(20));
        expect(errors).toEqual([]);
        // Every symbol takes its real presses: a long sheet needs time on a busy machine.
      },
      Math.max(60_000, entries.length * 1_500),
    );
  });
}
