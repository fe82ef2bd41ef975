import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Host } from './page';
import { usePageSession } from './pageSession';
import { typeTag } from '../../src/library/core/lang/typeTag';

// A page test that draws plot symbols side by side with real presses, one cell each, and checks
// that each shows in its own cell, covering the box of the geometry it reached the host with.

/** One symbol of the sheet: the plot member's name, and how many presses place its points. */
export interface SheetEntry {
  name: string;
  /** Control points to press; by default the algorithm's maximum when it is at most 4, else 4. */
  points?: number;
  /**
   * Checks the drawn shape against its definition: `lines` are the vertex lists (paths and rings) of its
   * geometries in order, `controls` the control points the presses gave, both in map units.
   */
  shape?: (lines: XY[][], controls: XY[]) => void;
}

export type XY = [number, number];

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

/** The box [minX, minY, maxX, maxY] of the member geometries of a plot element's JSON, in map units. */
function geometryBox(plotElement: { elements?: unknown[] }): number[] {
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  const grow = (x: number, y: number, rx = 0, ry = rx) => {
    box[0] = Math.min(box[0], x - rx);
    box[1] = Math.min(box[1], y - ry);
    box[2] = Math.max(box[2], x + rx);
    box[3] = Math.max(box[3], y + ry);
  };
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const r = value as Record<string, unknown>;
      const centre = r.center as { x: number; y: number } | undefined;
      // Circles and ellipses are a centre and a size.
      if (centre && typeof r.radius === 'number') grow(centre.x, centre.y, r.radius);
      else if (centre && typeof r.axisX === 'number') grow(centre.x, centre.y, r.axisX, r.axisY as number);
      else if (r.$type === typeTag('Point')) grow(r.x as number, r.y as number);
      else Object.values(r).forEach(visit);
    }
  };
  for (const member of plotElement.elements ?? []) visit((member as { geometry?: unknown }).geometry);
  return box;
}

/** The vertex lists (paths and rings) of the member geometries of a plot element's JSON, in order. */
function linesOf(plotElement: { elements?: unknown[] }): XY[][] {
  const lines: XY[][] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const r = value as Record<string, unknown>;
      if (Array.isArray(r.points))
        lines.push((r.points as { x: number; y: number }[]).map((q) => [q.x, q.y]));
      else Object.values(r).forEach(visit);
    }
  };
  for (const member of plotElement.elements ?? []) visit((member as { geometry?: unknown }).geometry);
  return lines;
}

/** How far the red drawn may reach past a geometry's box: the marker's radius and outline, the line widths. */
const DRAWN_REACH = 8;

/**
 * Draws the given symbols, each in its own test with its own plot tool and real presses on the map,
 * and checks that each reaches the host with finite coordinates and shows red in its own cell, over
 * the box of its geometry and not beyond it. The map is in EPSG:3857 at the given zoom, centred on 0, 0.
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
  const tools: { id: string; points: number; max: number }[] = [];
  let box: { x: number; y: number };

  describe(`contact sheet: ${title}`, () => {
    // One map and one plot tool per symbol, made once; each test draws its own symbol in its own cell.
    beforeAll(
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
        box = await mapBox();
        // Making a tool per symbol takes a while on a long sheet and a busy machine.
      },
      Math.max(60_000, entries.length * 500),
    );

    // Each symbol is read alone: one that reaches into a neighbouring cell never colours another's.
    afterEach(async () => {
      await inPage('container.sheetLayer.clear();');
    });

    it.each(entries.map((entry, i) => [entry.name, i] as const))(
      '%s draws with presses in its own cell, over its geometry, with finite coordinates',
      async (name, i) => {
        const tool = tools[i];
        const before = (await host.events(EVENT)).length;
        await call('PlotTool_onClick', tool.id);
        const presses = pressesIn(cellOf(i), tool.points);
        for (const [x, y] of presses) await page.mouse.click(box.x + x, box.y + y);
        // Symbols that take more points end with a press beside the last one.
        if (tool.points < tool.max) {
          const [x, y] = presses[presses.length - 1];
          await page.mouse.click(box.x + x + 3, box.y + y);
        }
        const events = await host
          .waitForEvent<[string, string]>(EVENT, before + 1)
          .catch((error: unknown) => {
            throw new Error(`${name} did not finish: ${String(error)}`);
          });
        const [toolId, text] = events[before];
        expect(toolId).toBe(tool.id);
        const drawn = JSON.parse(text) as {
          elements?: unknown[];
          plot?: { controlPoints?: { x: number; y: number }[] };
        };
        if (entries[i].shape) {
          const controls = (drawn.plot?.controlPoints ?? []).map((q): XY => [q.x, q.y]);
          expect(controls.length, `${name} control points`).toBeGreaterThanOrEqual(tool.points);
          entries[i].shape(linesOf(drawn), controls);
        }
        const numbers = coordinatesOf(drawn);
        expect(numbers.length, name).toBeGreaterThan(0);
        expect(
          numbers.every((n) => typeof n === 'number' && Number.isFinite(n)),
          `${name}: ${text}`,
        ).toBe(true);

        // The red in the cell, and the cell's part of the geometry's box, in map pixels.
        const cell = cellOf(i);
        const { count, red, geometry } = await inPage<{ count: number; red: number[]; geometry: number[] }>(
          `const [cx, cy, w, h, g] = args;
           const m = container.sheet.map;
           const a = m.getPixelFromCoordinate([g[0], g[1]]);
           const b = m.getPixelFromCoordinate([g[2], g[3]]);
           const geometry = [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])];
           return new Promise((resolve) => {
             m.once('rendercomplete', () => {
               // The count is of opaque red; the box takes the translucent fills of areas too.
               let count = 0;
               const red = [Infinity, Infinity, -Infinity, -Infinity];
               for (const c of m.getViewport().querySelectorAll('.ol-layer canvas, canvas.ol-layer')) {
                 const ratio = c.width / m.getSize()[0];
                 const d = c.getContext('2d').getImageData(cx * ratio, cy * ratio, w * ratio, h * ratio).data;
                 const cw = Math.round(w * ratio);
                 for (let k = 0; k < d.length; k += 4) {
                   if (d[k + 3] > 60 && d[k] > 150 && d[k + 1] < 90 && d[k + 2] < 90) {
                     if (d[k + 3] > 200) count++;
                     const x = cx + ((k / 4) % cw) / ratio;
                     const y = cy + Math.floor(k / 4 / cw) / ratio;
                     red[0] = Math.min(red[0], x);
                     red[1] = Math.min(red[1], y);
                     red[2] = Math.max(red[2], x);
                     red[3] = Math.max(red[3], y);
                   }
                 }
               }
               resolve({ count, red, geometry });
             });
             m.render();
           });`,
          cell.x,
          cell.y,
          CELL.width,
          CELL.height,
          geometryBox(drawn),
        );
        expect(count, `${name} shows in its cell`).toBeGreaterThan(20);
        const clipped = [
          Math.max(geometry[0], cell.x),
          Math.max(geometry[1], cell.y),
          Math.min(geometry[2], cell.x + CELL.width - 1),
          Math.min(geometry[3], cell.y + CELL.height - 1),
        ];
        // The red covers the geometry's box and reaches no further than its strokes and markers.
        red.forEach((edge, k) =>
          expect(
            Math.abs(edge - clipped[k]),
            `${name}: red ${red.map(Math.round).join(',')} over ${clipped.map(Math.round).join(',')}`,
          ).toBeLessThanOrEqual(DRAWN_REACH),
        );
        expect(errors).toEqual([]);
      },
    );
  });
}
