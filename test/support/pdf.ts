// Reading back the PDF documents the page writes: the pages, the page size, where each picture
// is drawn, and the pictures' pixels, from the document's own bytes.

export interface PdfPicture {
  width: number;
  height: number;
  /** [r, g, b] of a pixel, row 0 at the top. */
  pixel(x: number, y: number): number[];
}

export interface PdfDocument {
  pages: number;
  /** [x0, y0, x1, y1] in points. */
  mediaBox: number[];
  /** The [width, height, x, y] in points of each picture drawn, from the page's drawing commands. */
  drawn: number[][];
  pictures: PdfPicture[];
}

async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** Undoes the PNG row filters: each row starts with its filter code. */
function unfilter(data: Uint8Array, width: number, colours: number): Uint8Array {
  const stride = width * colours;
  const rows = data.length / (stride + 1);
  const out = new Uint8Array(rows * stride);
  for (let r = 0; r < rows; r++) {
    const filter = data[r * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const raw = data[r * (stride + 1) + 1 + i];
      const left = i >= colours ? out[r * stride + i - colours] : 0;
      const up = r > 0 ? out[(r - 1) * stride + i] : 0;
      const upLeft = r > 0 && i >= colours ? out[(r - 1) * stride + i - colours] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      out[r * stride + i] = (raw + predicted) & 0xff;
    }
  }
  return out;
}

export async function readPdf(blob: Blob): Promise<PdfDocument> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // One character per byte, so that text positions are byte positions.
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  const mediaBox = /\/MediaBox \[([^\]]+)\]/.exec(text)![1].trim().split(/\s+/).map(Number);
  const drawn = [...text.matchAll(/([\d.]+) 0 0 ([\d.]+) ([\d.-]+) ([\d.-]+) cm\s*\/I\d+ Do/g)].map((m) =>
    m.slice(1, 5).map(Number),
  );
  const pictures: PdfPicture[] = [];
  const image =
    /\/Subtype \/Image\s*\/Width (\d+)\s*\/Height (\d+)[\s\S]*?\/Colors (\d+)[\s\S]*?\/Length (\d+)[\s\S]*?>>\s*stream\r?\n/g;
  for (const m of text.matchAll(image)) {
    const [width, height, colours, length] = m.slice(1, 5).map(Number);
    const start = m.index + m[0].length;
    const data = unfilter(await inflate(bytes.slice(start, start + length)), width, colours);
    pictures.push({
      width,
      height,
      pixel: (x, y) => [...data.slice((y * width + x) * colours, (y * width + x) * colours + 3)],
    });
  }
  return { pages: text.match(/\/Type \/Page\b/g)?.length ?? 0, mediaBox, drawn, pictures };
}
