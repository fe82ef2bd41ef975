import { captureElement } from '../carto/map/mapExport';
import type { Legend } from './Legend';
import type { LegendItem } from './LegendItem';
import { Pattern, type PatternOptions, type PrintFragment } from './Pattern';
import { PatternType } from './PatternType';
import type { TextStyle } from './TextStyle';
import { applyTextStyle, markupOf } from './patternMarkup';

/** Options of a `LegendLabel`, beside those of every pattern. */
export interface LegendLabelOptions extends PatternOptions {
  /** Width in pixels. Default none: unlike the base, no size. */
  width?: number;
  /** Height in pixels. Default none: unlike the base, no size. */
  height?: number;
  /** The legend shown. Default none. */
  legend?: Legend;
  /**
   * Items per row; a number above the item count is lowered to it. Default none: the caption and one empty
   * row.
   */
  column?: number;
  /** Font style of the legend's name. Default none. */
  titleStyle?: TextStyle;
  /** Font style of the items' texts. Default none. */
  contentStyle?: TextStyle;
}

/** A legend shown as a table of drawings and texts, printed as a picture of that table. */
export class LegendLabel extends Pattern {
  legend: Legend | undefined;
  column: number | undefined;
  titleStyle: TextStyle | undefined;
  contentStyle: TextStyle | undefined;

  constructor(options?: LegendLabelOptions | null) {
    super(options);
    const o = options ?? {};
    this.legend = o.legend;
    this.column = o.column;
    this.width = o.width;
    this.height = o.height;
    this.titleStyle = o.titleStyle;
    this.contentStyle = o.contentStyle;
  }

  override getPatternType(): string {
    return PatternType.LegendLabel;
  }

  /**
   * The legend table: rows of `column` items, each a drawing cell and a text cell, then one
   * row with the rest (no cells when there is none). A `column` above the item count is
   * lowered to it, and stays so.
   */
  override toHtml(): string {
    return markupOf((doc) => this.table(doc));
  }

  /**
   * A PNG picture of the table, laid out in the page for the capture. Rejects when the picture
   * cannot be taken (a drawing from another origin taints it); the table leaves the page either way.
   */
  override format(): Promise<PrintFragment> {
    const holder = document.createElement('div');
    holder.append(this.table(document));
    document.body.append(holder);
    return captureElement(holder)
      .then((canvas) => ({ legend: { name: '', icons: [canvas.toDataURL('image/png', 1)] } }))
      .finally(() => holder.remove());
  }

  private table(doc: Document): HTMLTableElement {
    const items = this.legend?.items ?? [];
    // Without a legend yet (a new label waiting for its add view) the column count stays as set.
    if (this.legend && typeof this.column === 'number' && this.column >= items.length)
      this.column = items.length;
    const column = this.column && this.column > 0 ? this.column : 0;

    const table = doc.createElement('table');
    if (typeof this.width === 'number') table.style.width = `${this.width}px`;
    if (typeof this.height === 'number') table.style.height = `${this.height}px`;
    const caption = table.createCaption();
    caption.style.textAlign = 'center';
    const title = doc.createElement('div');
    title.className = 'caption';
    applyTextStyle(title, this.titleStyle);
    title.textContent = this.legend?.name ?? '';
    caption.append(title);

    const body = table.createTBody();
    const rest = column ? items.length % column : 0;
    const full = column ? (items.length - rest) / column : 0;
    for (let r = 0; r < full; r++) this.row(doc, body, items.slice(r * column, r * column + column));
    this.row(doc, body, items.slice(full * column, full * column + rest));
    return table;
  }

  private row(doc: Document, body: HTMLTableSectionElement, items: LegendItem[]): void {
    const row = body.insertRow();
    for (const item of items) {
      const drawing = row.insertCell();
      for (const node of Array.from(item.svg?.childNodes ?? [])) drawing.append(doc.importNode(node, true));
      const text = doc.createElement('div');
      text.className = 'item';
      applyTextStyle(text, this.contentStyle);
      text.textContent = item.content ?? '';
      row.insertCell().append(text);
    }
  }
}
