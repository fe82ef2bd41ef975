// Layer look-ups and layer copies across the maps an owner holds.
import type { ILayer } from '../layer/ILayer';

/** What a map offers for finding its layers. */
interface LayerHolder {
  layers: unknown[];
  findLayer(id: unknown): ILayer | null;
}

function holdsLayers(value: unknown): value is LayerHolder {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { findLayer?: unknown }).findLayer === 'function' &&
    Array.isArray((value as { layers?: unknown }).layers)
  );
}

/** The first layer with that id on any of the maps among `candidates`; anything else is passed over. */
export function findLayerOnMaps(candidates: Iterable<unknown>, id: unknown): ILayer | null {
  for (const candidate of candidates) {
    if (!holdsLayers(candidate)) continue;
    const found = candidate.findLayer(id);
    if (found) return found;
  }
  return null;
}

// Members that link a layer back to its map, parent or the framework.
const LINK_KEYS = new Set(['map', 'parent', 'events', '_veskmap', '_glMap']);

const isRunTimeObject = (value: object): boolean =>
  typeof (value as { dispatchEvent?: unknown }).dispatchEvent === 'function' ||
  typeof (value as { nodeType?: unknown }).nodeType === 'number';

/**
 * A plain copy of a layer's own data, without the links to its map, parent, listeners and
 * framework objects, so that writing it never meets a cycle. No layer gives null.
 */
export function plainLayer(layer: unknown): unknown {
  if (layer === null || layer === undefined) return layer ?? null;
  const path: object[] = [];
  const text = JSON.stringify(layer, function (this: unknown, key: string, value: unknown) {
    if (key !== '' && LINK_KEYS.has(key)) return undefined;
    if (typeof value !== 'object' || value === null) return value;
    if (key !== '' && isRunTimeObject(value)) return undefined;
    // JSON.stringify visits depth first: drop what is already on the way down to here.
    while (path.length && path[path.length - 1] !== this) path.pop();
    if (path.includes(value)) return undefined;
    path.push(value);
    return value;
  });
  return text === undefined ? null : JSON.parse(text);
}
