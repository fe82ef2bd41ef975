// Tells a player when the map its layer was last seen on has been destroyed.

/** What a layer's map link is read for: a destroyed 2D map holds null in `map`. */
interface MapLink {
  map?: unknown;
}

/**
 * A watch over a layer's map: each call notes the map the layer is on now, and answers
 * whether the map last noted has been destroyed. A layer that never was on a map answers no.
 */
export function watchLayerMap(): (layer: { map?: unknown } | null | undefined) => boolean {
  let seen: MapLink | null = null;
  return (layer) => {
    const map = layer?.map as MapLink | null | undefined;
    if (map) seen = map;
    return seen !== null && 'map' in seen && seen.map === null;
  };
}
