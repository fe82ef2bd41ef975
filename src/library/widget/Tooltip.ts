import { Guid } from '../core/Guid';
import type { Point } from '../sfs/geom/Point';

/** Options of a `Tooltip`. */
export interface TooltipOptions {
  /**
   * The map coordinate the popup is pinned to, in the map's reference; `add` and `update` need it. Default
   * none.
   */
  anchor?: Point | null;
  /** Markup of the popup body. Default none. */
  content?: string;
  /** The tooltip's id. Default a new id; any false-like id also gets one. */
  id?: string;
  /**
   * The group the popup belongs to, by convention the id of the layer whose object it describes. Default
   * none.
   */
  layerId?: string;
  /** Run when the user closes the popup with its close button. Default none. */
  onClose?: (() => void) | null;
  /** Pixel offset from the anchor, x to the right and y downwards. Default none: `add` uses [0, 0]. */
  offset?: number[];
  /** Title markup of the title bar; an empty title shows no title bar and no close button. Default "". */
  title?: string;
  /** Whether the map pans to bring the popup into view when it is shown. Default false. */
  autoPan?: boolean;
  /** Pixels kept between the popup and the map edge when panning. Default 20; 0 also becomes 20. */
  autoPanMargin?: number;
  /** Style class of the popup element. Default none: "ol-popup" is used. */
  className?: string;
}

/** One {key, value} item of a result table. */
export interface TooltipItem {
  key?: unknown;
  value?: unknown;
}

const TABLE_CLASS = 'table table-striped table-bordered';
const ROW_TEMPLATE =
  '<tr style="white-space:nowrap"><td style="border-right:none">{0}</td><td style="border-left:none">{1}</td></tr>';

/** Data values are text: every markup character is written as an entity. */
export function escapeText(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Values that give no row: missing, empty, the number 0, false, a single space. */
function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || value === 0 || value === false || value === ' '
  );
}

/** The record of one popup pinned to a map point. */
export class Tooltip {
  anchor: Point | null | undefined;
  content: string | undefined;
  id: string;
  layerId: string | undefined;
  onClose: (() => void) | null | undefined;
  offset: number[] | undefined;
  title: string;
  autoPan: boolean;
  autoPanMargin: number;
  className: string | undefined;
  /** Passed to the framework overlay when a caller sets them. */
  declare stopEvent?: boolean;
  declare positioning?: string;

  constructor(options?: TooltipOptions | null) {
    const o = options ?? {};
    this.anchor = o.anchor;
    this.content = o.content;
    this.id = o.id || Guid.newGuid();
    this.layerId = o.layerId;
    this.onClose = o.onClose;
    this.offset = o.offset;
    this.title = o.title ?? '';
    this.autoPan = Boolean(o.autoPan);
    this.autoPanMargin = o.autoPanMargin || 20;
    this.className = o.className;
  }

  /** Sets the content to a two-column table of the items; keys and values go in as text. */
  pieceTemplate(items: TooltipItem[] | null | undefined): void {
    const row = this.creatTemplate();
    let rows = '';
    for (const item of Array.isArray(items) ? items : []) {
      if (!item || item.key === undefined || item.key === null || item.key === '') continue;
      if (isBlank(item.value)) continue;
      const cells = [escapeText(item.key), escapeText(item.value)];
      rows += row.replace(/\{([01])\}/g, (_, i: string) => cells[Number(i)]);
    }
    this.setContentFun(rows);
  }

  /** The markup of one row: "{0}" stands for the key, "{1}" for the value. */
  creatTemplate(): string {
    return ROW_TEMPLATE;
  }

  setContentFun(rows: string): void {
    this.content = `<table class="${TABLE_CLASS}"><tbody>${rows}</tbody></table>`;
  }

  /** Drops the close callback without running it. */
  destroy(): void {
    this.onClose = null;
  }
}
