const PNG_PREFIX = 'data:image/png;base64,';

/** Base64 of the UTF-8 bytes of a text, so characters beyond Latin-1 survive. */
export function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // In slices: one call per byte is slow and one call for all may exceed the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The picture at url drawn on a canvas of its own size; rejects when it does not load. */
function pictureCanvas(url: string): Promise<HTMLCanvasElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      resolve(canvas);
    };
    image.onerror = () => reject(new Error(`The picture did not load: ${url}`));
    image.src = url;
  });
}

/** The picture at url as a PNG data address, in the form `shape` gives, handed to the callback. */
function pngText(
  url: string,
  shape: (address: string) => string,
  callback: ((text: string) => void) | undefined,
): Promise<string> {
  return pictureCanvas(url).then((canvas) => {
    const text = shape(canvas.toDataURL('image/png'));
    callback?.(text);
    return text;
  });
}

/**
 * Turns a PNG picture into a data address or Base64 text, and an SVG document into Base64
 * text. Each operation calls back on success and returns a promise of the same result, which
 * rejects when the picture or document does not load; nothing waits synchronously.
 */
export class PictureConverter {
  constructor(_options?: unknown) {}

  /** Calls back with the PNG data address "data:image/png;base64,…" of the picture at url. */
  convertPngToBase64(url: string, callback?: (text: string) => void): Promise<string> {
    return pngText(url, (address) => address, callback);
  }

  /** As `convertPngToBase64`, with the Base64 text alone. */
  convertPngToBase64NoHeader(url: string, callback?: (text: string) => void): Promise<string> {
    return pngText(url, (address) => address.slice(PNG_PREFIX.length), callback);
  }

  /**
   * Fetches the XML document at url and calls back once per `svg` element, the root first,
   * in document order, with the Base64 (of the UTF-8 bytes) of the element written out as
   * XML; resolves with the list of those texts.
   */
  async convertSvgToBase64NoHeader(url: string, callback?: (text: string) => void): Promise<string[]> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`The document did not load: ${url} (status ${answer.status})`);
    const doc = new DOMParser().parseFromString(await answer.text(), 'application/xml');
    if (doc.getElementsByTagName('parsererror').length > 0)
      throw new Error(`The document is not XML: ${url}`);
    const serializer = new XMLSerializer();
    const texts: string[] = [];
    for (const svg of Array.from(doc.getElementsByTagNameNS('*', 'svg'))) {
      const text = utf8Base64(serializer.serializeToString(svg));
      texts.push(text);
      callback?.(text);
    }
    return texts;
  }
}
