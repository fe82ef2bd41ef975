// Reading the pixels of a picture given by its address, in the browser tests.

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
