// Reading the pixels of a picture given by its address, in the browser tests.

/** The picture drawn on a canvas of its own size. */
export async function pictureContext(address: string): Promise<CanvasRenderingContext2D> {
  const image = new Image();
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

/** A picture of one colour, as a PNG data address. */
export function swatch(colour: string, width = 40, height = 40): string {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [width, height];
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png');
}
