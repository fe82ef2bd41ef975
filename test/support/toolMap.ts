// Maps for the tool tests: a map with a command manager, pointer presses at pixels and coordinate checks.
import { userEvent } from 'vitest/browser';
import type OlMap from 'ol/Map';
import { Map } from '../../src/library/carto/map/Map';
import { ElementLayer } from '../../src/library/carto/layer/element/ElementLayer';
import { CommandManager } from '../../src/library/gdm/CommandManager';
import { CommandNotify } from '../../src/library/gdm/CommandNotify';
import { GraphicSelectionSet } from '../../src/library/carto/GraphicSelectionSet';
import { NoopTool } from '../../src/library/interact/NoopTool';
import type { Command } from '../../src/library/interact/Command';
import './projections';

/** A map of 400 by 300 pixels (web mercator unless told otherwise), with a manager, a notifier and a "NoopTool". */
export interface Rig {
  map: Map;
  ol: OlMap;
  element: HTMLDivElement;
  manager: CommandManager;
  notify: CommandNotify;
  noop: NoopTool;
  selectionSet: GraphicSelectionSet;
  hook: Record<string, unknown>;
  layer(id: string): ElementLayer;
  /** Adds the commands, hands every command the hook and activates the given id. */
  install(commands: Command[], activate?: string): void;
  destroy(): void;
}

/** Where the rig's map starts; a web-mercator view of the whole world by default. */
export interface RigView {
  center?: number[];
  level?: number;
  projection?: string;
}

export function makeRig(view: RigView = {}): Rig {
  const element = document.createElement('div');
  element.id = 'veskmap';
  element.setAttribute('style', 'position:absolute;left:0;top:0;width:400px;height:300px');
  document.body.appendChild(element);
  const { center = [0, 0], level = 3, projection = 'EPSG:3857' } = view;
  const map = new Map({ defaultExtent: { center, level, projection } });
  map.init({ targetId: 'veskmap' });
  const ol = map.map!;
  ol.updateSize();
  ol.renderSync();
  const manager = new CommandManager();
  const notify = new CommandNotify({ manager });
  const noop = new NoopTool({ id: 'NoopTool' });
  const selectionSet = new GraphicSelectionSet();
  const hook: Record<string, unknown> = { map, commandNotify: notify, graphicSelectionSet: selectionSet };
  return {
    map,
    ol,
    element,
    manager,
    notify,
    noop,
    selectionSet,
    hook,
    layer(id) {
      const layer = new ElementLayer({ id });
      map.addLayer(layer);
      return layer;
    },
    install(commands, activate) {
      manager.add(noop);
      for (const command of commands) manager.add(command);
      manager.onCreate(hook);
      if (activate) notify.activeCommand(activate);
    },
    destroy() {
      map.destroy();
      element.remove();
    },
  };
}

/** A left (or other) press and release at a viewport pixel; the pointer moves there first. */
export async function press(rig: Rig, x: number, y: number, button: 'left' | 'right' | 'middle' = 'left') {
  await userEvent.click(rig.ol.getViewport()!, { position: { x, y }, button });
}

export async function moveTo(rig: Rig, x: number, y: number) {
  await userEvent.hover(rig.ol.getViewport()!, { position: { x, y } });
}

/** The map coordinate of a viewport pixel. */
export function at(rig: Rig, x: number, y: number): [number, number] {
  return rig.ol.getCoordinateFromPixel([x, y]) as [number, number];
}

/** Half a pixel in map units: the tolerance of a pointer position. */
export function halfPixel(rig: Rig): number {
  return (rig.ol.getView().getResolution() ?? 1) / 2;
}

export function expectNear(rig: Rig, actual: { x: number; y: number }, pixel: [number, number]) {
  const [x, y] = at(rig, ...pixel);
  const tol = halfPixel(rig) * 2;
  if (Math.abs(actual.x - x) > tol || Math.abs(actual.y - y) > tol) {
    throw new Error(`(${actual.x}, ${actual.y}) is not near pixel ${pixel.join(',')} = (${x}, ${y})`);
  }
}

/**
 * One pointer event at a viewport pixel with the left button held (or released, for
 * "pointerup", which the framework listens for on the document).
 */
export function pointer(rig: Rig, type: 'pointerdown' | 'pointermove' | 'pointerup', x: number, y: number) {
  const viewport = rig.ol.getViewport()!;
  const box = viewport.getBoundingClientRect();
  const target = type === 'pointerup' ? document : viewport;
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: 1,
      isPrimary: true,
      pointerType: 'mouse',
      button: type === 'pointermove' ? -1 : 0,
      buttons: type === 'pointerup' ? 0 : 1,
      clientX: box.left + x,
      clientY: box.top + y,
    }),
  );
}

/** A real press, moves in steps and release from one viewport pixel to another, after a fresh frame. */
export async function drag(rig: Rig, from: number[], to: number[], steps = 6) {
  rig.ol.renderSync();
  const viewport = rig.ol.getViewport()!;
  await userEvent.dragAndDrop(viewport, viewport, {
    sourcePosition: { x: from[0], y: from[1] },
    targetPosition: { x: to[0], y: to[1] },
    steps,
  });
}
