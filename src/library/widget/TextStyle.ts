/** Options of a `TextStyle`; a part not given keeps its placeholder in the style text. */
export interface TextStyleOptions {
  /** CSS colour of the text. Default none. */
  color?: string;
  /** CSS font family. Default none. */
  fontFamily?: string;
  /** Font size in pixels. Default none. */
  fontSize?: number;
  /** CSS font style ("normal", "italic"). Default none. */
  fontStyle?: string;
  /** CSS font weight ("normal", "bold"). Default none. */
  fontWeight?: string;
}

/** The style parts in the order of the style text, each with its value. */
export function textStyleParts(style: TextStyle): [property: string, value: string | undefined][] {
  const given = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : String(v));
  return [
    ['font-family', given(style.fontFamily)],
    ['font-size', given(style.fontSize) === undefined ? undefined : `${style.fontSize}px`],
    ['font-style', given(style.fontStyle)],
    ['font-weight', given(style.fontWeight)],
    ['color', given(style.color)],
  ];
}

/** A font style of the layout patterns' texts. */
export class TextStyle {
  color: string | undefined;
  fontFamily: string | undefined;
  fontSize: number | undefined;
  fontStyle: string | undefined;
  fontWeight: string | undefined;

  constructor(options?: TextStyleOptions | null) {
    const o = options ?? {};
    this.color = o.color;
    this.fontFamily = o.fontFamily;
    this.fontSize = o.fontSize;
    this.fontStyle = o.fontStyle;
    this.fontWeight = o.fontWeight;
  }

  /** The style text; a part whose field is not given keeps its placeholder, "{2}" for the font style. */
  toStyle(): string {
    return textStyleParts(this)
      .map(([property, value], i) => `${property}:${value ?? `{${i}}`};`)
      .join('');
  }
}
