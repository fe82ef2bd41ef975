export interface LegendItemOptions {
  color?: string;
  svg?: Element;
  image?: string;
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
