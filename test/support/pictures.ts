// Reading the pixels of a picture given by its address, in the browser tests.
import { page } from 'vitest/browser';
import type OlMap from 'ol/Map';

/** The picture drawn on a canvas of its own size; one of another origin is fetched for CORS use. */
export async function pictureContext(address: string): Promise<CanvasRenderingContext2D> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = address;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return context;
}

/** A picture's colour at a pixel, as [r, g, b, a]. */
export async function pictureColour(address: string, x: number, y: number): Promise<number[]> {
  return [...(await pictureContext(address)).getImageData(x, y, 1, 1).data];
}

/** A picture's size and every pixel of it, row by row, 4 values each; `at` answers one pixel's [r, g, b, a]. */
export async function picturePixels(
  address: string,
): Promise<{ width: number; height: number; data: number[]; at(x: number, y: number): number[] }> {
  const context = await pictureContext(address);
  const { width, height } = context.canvas;
  const data = [...context.getImageData(0, 0, width, height).data];
  return { width, height, data, at: (x, y) => data.slice((y * width + x) * 4, (y * width + x) * 4 + 4) };
}

/** A canvas of width by height pixels filled with one fill style. */
export function filledCanvas(
  width: number,
  height: number,
  fill: string | CanvasGradient | CanvasPattern,
): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = fill;
  context.fillRect(0, 0, width, height);
  return canvas;
}

/** A PNG data address of one colour, width by height pixels. */
export function solidPicture(width: number, height: number, colour: string): string {
  return filledCanvas(width, height, colour).toDataURL('image/png');
}

/** The Base64 of a PNG of one colour, width by height pixels, for a stand-in server to serve. */
export function pngBase64(width: number, height: number, colour: string): string {
  return solidPicture(width, height, colour).slice('data:image/png;base64,'.length);
}

/**
 * The colours an element shows on screen at its own CSS pixels, as [r, g, b, a] each, from a
 * screenshot: pictures that taint the map's canvas (images loaded without CORS) read too.
 */
export async function screenColours(element: HTMLElement, pixels: number[][]): Promise<number[][]> {
  const base64 = await page.screenshot({ element, save: false });
  const context = await pictureContext(`data:image/png;base64,${base64}`);
  const scale = context.canvas.width / element.clientWidth;
  return pixels.map(([x, y]) => [
    ...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data,
  ]);
}

/**
 * The colour a map shows at a CSS pixel, as [r, g, b, a], read from its 2D layer canvases
 * after drawing it: the topmost canvas that is not clear there gives it.
 */
export function mapColour(map: OlMap, pixel: number[]): number[] {
  map.renderSync();
  const ratio = window.devicePixelRatio;
  let out = [0, 0, 0, 0];
  for (const canvas of Array.from(map.getViewport()!.querySelectorAll('canvas'))) {
    const context = canvas.getContext('2d');
    if (!context) continue;
    const d = context.getImageData(Math.round(pixel[0] * ratio), Math.round(pixel[1] * ratio), 1, 1).data;
    if (d[3] > 0) out = Array.from(d);
  }
  return out;
}
