import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { MarkerSymbol } from './MarkerSymbol';

export interface TextSymbolOptions {
  text?: string | null;
  fontFamilyName?: string | null;
  fontSize?: number | null;
  fontWeight?: string | number | null;
  foreground?: Color | null;
  textAlign?: string | null;
  rotation?: number | null;
  borderColor?: Color | null;
  borderThickness?: number | null;
  offsetX?: number | null;
  offsetY?: number | null;
  textBackgroundColor?: Color | null;
  textBackgroundBorderColor?: Color | null;
  textBackgroundBorderThickness?: number | null;
  padding?: number | number[] | null;
  textBaseline?: string | null;
}

const black = () => new Color({ r: 0, g: 0, b: 0, a: 255 });
const clear = () => new Color({ r: 0, g: 0, b: 0, a: 0 });
const copyOf = (c: Color | null | undefined) => (c ? c.copy() : c);

/** A text drawn at a point. */
export class TextSymbol extends MarkerSymbol {
  text: string | null | undefined;
  fontFamilyName: string;
  /** Pixels. */
  fontSize: number | null | undefined;
  fontWeight: string | number | null | undefined;
  foreground: Color | null;
  textAlign: string;
  /** Degrees. */
  rotation: number;
  /** Text outline colour. */
  borderColor: Color | null;
  borderThickness: number | null | undefined;
  offsetX: number | null | undefined;
  offsetY: number | null | undefined;
  textBackgroundColor: Color | null;
  textBackgroundBorderColor: Color | null;
  textBackgroundBorderThickness: number | null | undefined;
  padding: number | number[] | null | undefined;
  textBaseline: string | null | undefined;
  override $type = typeTag('TextSymbol');

  constructor(options?: TextSymbolOptions | null) {
    super(options);
    const o = options ?? {};
    this.text = o.text;
    this.fontFamilyName = o.fontFamilyName || 'Arial';
    this.fontSize = o.fontSize;
    this.fontWeight = o.fontWeight;
    this.foreground = o.foreground === undefined ? black() : o.foreground;
    this.textAlign = o.textAlign ?? 'center';
    this.rotation = o.rotation ?? 0;
    this.borderColor = o.borderColor ?? black();
    this.borderThickness = o.borderThickness;
    this.offsetX = o.offsetX;
    this.offsetY = o.offsetY;
    this.textBackgroundColor = o.textBackgroundColor ?? clear();
    this.textBackgroundBorderColor = o.textBackgroundBorderColor ?? clear();
    this.textBackgroundBorderThickness = o.textBackgroundBorderThickness;
    this.padding = o.padding;
    this.textBaseline = o.textBaseline;
  }

  // A drawn text is a copy of its template, so the copy keeps the background too.
  override copy(): TextSymbol {
    return new TextSymbol({
      text: this.text,
      fontFamilyName: this.fontFamilyName,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      foreground: copyOf(this.foreground),
      textAlign: this.textAlign,
      rotation: this.rotation,
      borderColor: copyOf(this.borderColor),
      borderThickness: this.borderThickness,
      offsetX: this.offsetX,
      offsetY: this.offsetY,
      textBackgroundColor: copyOf(this.textBackgroundColor),
      textBackgroundBorderColor: copyOf(this.textBackgroundBorderColor),
      textBackgroundBorderThickness: this.textBackgroundBorderThickness,
      padding: Array.isArray(this.padding) ? [...this.padding] : this.padding,
      textBaseline: this.textBaseline,
    });
  }
}
