import { typeTag } from '../../core/lang/typeTag';
import { Color } from './Color';
import { MarkerSymbol } from './MarkerSymbol';

/** Options of a `TextSymbol`. */
export interface TextSymbolOptions {
  /** The text shown. Default none. */
  text?: string | null;
  /** Font family. Default "Arial"; an empty text takes it too. */
  fontFamilyName?: string | null;
  /** Font size in pixels. Default none. */
  fontSize?: number | null;
  /** Font weight ("bold", 700 …). Default none. */
  fontWeight?: string | number | null;
  /** Text colour. Default opaque black when missing; null stays null. */
  foreground?: Color | null;
  /** Horizontal alignment. Default "center". */
  textAlign?: string | null;
  /** Rotation in degrees. Default 0. */
  rotation?: number | null;
  /** Colour of the text outline. Default opaque black. */
  borderColor?: Color | null;
  /** Width of the text outline in pixels. Default none. */
  borderThickness?: number | null;
  /** Horizontal shift in pixels. Default none. */
  offsetX?: number | null;
  /** Vertical shift in pixels. Default none. */
  offsetY?: number | null;
  /** Colour of the box behind the text. Default transparent black. */
  textBackgroundColor?: Color | null;
  /** Outline colour of that box. Default transparent black. */
  textBackgroundBorderColor?: Color | null;
  /** Outline width of that box in pixels. Default none. */
  textBackgroundBorderThickness?: number | null;
  /**
   * Space between the text and its box, pixels: one number or a list as the framework takes it. Default none.
   */
  padding?: number | number[] | null;
  /** Vertical alignment. Default none. */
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
