import type Overlay from 'ol/Overlay';
import { Guid } from '../core/Guid';
import type { Deferred } from '../core/When';
import type { PrintFragment } from '../carto/layer/element/PatternLayer';
import { PatternType } from './PatternType';

/** Keys a pattern adds to the `attributes` of a print request. */
export type { PrintFragment };

/** Options of every layout pattern. */
export interface PatternOptions {
  /** X of the pattern's centre, in map coordinates. Default none. */
  x?: number;
  /** Y of the pattern's centre, in map coordinates. Default none. */
  y?: number;
  /** Width in pixels. Default 10. */
  width?: number;
  /** Height in pixels. Default 10. */
  height?: number;
  /** Display name. Default none. */
  name?: string;
}

/**
 * The base of the layout patterns: a piece of page furniture at a map position, shown by a
 * pattern layer as HTML and printed as a fragment of the print request.
 */
export class Pattern {
  /** A new GUID, never taken from the options. */
  id: string;
  x: number | undefined;
  y: number | undefined;
  width: number | undefined;
  height: number | undefined;
  name: string | undefined;
  /** The overlay showing the pattern; the pattern layer sets it. */
  declare tag?: Overlay;
  /** The block element first made for the pattern; the pattern layer sets it. */
  declare Element?: HTMLElement;

  constructor(options?: PatternOptions | null) {
    const o = options ?? {};
    this.id = Guid.newGuid();
    this.x = o.x;
    this.y = o.y;
    this.width = o.width ?? 10;
    this.height = o.height ?? 10;
    this.name = o.name;
  }

  getPatternType(): string {
    return PatternType.Pattern;
  }

  /** The HTML shown in the pattern's overlay; the base shows nothing. */
  toHtml(): string | undefined {
    return undefined;
  }

  /** The pattern's print fragment (or a deferred result of it); the base gives none. */
  format(): Promise<PrintFragment> | Deferred<PrintFragment> | PrintFragment | undefined {
    return undefined;
  }
}
