/** Options of a `TitleInfo`, the title printed on the page. */
export interface TitleInfoOptions {
  /** The title text. Default none. */
  label?: string;
  /** Colour of the title text. Default none. */
  fontColor?: string;
}

/** The title printed on the page. */
export class TitleInfo {
  label: string | undefined;
  fontColor: string | undefined;

  constructor(options?: TitleInfoOptions | null) {
    const o = options ?? {};
    this.label = o.label;
    this.fontColor = o.fontColor;
  }
}
