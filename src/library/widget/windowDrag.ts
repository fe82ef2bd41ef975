import type OlMap from 'ol/Map';

/** A map point {x, y}. */
export interface MapXY {
  x: number;
  y: number;
}

/** What the drag reads and writes on a popup window record. */
export interface DraggableWindow {
  /** The window's position while it is being dragged. */
  _pattern?: MapXY | null;
  /** The pointer's map position at the last move of the drag. */
  _startPosition?: MapXY | null;
}

/** Drags popup windows with the mouse: the map controls' window drag. */
export interface WindowDrag {
  start(window: DraggableWindow, position: number[], map: OlMap, follow: (position: number[]) => void): void;
}

// The controls build on the popups, so the library's start-up hands the drag in.
let handed: WindowDrag | null = null;

/** Takes the page's one window drag; the library's start-up calls it. */
export function handInWindowDrag(drag: WindowDrag): void {
  handed = drag;
}

/** The window drag handed in, or null before the library's start-up. */
export function windowDrag(): WindowDrag | null {
  return handed;
}
