import type { ILayer, LayerEventName, LayerListener, LayerPointerEventName, Listener } from './ILayer';
import type { PointerArgs } from '../map/IMap';

/** What a hover wrapper needs: the hit at a pixel and the key that says whether two hits are the same object. */
export interface HoverTest<H> {
  hit(screenX: number, screenY: number): H | null;
  same(a: H, b: H): boolean;
  payload(hit: H): unknown;
}

/**
 * The map listener behind a "mouseover" or "mouseout" listener: one call on entering
 * an object (mouseover) or on leaving it (mouseout), none while the pointer stays on it.
 */
export function hoverWrapper<H>(name: string, listener: LayerListener, test: HoverTest<H>): Listener {
  let current: H | null = null;
  let left: H | null = null;
  let entered = false;
  return (...args: unknown[]) => {
    const [, , screenX, screenY, mapX, mapY] = args as PointerArgs;
    const hit = test.hit(screenX, screenY);
    if (hit && current && test.same(hit, current)) {
      entered = false;
      left = null;
      current = hit;
    } else if (hit) {
      entered = true;
      left = current;
      current = hit;
    } else {
      entered = false;
      left = current;
      current = null;
    }
    if (name === 'mouseout' && left) return listener(screenX, screenY, mapX, mapY, test.payload(left));
    if (name === 'mouseover' && entered && current)
      return listener(screenX, screenY, mapX, mapY, test.payload(current));
    return undefined;
  };
}

/** The map listener behind a click-like listener: called only when the pixel hits something. */
export function pointerWrapper<H>(
  listener: LayerListener,
  test: Pick<HoverTest<H>, 'hit' | 'payload'>,
): Listener {
  return (...args: unknown[]) => {
    const [, , screenX, screenY, mapX, mapY] = args as PointerArgs;
    const hit = test.hit(screenX, screenY);
    if (!hit) return undefined;
    return listener(screenX, screenY, mapX, mapY, test.payload(hit));
  };
}

const POINTER_NAMES: ReadonlySet<string> = new Set(['click', 'dblclick', 'mousedown', 'mouseup']);
const HOVER_NAMES: ReadonlySet<string> = new Set(['mouseover', 'mouseout']);

const isPointerName = (name: string): name is LayerPointerEventName =>
  POINTER_NAMES.has(name) || HOVER_NAMES.has(name);

/** The map event a pointer list's wrappers listen to. */
const mapEventFor = (name: LayerPointerEventName) => (HOVER_NAMES.has(name) ? 'mousemove' : name);

/** Stores a listener; pointer names also get a wrapper, registered on the map when there is one. */
export function wireListener<H>(
  layer: ILayer,
  name: string,
  listener: LayerListener,
  test: HoverTest<H>,
  store: (name: LayerEventName, listener: LayerListener) => void,
): void {
  if (name === 'visible' || name === 'opacity') {
    store(name, listener);
    return;
  }
  if (!isPointerName(name)) return;
  const wrapper: Listener = HOVER_NAMES.has(name)
    ? hoverWrapper(name, listener, test)
    : pointerWrapper(listener, test);
  listener.registerFunc = wrapper;
  store(name, listener);
  layer.map?.on(mapEventFor(name), wrapper);
}

/** Removes a listener and takes its wrapper off the map. */
export function unwireListener(
  layer: ILayer,
  name: string,
  listener: LayerListener,
  remove: (name: LayerEventName, listener: LayerListener) => void,
): void {
  if (name === 'visible' || name === 'opacity') {
    remove(name, listener);
    return;
  }
  if (!isPointerName(name)) return;
  remove(name, listener);
  if (listener.registerFunc) layer.map?.un(mapEventFor(name), listener.registerFunc);
}

/** The hover test of a layer whose hits are graphics: two hits are the same when they name one object. */
export function graphicHoverTest<G>(
  hit: (screenX: number, screenY: number) => G | null,
  objectOf: (graphic: G) => unknown,
): HoverTest<G> {
  return { hit, same: (a, b) => objectOf(a) === objectOf(b), payload: (g) => g };
}
