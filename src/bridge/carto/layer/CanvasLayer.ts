// Bridge handlers of the canvas layer: creating it, adding, updating and showing elements, and hit tests.
import { bridgeModule } from '../../runtime';
import { elementLayerHandlers } from '../../layers';
import type { CanvasLayer } from '../../../library/carto/layer/element/CanvasLayer';
import type { Graphic } from '../../../library/carto/Graphic';
import type { CompositeElement } from '../../../library/sfs/entity/element/CompositeElement';
import type { Element } from '../../../library/sfs/entity/element/Element';
import type { ElementBase } from '../../../library/sfs/entity/element/ElementBase';
import type { Entity } from '../../../library/sfs/entity/core/Entity';
import type { GEntityCollection } from '../../../library/sfs/entity/core/GEntityCollection';

/** A hit as the host receives it: the layer by its id and the element, with no links back. */
function plainGraphic(graphic: Graphic | null): Record<string, unknown> | null {
  if (!graphic) return null;
  const layer = graphic.layer as { id?: unknown } | undefined;
  // Missing ids and elements become null instead of undefined, so the result has both keys
  // whatever the hit carries.
  return { layer: layer?.id ?? null, element: graphic.element ?? null };
}

bridgeModule((b) => {
  const LayerClass = b.vesk.carto.CanvasLayer;
  const GraphicClass = b.vesk.carto.Graphic;
  const CANVAS_LAYER = b.kind<CanvasLayer>('canvas layer', LayerClass);
  const COLLECTION = b.kind('entity collection', b.vesk.sfs.GEntityCollection);
  const layer = (id: string) => b.filed(id, CANVAS_LAYER);
  // Pairs a layer with an element already filed under its id; unlike `registeredOrRebuilt`, it has
  // no text to fall back on.
  const selection = (layerId: string, elementId: string) =>
    new GraphicClass({ layer: layer(layerId), element: b.filed<ElementBase>(elementId) });

  /** The element filed under the id; else the one rebuilt from the text, reset and filed there. */
  const registeredOrRebuilt = (id: string, json: string): ElementBase => {
    const known = b.get<ElementBase>(id);
    // A filed element wins and the text is ignored, so changes carried in the text do not reach it
    // through this path.
    if (known !== undefined && known !== null) return known;
    const rebuilt = b.fromJson<ElementBase>(json);
    rebuilt?.reset?.();
    // Filing the rebuilt element lets a later call with the same id work on this same object
    // instead of building a second one.
    b.put(id, rebuilt);
    return rebuilt;
  };

  b.sync('create_CanvasLayer', (sourceId: string, id: string, name: string, zIndex: number) => {
    b.put(sourceId, new LayerClass({ id, name, zIndex }));
  });

  b.sync('CanvasLayer_add', (sourceId: string, elementId: string, json: string) => {
    // The layer is looked up first, because `registeredOrRebuilt` may file a new element as a side
    // effect.
    const l = layer(sourceId);
    l.add(registeredOrRebuilt(elementId, json));
  });

  b.sync('CanvasLayer_addGElement', (sourceId: string, entityId: string, json: string) => {
    const l = layer(sourceId);
    const rebuilt = b.fromJson<Entity>(json, b.recordKind);
    const target = b.filed<Entity>(entityId);
    // The text only supplies fields and properties. Both are replaced together on the filed
    // entity, and that entity, not the rebuilt one, goes to the layer.
    target.fields = rebuilt.fields;
    target.properties = rebuilt.properties;
    l.addGElement(target);
  });

  b.sync('CanvasLayer_addElementCollection', (sourceId: string, json: string) => {
    const l = layer(sourceId);
    const collection = b.fromJson<GEntityCollection>(json, COLLECTION);
    collection.reset();
    const index = collection.getIdentityIndex();
    // A collection without an entity list counts as empty: nothing is copied, but the collection
    // is still added.
    const entities = (collection.entities ?? []) as (Entity & { id?: string })[];
    // Every entity must be filed before any of them changes.
    const registered = entities.map((entity) => b.filed<Entity>(entity?.id));
    // Both arrays share their order, so position i pairs a filed entity with its rebuilt
    // counterpart. Only the identity property is copied: with index 2, the value at 2 of
    // `entities[0]` goes to slot 2 of `registered[0]`.
    registered.forEach((target, i) =>
      target.setPropertyByIndex(index, entities[i].getPropertyByIndex(index)),
    );
    l.addElementCollection(collection);
  });

  b.sync('CanvasLayer_showElement', (sourceId: string, elementId: string, visible: boolean, json: string) => {
    const l = layer(sourceId);
    l.showElement(registeredOrRebuilt(elementId, json), visible);
  });

  b.sync('CanvasLayer_update', (sourceId: string, elementId: string, styleOnly: boolean, json: string) => {
    const l = layer(sourceId);
    const rebuilt = b.fromJson<CompositeElement>(json);
    const target = b.get<CompositeElement>(elementId);
    // Only an element with children enters the loop; a plain one goes straight to the layer's
    // update.
    if (target && typeof target.getCount === 'function' && typeof target.getItem === 'function') {
      for (let i = 0; i < target.getCount(); i++) {
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed: the code does not compile without it
        const child = target.getItem(i) as Element | undefined;
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed: the code does not compile without it
        const source = rebuilt?.getItem?.(i) as Element | undefined;
        // Children are matched by position, up to the filed element's count. With three filed and
        // two rebuilt, the third keeps its symbol and geometry.
        if (!child || !source) continue;
        // One call changes either symbols or geometries, never both.
        if (styleOnly) child.symbol = source.symbol;
        else child.geometry = source.geometry;
      }
    }
    l.update(target, styleOnly);
  });

  b.sync('CanvasLayer_hitTest', (sourceId: string, x: number, y: number) =>
    b.toJson(plainGraphic(layer(sourceId).hitTest(x, y))),
  );

  elementLayerHandlers(b, 'CanvasLayer', layer, selection);
});
