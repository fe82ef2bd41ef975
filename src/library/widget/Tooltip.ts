import { Guid } from '../core/Guid';
import type { Point } from '../sfs/geom/Point';

export interface TooltipOptions {
  anchor?: Point | null;
  content?: string;
  id?: string;
  layerId?: string;
  onClose?: (() => void) | null;
  offset?: number[];
  title?: string;
  autoPan?: boolean;
  autoPanMargin?: number;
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
