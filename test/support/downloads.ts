// Reading back the pictures and files of the built page: a PNG's pixels, a PDF's pages, and a
// red dot on the map so the files show what the map drew.
import { readFile } from 'node:fs/promises';
import { expect } from 'vitest';
import type { Download, Page } from 'playwright-core';
import type { Host } from './page';
import { readPdf, type PdfDocument } from './pdf';

export const RED = [255, 0, 0, 255];

/**
 * Draws a red dot, 40 pixels across, at a view pixel of a map, on an element layer of its own
 * ("shot"). `spatialReference` is the map's. Resolves with the step that takes the layer away.
 */
export async function redDotAt(
  host: Host,
  mapId: string,
  pixel: [number, number],
  spatialReference: number,
): Promise<() => Promise<void>> {
  const [x, y] = await host.value<number[]>('Map_getCoordinateFromPixel', [mapId, pixel]);
  await host.value('create_ElementLayer', ['shot', 'shot', 'shot', 9]);
  await host.value('Map_addLayer', [mapId, 'shot']);
  await host.value('create_Element', ['dot']);
  const red = { $type: 'Color', r: 255, g: 0, b: 0, a: 255 };
  const dot = {
    $type: 'Element',
    geometry: { $type: 'Point', x, y, spatialReference },
    symbol: { $type: 'SimpleMarkerSymbol', size: 40, style: 'circle', fillColor: red, borderColor: red },
  };
  await host.value('ElementLayer_add', ['shot', 'dot', JSON.stringify(dot)]);
  return async () => {
    await host.value('Map_removeLayer', [mapId, 'shot']);
  };
}

/** A PNG's size and its [r, g, b, a] at each pixel asked, decoded by the page from its Base64. */
export function pngColours(
  page: Page,
  base64: string,
  pixels: [number, number][],
): Promise<{ size: number[]; colours: number[][] }> {
  return page.evaluate(
    async ([data, list]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return {
        size: [image.width, image.height],
        colours: list.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]),
      };
    },
    [base64, pixels] as const,
  );
}

/** A downloaded picture's size and its [r, g, b, a] at each pixel asked. */
export async function downloadedPicture(
  page: Page,
  download: Download,
  pixels: [number, number][],
): Promise<{ size: number[]; colours: number[][] }> {
  return pngColours(page, (await readFile(await download.path())).toString('base64'), pixels);
}

/** A downloaded PDF document, read back from its bytes. */
export async function downloadedPdf(download: Download): Promise<PdfDocument> {
  return readPdf(new Blob([await readFile(await download.path())]));
}

/** A PDF page's [width, height] in whole millimetres. */
export const millimetres = (mediaBox: number[]): number[] =>
  [mediaBox[2] - mediaBox[0], mediaBox[3] - mediaBox[1]].map((v) => Math.round((v * 25.4) / 72));

/**
 * Exports a map showing a red dot at its middle (see `redDotAt`) as "snap.png" and "地图.pdf",
 * and checks both files show the view as drawn: 800 × 600 pixels, the dot red, a corner not;
 * the PDF page as many millimetres as the picture has pixels.
 */
export async function expectExportsShowTheDot(page: Page, host: Host, mapId: string): Promise<void> {
  const [image] = await Promise.all([
    page.waitForEvent('download'),
    host.call('Map_export', [mapId, 'snap', 'png']),
  ]);
  expect(image.suggestedFilename()).toBe('snap.png');
  const picture = await downloadedPicture(page, image, [
    [400, 300],
    [10, 10],
  ]);
  expect(picture.size).toEqual([800, 600]);
  expect(picture.colours[0]).toEqual(RED);
  expect(picture.colours[1]).not.toEqual(RED);
  const [pdf] = await Promise.all([
    page.waitForEvent('download'),
    host.call('Map_exportPDF', [mapId, '地图']),
  ]);
  expect(pdf.suggestedFilename()).toBe('地图.pdf');
  const document = await downloadedPdf(pdf);
  expect([document.pages, millimetres(document.mediaBox)]).toEqual([1, [800, 600]]);
  expect(document.pictures.map((p) => [p.width, p.height, p.pixel(400, 300)])).toEqual([
    [800, 600, RED.slice(0, 3)],
  ]);
}
