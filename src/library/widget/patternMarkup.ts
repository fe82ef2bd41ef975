// Building the layout patterns' markup through the DOM: every value is set as a property or a
// text, never spliced into markup, so a source address or a legend name cannot add markup.
import { textStyleParts, type TextStyle } from './TextStyle';

let inertDocument: Document | null = null;

/** A document of its own, in which built pictures load nothing and nothing runs. */
export function markupDocument(): Document {
  inertDocument ??= document.implementation.createHTMLDocument('');
  return inertDocument;
}

/** Sets the given parts of a text style on an element's style, one property at a time. */
export function applyTextStyle(element: HTMLElement, style: TextStyle | null | undefined): void {
  if (!style) return;
  for (const [property, value] of textStyleParts(style)) {
    if (value !== undefined) element.style.setProperty(property, value);
  }
}

/**
 * A picture that cannot be dragged, with a size and an opacity when given. A missing source
 * leaves the picture without an address.
 */
export function pictureElement(
  doc: Document,
  source: string | null | undefined,
  sized?: { width?: number; height?: number; opacity?: number },
): HTMLImageElement {
  const img = doc.createElement('img');
  if (source !== undefined && source !== null) img.src = String(source);
  img.draggable = false;
  if (sized) {
    if (typeof sized.width === 'number') img.width = sized.width;
    if (typeof sized.height === 'number') img.height = sized.height;
    if (sized.opacity !== undefined && sized.opacity !== null) img.style.opacity = String(sized.opacity);
  }
  return img;
}

/** The HTML text of a built element. */
export function markupOf(build: (doc: Document) => Element): string {
  return build(markupDocument()).outerHTML;
}
