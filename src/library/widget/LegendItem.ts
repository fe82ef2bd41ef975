/** Options of a `LegendItem`. */
export interface LegendItemOptions {
  /** A colour text "#" and six hex digits, for entries that show only a colour. Default none. */
  color?: string;
  /** A page element whose inner markup draws the entry's symbol. Default none. */
  svg?: Element;
  /** The entry's symbol as an image address. Default none. */
  image?: string;
  /** The entry's label text. Default none. */
  content?: string;
}

/** One legend entry: a colour, a symbol drawing or image, and its label. */
export class LegendItem {
  color: string | undefined;
  svg: Element | undefined;
  image: string | undefined;
  content: string | undefined;

  constructor(options?: LegendItemOptions) {
    this.color = options?.color;
    this.svg = options?.svg;
    this.image = options?.image;
    this.content = options?.content;
  }
}
