// What the layer modules share: elements refreshed from the host's JSON, plain selections, layer handlers.
import type { Bridge } from './runtime';
import type { Graphic } from '../library/carto/Graphic';
import type { GraphicSelectionSet } from '../library/carto/GraphicSelectionSet';
import type { ElementLayer } from '../library/carto/layer/element/ElementLayer';
import type { Element } from '../library/sfs/entity/element/Element';
import type { TileSourceDescriptor } from '../library/carto/layer/tile/LayerSourceCreator';

/** A host's tile-source description: plain JSON whose `sourceType` names the kind. */
export type SourceRecord = TileSourceDescriptor & { sourceType?: number };

/** The host's tile-source JSON, answering the layer's question for its kind; null when it is no record. */
export function tileSourceRecord(b: Bridge, json: string): SourceRecord | null {
  const record = b.parse<SourceRecord>(json);
  if (typeof record !== 'object' || record === null) return null;
  record.getSourceType = () => record.sourceType;
  return record;
}

/** The element filed under the id, taking the geometry and symbol of the one the text describes. */
export function refreshedElement(b: Bridge, elementId: string, json: string): Element {
  const rebuilt = b.fromJson<Element>(json, b.recordKind);
  const target = b.filed<Element>(elementId);
  target.geometry = rebuilt.geometry;
  target.symbol = rebuilt.symbol;
  return target;
}

/** A selection set as the host receives it: the elements of its graphics, no links back to layers. */
export function plainSet(set: GraphicSelectionSet): Record<string, unknown> {
  const out: Record<string, unknown> = {
    graphiclist: set.graphiclist.map((g) => ({ element: g.element ?? null })),
  };
  if (set.geometry !== undefined) out.geometry = set.geometry;
  if (set.radius !== undefined) out.radius = set.radius;
  return out;
}

/**
 * The handlers element and canvas layers share, each replying with what the layer's operation
 * returns: `<prefix>_setZIndex`, `_hitTestList`, `_remove`, `_select`, `_unSelect`, `_selectEdit`,
 * `_unSelectEdit`, `_bringTop`, `_sendBottom`.
 */
export function elementLayerHandlers(
  b: Bridge,
  prefix: 'ElementLayer' | 'CanvasLayer',
  layer: (id: string) => ElementLayer,
  selection: (layerId: string, elementId: string) => Graphic,
): void {
  b.sync(`${prefix}_setZIndex`, (sourceId: string, zIndex: number) => layer(sourceId).setZIndex(zIndex));
  b.sync(`${prefix}_hitTestList`, (sourceId: string, x: number, y: number) =>
    b.toJson(plainSet(layer(sourceId).hitTestList(x, y))),
  );
  b.sync(`${prefix}_remove`, (sourceId: string, elementId: string) =>
    layer(sourceId).remove(b.get(elementId)),
  );
  for (const op of ['select', 'unSelect', 'selectEdit', 'unSelectEdit'] as const)
    b.sync(`${prefix}_${op}`, (sourceId: string, elementId: string) =>
      layer(sourceId)[op](selection(sourceId, elementId)),
    );
  for (const op of ['bringTop', 'sendBottom'] as const)
    b.sync(`${prefix}_${op}`, (sourceId: string, elementId: string) => layer(sourceId)[op](b.get(elementId)));
}
