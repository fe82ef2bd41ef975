import MapBrowserEvent from 'ol/MapBrowserEvent';
import Overlay from 'ol/Overlay';
import { awaitable, type Deferred } from '../../../core/When';
import type { IMap } from '../../map/IMap';
import { frameworkMapOf } from './ElementLayer';
import type { LayerOptions } from '../ILayer';
import { IPatternLayer } from './IPatternLayer';

/** Keys a pattern adds to the `attributes` of a print request. */
export type PrintFragment = Record<string, unknown>;

/** What the layer needs of a layout pattern (the page layout's patterns are such). */
export interface LayerPattern {
  id: string;
  x: number | undefined;
  y: number | undefined;
  /** The overlay showing the pattern; the layer sets it. */
  tag?: Overlay;
  /** The block element first made for the pattern; the layer sets it. */
  Element?: HTMLElement;
  toHtml(): string | undefined;
  format(): Promise<PrintFragment> | Deferred<PrintFragment> | PrintFragment | undefined;
}

/**
 * Options of a pattern layer: those of every layer, and
 * @property map - the map the layer works on (a page layout or a 2D map); none by default
 */
export interface PatternLayerOptions extends LayerOptions {
  /** The map the layer works on (a page layout or a 2D map). Default none. */
  map?: IMap | null;
}

/** The pointer events a pattern passes to the map, each under the framework's event name. */
type Forwarded = 'pointerdown' | 'dblclick';

/**
 * Shows layout patterns as HTML overlays on a map (a page layout or a 2D map), passes presses
 * and double-clicks on them to that map's tool dispatch, and merges their print fragments.
 */
export class PatternLayer extends IPatternLayer {
  /** The shown patterns, in the order added. */
  patterns: LayerPattern[] = [];
  /** The pattern under the last press, until the release; during a double-click, that pattern. */
  pattern: LayerPattern | null = null;

  constructor(options?: PatternLayerOptions | null) {
    super(options ?? {});
    this.map = options?.map ?? null;
  }

  /** Shows the pattern in an overlay centred on its position and lists it. */
  override add(pattern: LayerPattern): void {
    const element = this.createElement(pattern);
    const overlay = new Overlay({ element, positioning: 'center-center', offset: [0, 0], stopEvent: true });
    pattern.tag = overlay;
    pattern.Element = element;
    this.patterns.push(pattern);
    frameworkMapOf(this.map)?.addOverlay(overlay);
    overlay.setPosition([pattern.x ?? 0, pattern.y ?? 0]);
  }

  /**
   * Moves a held pattern's overlay to the pattern's position; with `rebuild` the overlay also
   * gets a freshly made element (the pattern's `Element` stays the first one).
   */
  override update(pattern: LayerPattern, rebuild?: boolean): void {
    const held = pattern && this.find(pattern.id);
    const overlay = held?.tag;
    if (!overlay) return;
    overlay.setPosition([pattern.x ?? 0, pattern.y ?? 0]);
    if (rebuild === true) overlay.setElement(this.createElement(pattern));
  }

  /** Takes a held pattern's overlay off the map and drops the pattern. */
  override remove(pattern: LayerPattern): void {
    const held = pattern && this.find(pattern.id);
    if (!held) return;
    if (held.tag) frameworkMapOf(this.map)?.removeOverlay(held.tag);
    this.patterns.splice(this.patterns.indexOf(held), 1);
  }

  /** The first pattern with that id; a number finds the pattern whose id is its text. */
  override find(id: unknown): LayerPattern | undefined {
    return this.patterns.find((p) => p.id == id);
  }

  /** The pattern under the last press, wherever x and y are. */
  override hitTest(_x: number, _y: number): LayerPattern | null {
    return this.pattern;
  }

  override getCount(): number {
    return this.patterns.length;
  }

  override get(index: number): LayerPattern | undefined {
    return Number.isInteger(index) && index >= 0 ? this.patterns[index] : undefined;
  }

  /** Nothing: the layer draws through overlays, and goes to a page layout rather than `addLayer`. */
  override getLayer(): undefined {
    return undefined;
  }

  /**
   * The pattern's block element: an outer block holding the inner "popup-content" element,
   * whose id is the pattern's and whose content is the pattern's HTML.
   */
  createElement(pattern: LayerPattern): HTMLElement {
    const outer = document.createElement('div');
    outer.style.display = 'block';
    outer.style.zIndex = '2';
    const inner = document.createElement('div');
    inner.className = 'popup-content';
    inner.id = pattern.id;
    inner.innerHTML = pattern.toHtml() ?? '';
    // Pointer events cover mouse and touch; mouse events alone miss a finger's drag.
    inner.addEventListener('pointerdown', (e) => this.onMouseDown(e));
    inner.addEventListener('pointerup', (e) => this.onMouseUp(e));
    inner.addEventListener('dblclick', (e) => this.onDbClick(e));
    outer.append(inner);
    return outer;
  }

  /** Removes the first pattern until none is left. */
  override clear(): void {
    while (this.patterns.length > 0) this.remove(this.patterns[0]);
  }

  /** A press on a pattern: it becomes the pressed pattern, then the map handles the press. */
  onMouseDown(event: MouseEvent): void {
    const pattern = this.eventPattern(event);
    if (!pattern) return;
    this.pattern = pattern;
    this.forward('pointerdown', event);
  }

  /**
   * A release on a pattern: no pattern is pressed any more. The framework map reports the
   * release itself, since it follows every press inside its viewport to its release.
   */
  onMouseUp(event: MouseEvent): void {
    if (this.eventPattern(event)) this.pattern = null;
  }

  /** A double-click on a pattern: the map handles it while the pattern counts as pressed. */
  onDbClick(event: MouseEvent): void {
    const pattern = this.eventPattern(event);
    if (!pattern) return;
    this.pattern = pattern;
    try {
      this.forward('dblclick', event);
    } finally {
      this.pattern = null;
    }
  }

  /**
   * The patterns' print fragments merged in pattern order, a later key replacing an earlier
   * one; empty fragments add nothing. Rejects with the first fragment that fails.
   */
  format(): Promise<PrintFragment> {
    // A fragment that throws rejects like one that fails later; a deferred result is read through its promise.
    const fragments = this.patterns.map((p) => new Promise((resolve) => resolve(awaitable(p.format()))));
    return Promise.all(fragments).then((results) => {
      const merged: PrintFragment = {};
      for (const fragment of results) if (fragment) Object.assign(merged, fragment);
      return merged;
    });
  }

  /** The held pattern whose element the event is bound to, when the layer has a map. */
  private eventPattern(event: Event): LayerPattern | undefined {
    if (!frameworkMapOf(this.map)) return undefined;
    return this.find((event.currentTarget as HTMLElement | null)?.id);
  }

  /**
   * Hands the event to the map's framework handlers as a framework pointer event of button 0
   * at the event's pixel, so a page layout and a 2D map both take it through their own dispatch.
   */
  private forward(type: Forwarded, event: MouseEvent): void {
    const map = frameworkMapOf(this.map);
    if (!map) return;
    const source = new PointerEvent(type, { clientX: event.clientX, clientY: event.clientY, button: 0 });
    map.dispatchEvent(new MapBrowserEvent(type, map, source));
  }
}
