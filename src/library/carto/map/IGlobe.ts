import type { Listener } from '../layer/ILayer';

/** What the 3D dispatch reads of the map it is mixed into. */
interface GlobeHost {
  tool?: Record<string, unknown> | null;
  events?: Record<string, Listener[] | undefined>;
}

/**
 * A 3D map: flights, picking, lighting and animation (declared only), and the dispatch of
 * 3D pointer events to the map's current tool and listeners. No map of this library is a
 * globe; a 3D map mixes this in beside `IMap`.
 */
export class IGlobe {
  flyTo(_a: unknown, _b: unknown, _c: unknown): unknown {
    return undefined;
  }

  flyPath(_a: unknown, _b: unknown, _c: unknown, _d: unknown): unknown {
    return undefined;
  }

  flyToGeometry(_a: unknown): unknown {
    return undefined;
  }

  getAltitude(_a: unknown, _b: unknown): unknown {
    return undefined;
  }

  stopFly(): unknown {
    return undefined;
  }

  pauseFly(): unknown {
    return undefined;
  }

  enableSkyAtmosphere(_a: unknown): unknown {
    return undefined;
  }

  isPointVisible(_a: unknown): unknown {
    return undefined;
  }

  enableLight(_a: unknown): unknown {
    return undefined;
  }

  pickPosition(_a: unknown): unknown {
    return undefined;
  }

  pickSurfacePosition(_a: unknown): unknown {
    return undefined;
  }

  enableShadows(_a: unknown): unknown {
    return undefined;
  }

  startAnimation(): unknown {
    return undefined;
  }

  stopAnimation(): unknown {
    return undefined;
  }

  /** Button, shift, screen x and y, handled: the tool gets them, the listeners 0 and 0 for the map position. */
  onMouseClick3d(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void {
    dispatch(this, 'onMouseClicked', [a, b, c, d, e], 'click', [a, b, c, d, 0, 0, e]);
  }

  onMouseDown3d(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void {
    dispatch(this, 'onMouseDown3d', [a, b, c, d, e], 'mousedown', [a, b, c, d, 0, 0, e]);
  }

  onMouseUp3d(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void {
    dispatch(this, 'onMouseUp3d', [a, b, c, d, e], 'mouseup', [a, b, c, d, 0, 0, e]);
  }

  onMouseMove3d(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): void {
    dispatch(this, 'onMouseMove3d', [a, b, c, d, e], 'mousemove', [a, b, c, d, 0, 0, e]);
  }

  onPosition3d(x: unknown, y: unknown, z: unknown): void {
    dispatch(this, 'onPosition3d', [x, y, z], 'position3d', [x, y, z]);
  }

  /** Both arguments go to the tool and to the "dblclick" listeners as they are. */
  onDblclick3d(a: unknown, b: unknown): void {
    dispatch(this, 'onDblclick3d', [a, b], 'dblclick', [a, b]);
  }
}

/** The current tool's operation when it has it, then the listeners of that name in list order. */
function dispatch(
  globe: unknown,
  operation: string,
  toolArgs: unknown[],
  listName: string,
  listenerArgs: unknown[],
): void {
  const host = globe as GlobeHost;
  const tool = host.tool;
  const handler = tool?.[operation];
  if (typeof handler === 'function') handler.apply(tool, toolArgs);
  const list = host.events?.[listName];
  if (!list) return;
  for (let i = 0; i < list.length; i++) {
    const listener = list[i];
    listener(...listenerArgs);
  }
}
