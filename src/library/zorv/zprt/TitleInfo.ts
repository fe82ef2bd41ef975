export interface TitleInfoOptions {
  label?: string;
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
