import type OlMap from 'ol/Map';
import type { DraggableWindow, MapXY } from '../widget/windowDrag';

export type { DraggableWindow, MapXY };

declare global {
  /** The popup window dragged last on this page. */
  var nowInfoWindowControl: DraggableWindow | undefined;
}

/**
 * Drags popup windows with the mouse. One window at a time is dragged on a page; the page-wide
 * move and release handlers are on the document only while a drag is under way.
 */
export class InfoWindowControl {
  /** The window being dragged, or the one dragged last. */
  window: DraggableWindow | null = null;
  private map: OlMap | null = null;
  private follow: ((position: number[]) => void) | null = null;
  private listening = false;
  private readonly onMove = (event: MouseEvent): void => this.move(event);
  private readonly onRelease = (): void => this.end();

  /**
   * Starts dragging a window from a press on it: the window's current position is the start of
   * the drag, `map` turns page positions into map points and `follow` moves the window.
   */
  start(window: DraggableWindow, position: number[], map: OlMap, follow: (position: number[]) => void): void {
    window._pattern = { x: position[0], y: position[1] };
    this.window = window;
    this.map = map;
    this.follow = follow;
    globalThis.nowInfoWindowControl = window;
    if (this.listening) return;
    this.listening = true;
    document.addEventListener('mousemove', this.onMove);
    document.addEventListener('mouseup', this.onRelease);
  }

  /**
   * The window follows the pointer by map-coordinate differences, from the second move after
   * the press on.
   */
  move(event: MouseEvent): void {
    const window = this.window;
    const map = this.map;
    if (!window || !map) return;
    const [x, y] = map.getEventCoordinate(event);
    const pattern = window._pattern;
    if (pattern) {
      const start = window._startPosition;
      if (start) {
        pattern.x += x - start.x;
        pattern.y += y - start.y;
        this.follow?.([pattern.x, pattern.y]);
      }
      window._startPosition = { x, y };
    }
  }

  /** Ends the drag: the window stays where it is; the page-wide handlers go. */
  end(): void {
    const window = this.window;
    if (window) {
      window._pattern = null;
      window._startPosition = null;
    }
    this.map = null;
    this.follow = null;
    if (!this.listening) return;
    this.listening = false;
    document.removeEventListener('mousemove', this.onMove);
    document.removeEventListener('mouseup', this.onRelease);
  }
}
