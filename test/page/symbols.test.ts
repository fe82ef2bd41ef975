/*
 * Checks in a real browser page that the packaged symbol file loads into a table the host has
 * made, that the loaded symbols match the expected records, and that some of them can be drawn as
 * pictures. Host calls create and fill the table; code evaluated inside the page then reads it
 * back from the global `container` under the same id. Results cross to the test as JSON text or
 * plain arrays, so the assertions work on copies and not on live page objects. The table has to be
 * created before the load, which fails for an id with nothing filed under it. The tests share one
 * browser, but each opens a page of its own and closes it as its last step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { distFileUrl, openPage } from '../support/page';
import { useBrowser } from '../support/pageSession';
import { MISSING_KEYS, PACKAGED_SYMBOLS, plainSymbol } from '../support/packagedSymbols';

/**
 * Chromium normally refuses to let a page opened by a file address read other files that way. The
 * test that starts the page from a file address needs this flag to load the symbol file.
 */
const pages = useBrowser({ args: ['--allow-file-access-from-files'] });

/**
 * Used for casts inside page callbacks. The types are gone at run time, so nothing checks that the
 * page's object really has this shape.
 */
interface PageTable {
  symbols: Record<string, unknown>;
  find(key: string): unknown;
}

/** The symbols of the table filed under an id, as JSON text. */
const tableJson = (page: Page, id: string) =>
  page.evaluate((i) => {
    // The callback is sent to the page as source text and cannot close over `id`, which is why the
    // id is passed in as the argument `i`.
    const table = (window as unknown as { container: Record<string, PageTable> }).container[i];
    return JSON.stringify(table.symbols);
  }, id);

/**
 * Compares in three steps: the set of keys, then type and fields symbol by symbol, then the lookup
 * of keys that must not be found. The table has to be loaded already, as nothing here waits for
 * it.
 */
async function expectPackagedSymbols(page: Page, id: string) {
  const symbols = JSON.parse(await tableJson(page, id)) as Record<string, { $type: string }>;
  // Both key lists are sorted, so the order in the file does not matter, but a missing or an extra
  // symbol fails.
  expect(Object.keys(symbols).sort()).toEqual(Object.keys(PACKAGED_SYMBOLS).sort());
  for (const [key, { type, fields }] of Object.entries(PACKAGED_SYMBOLS)) {
    // Only the text before the first comma of `$type` is compared: "A.B, C" counts as "A.B". The
    // key is passed as the message, so a failure names its symbol.
    expect(symbols[key].$type.split(',')[0], key).toBe(type);
    // A symbol may carry more fields than the expected record lists; the listed ones have to
    // match.
    expect(plainSymbol(symbols[key]), key).toMatchObject(fields);
  }
  // The lookups run in the page, where undefined is turned into null, so either result counts as
  // not found.
  const missing = await page.evaluate(
    ([i, keys]) =>
      keys.map(
        (k) => (window as unknown as { container: Record<string, PageTable> }).container[i].find(k) ?? null,
      ),
    [id, MISSING_KEYS] as const,
  );
  expect(missing).toEqual(MISSING_KEYS.map(() => null));
}

describe('symbol table handlers', () => {
  it('load the packaged symbol file into a table the host made', async () => {
    const { page, host, errors, close } = await pages.open();
    expect(await host.call('create_SymbolTable', ['symbols'])).toEqual({ returned: true, value: undefined });
    expect(await host.call('SymbolTable_load', ['symbols', 'resource/symbols/symbolfile'])).toEqual({
      returned: true,
      value: undefined,
    });
    await expectPackagedSymbols(page, 'symbols');
    // An absent `baseUrl` and a null one both arrive as null, so the check holds for either.
    const baseUrl = await page.evaluate(
      () =>
        (window as unknown as { container: Record<string, { baseUrl?: unknown }> }).container.symbols
          .baseUrl ?? null,
    );
    expect(baseUrl).toBeNull();
    expect(errors).toEqual([]);
    expect(host.alerts).toEqual([]);
    await close();
  });

  it('load the file from the packaged page started by a file address', async () => {
    // This page comes straight from `openPage` on the shared browser, because `pages.open` is not
    // given the file address.
    const { page, host, errors, close } = await openPage(pages.browser, distFileUrl());
    await host.value('create_SymbolTable', ['t']);
    await host.value('SymbolTable_load', ['t', 'resource/symbols/symbolfile']);
    await expectPackagedSymbols(page, 't');
    expect(errors).toEqual([]);
    await close();
  });

  it('pass a failure to the bridge and keep the page working', async () => {
    const { page, host, errors, close } = await pages.open();
    await host.value('create_SymbolTable', ['t']);
    await host.value('SymbolTable_load', ['t', 'resource/symbols/symbolfile']);
    // Two different failures: first a good file with no table under the id, then a good table with
    // a file that does not exist.
    const unknown = await host.call('SymbolTable_load', ['nobody', 'resource/symbols/symbolfile']);
    expect(unknown.returned).toBe(false);
    const unreadable = await host.call('SymbolTable_load', ['t', 'resource/symbols/no-such-file']);
    expect(unreadable.returned).toBe(false);
    // The table keeps what it held, and later calls still work.
    expect(Object.keys(JSON.parse(await tableJson(page, 't')))).toHaveLength(49);
    // Creating a table under an id already in use leaves an empty one there: 49 symbols before
    // this call, none after it.
    await host.value('create_SymbolTable', ['t']);
    expect(JSON.parse(await tableJson(page, 't'))).toEqual({});
    expect(host.alerts).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('draw previews of a marker, a line, an area and a text of the file', async () => {
    const { page, host, errors, close } = await pages.open();
    await host.value('create_SymbolTable', ['symbols']);
    await host.value('SymbolTable_load', ['symbols', 'resource/symbols/symbolfile']);
    // All the drawing happens in the page, and just lists of numbers come back: per name, one
    // [red, green, blue, alpha] entry for each point read.
    const pixels = await page.evaluate(async () => {
      type Writer = { toImage(symbol: unknown, width: number, height: number): string };
      const w = window as unknown as {
        container: Record<string, PageTable>;
        vesk: { sfs: { SymbolToImage: new () => Writer } };
      };
      const table = w.container.symbols;
      const writer = new w.vesk.sfs.SymbolToImage();
      const board = document.createElement('div');
      board.id = 'previews';
      board.style.cssText =
        'position:fixed;left:0;top:0;z-index:10;background:#fff;padding:8px;display:flex;gap:8px;align-items:flex-start';
      document.body.appendChild(board);
      const read: Record<string, number[][]> = {};
      // Each entry gives a key, the picture's width and height, and the points to read.
      // 'PlotMarker' is drawn at 40 x 40 and read at its centre (20, 20) and near a corner (2, 2).
      for (const [key, width, height, points] of [
        [
          'PlotMarker',
          40,
          40,
          [
            [20, 20],
            [2, 2],
          ],
        ],
        [
          'TopoLine',
          60,
          20,
          [
            [10, 10],
            [10, 2],
          ],
        ],
        [
          'PolygonQueryDraw',
          60,
          40,
          [
            [30, 20],
            [0, 20],
          ],
        ],
      ] as const) {
        const image = new Image();
        image.src = writer.toImage(table.find(key), width, height);
        image.title = key;
        // The threefold size affects the preview on the board alone; the canvas below takes the
        // picture at its own size.
        image.style.cssText = `width:${width * 3}px;height:${height * 3}px;image-rendering:pixelated;outline:1px solid #ccc`;
        board.appendChild(image);
        // Without this wait the picture might not be ready for `drawImage`, and the points would
        // read as clear.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        read[key] = points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]);
      }
      const text = new Image();
      // The text is asked for at 10 x 10, yet its picture follows the text: more than 50 pixels
      // wide and 27 high.
      text.src = writer.toImage(table.find('PolygonText'), 10, 10);
      board.appendChild(text);
      await text.decode();
      // The width is reduced to a yes or no because it varies with the fonts at hand, while the
      // height is compared exactly.
      read.textSize = [[text.naturalWidth > 50 ? 1 : 0, text.naturalHeight]];
      // The canvas takes the picture's own size, so nothing is cut off or scaled. Its bytes run in
      // groups of four with alpha last, so the filter keeps indexes 3, 7, 11 and so on.
      const written = document.createElement('canvas');
      [written.width, written.height] = [text.naturalWidth, text.naturalHeight];
      const writtenContext = written.getContext('2d')!;
      writtenContext.drawImage(text, 0, 0);
      const alphas = writtenContext
        .getImageData(0, 0, written.width, written.height)
        .data.filter((_, i) => i % 4 === 3);
      // Whether the text painted pixels, and whether it left some of its picture clear.
      read.textInk = [[alphas.some((a) => a > 0) ? 1 : 0, alphas.some((a) => a === 0) ? 1 : 0]];
      return read;
    });
    // Drawn opaque, in the file's colours (alpha left out).
    expect(pixels.PlotMarker).toEqual([
      [0, 0, 0, 255],
      [0, 0, 0, 0],
    ]);
    // In the 20 pixel high picture the line covers the middle row at (10, 10) and leaves (10, 2)
    // above it clear.
    expect(pixels.TopoLine).toEqual([
      [50, 50, 255, 255],
      [0, 0, 0, 0],
    ]);
    // The second point lies on the left edge, so the area has to fill its picture right out to the
    // border.
    expect(pixels.PolygonQueryDraw).toEqual([
      [0, 104, 183, 255],
      [0, 104, 183, 255],
    ]);
    // "警戒区域" at 25 px: one line, 25 + 2 pixels high.
    expect(pixels.textSize).toEqual([[1, 27]]);
    expect(pixels.textInk).toEqual([[1, 1]]);
    expect(errors).toEqual([]);
    await close();
  });
});
