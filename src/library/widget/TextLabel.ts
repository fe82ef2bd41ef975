import { Pattern, type PatternOptions } from './Pattern';
import { PatternType } from './PatternType';
import type { TextStyle } from './TextStyle';
import { applyTextStyle, markupOf } from './patternMarkup';

/** Options of a `TextLabel`, beside those of every pattern. */
export interface TextLabelOptions extends PatternOptions {
  /** The text shown. Default none: the empty text. */
  text?: string;
  /** Its font style. Default none. */
  textStyle?: TextStyle;
}

/** A line of text on the print preview. It adds nothing to the print request. */
export class TextLabel extends Pattern {
  text: string | undefined;
  textStyle: TextStyle | undefined;

  constructor(options?: TextLabelOptions | null) {
    super(options);
    this.text = options?.text;
    this.textStyle = options?.textStyle;
  }

  override getPatternType(): string {
    return PatternType.TextLabel;
  }

  /** A block holding the text as text, in the label's font style, on one line. */
  override toHtml(): string {
    return markupOf((doc) => {
      const block = doc.createElement('div');
      block.style.whiteSpace = 'nowrap';
      applyTextStyle(block, this.textStyle);
      block.textContent = this.text ?? '';
      return block;
    });
  }
}
