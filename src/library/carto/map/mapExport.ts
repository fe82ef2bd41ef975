// Saving a picture or a PDF of a map's page element, and capturing page elements as canvases.
import { logFailureOnce } from '../../core/lang/failureLog';
import type OlMap from 'ol/Map';
import { Guid } from '../../core/Guid';
import { vendorLibrary } from '../../core/vendorLibrary';

// The page-to-canvas writer and the PDF writer load on the first export that needs them.
const pageCanvas = vendorLibrary('pageCanvas', () => import('./pageCanvasWriter'));
const pdfWriter = vendorLibrary('pdf', () => import('./pdfWriter'));

/**
 * Renders the map's page element whole (map, overlays, popups and controls) into a canvas,
 * after a forced frame; the writer starts as soon as it has arrived.
 */
function capture(map: OlMap | null): Promise<HTMLCanvasElement> {
  const target = map?.getTargetElement();
  if (!map || !target) return Promise.reject(new Error('The map has no page element to capture.'));
  return new Promise((resolve, reject) => {
    map.once('postcompose', () => {
      // A canvas holding cross-origin tiles cannot be read back; say so rather than save a blank.
      for (const canvas of target.querySelectorAll('canvas')) {
        try {
          canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
        } catch {
          reject(new Error('The map cannot be exported: it shows tiles from another origin without CORS.'));
          return;
        }
      }
      captureElement(target).then(resolve, reject);
    });
    map.renderSync();
  });
}

/**
 * Renders a page element into a canvas, once the writer has arrived. Pictures from other
 * origins are drawn as they are, which taints the canvas, unless `useCORS` asks for them with CORS.
 */
export function captureElement(
  element: HTMLElement,
  options: { useCORS?: boolean } = {},
): Promise<HTMLCanvasElement> {
  return pageCanvas
    .load()
    .then(({ default: html2canvas }) =>
      html2canvas(element, { allowTaint: true, logging: false, useCORS: options.useCORS === true }),
    );
}

/** Captures the map, hands the canvas to `save`, and logs a failure before passing it on. */
function captureAndSave(map: OlMap | null, save: (canvas: HTMLCanvasElement) => Promise<void> | void) {
  return capture(map)
    .then(save)
    .catch((error: unknown) => {
      logFailureOnce(error, 'Map export failed:', error);
      throw error;
    });
}

function encode(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The map picture could not be encoded.'))),
      type,
    ),
  );
}

/**
 * Saves a picture of the map element. The bytes are encoded in the asked format when the
 * page can encode it, else as PNG; the file's type and extension follow the bytes.
 * Resolves once the file is handed to the page, rejects when the picture cannot be
 * taken (no page element, or a canvas tainted by cross-origin tiles).
 */
export function exportPicture(map: OlMap | null, name: string, format?: string): Promise<void> {
  return captureAndSave(map, async (canvas) => {
    const word = String(format || 'png').toLowerCase();
    const asked = word === 'jpg' ? 'image/jpeg' : `image/${word}`;
    const blob = await encode(canvas, asked);
    const extension = blob.type === asked ? word : blob.type.slice(6);
    saveBlob(blob, `${name || Guid.newGuid()}.${extension}`);
  });
}

/** Saves a PDF of the map element; the page, in millimetres, has the canvas's pixel counts. */
export function exportPdf(map: OlMap | null, name: string): Promise<void> {
  return captureAndSave(map, async (canvas) => {
    const { jsPDF } = await pdfWriter.load();
    const width = canvas.width;
    const height = canvas.height;
    const pdf = new jsPDF({ orientation: width >= height ? 'l' : 'p', unit: 'mm', format: [width, height] });
    pdf.addImage(canvas.toDataURL('image/png'), 'PNG', 0, 0, width, height, undefined, 'FAST');
    saveBlob(pdf.output('blob'), `${name}.pdf`);
  });
}

/** Saves a blob as a file through a download link (or the old browsers' own call). */
function saveBlob(blob: Blob, fileName: string): void {
  const nav = navigator as Navigator & { msSaveBlob?: (blob: Blob, name: string) => void };
  if (/MSIE \d|Trident.*rv:\d/.test(navigator.userAgent)) {
    nav.msSaveBlob?.(blob, fileName);
    return;
  }
  const link = document.createElement('a');
  const url = URL.createObjectURL(blob);
  link.href = url;
  if ('download' in link) link.download = fileName;
  else (link as HTMLAnchorElement).target = '_blank';
  link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // The link has been followed; the object address need not outlive this task by much.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
