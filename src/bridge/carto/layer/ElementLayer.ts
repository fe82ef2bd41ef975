// Bridge handlers of the element layer: creating it, adding, updating and showing elements, and hit tests.
import { bridgeModule } from '../../runtime';
import { elementLayerHandlers, refreshedElement } from '../../layers';
import type { ElementLayer } from '../../../library/carto/layer/element/ElementLayer';
import type { Element } from '../../../library/sfs/entity/element/Element';
import type { Entity } from '../../../library/sfs/entity/core/Entity';
import type { GEntityCollection } from '../../../library/sfs/entity/core/GEntityCollection';

bridgeModule((b) => {
  const LayerClass = b.vesk.carto.ElementLayer;
  const GraphicClass = b.vesk.carto.Graphic;
  const ELEMENT_LAYER = b.kind<ElementLayer>('element layer', LayerClass);
  const COLLECTION = b.kind('entity collection', b.vesk.sfs.GEntityCollection);
  const LIST = b.kind<unknown[]>('list', Array);
  const layer = (id: string) => b.filed(id, ELEMENT_LAYER);
  const element = (id: string) => b.filed<Element>(id);
  const selection = (layerId: string, elementId: string) => {
    const l = layer(layerId);
    return new GraphicClass({ layer: l, element: element(elementId) });
  };

  b.sync('create_ElementLayer', (sourceId: string, id: string, name: string, zIndex: number) => {
    b.put(sourceId, new LayerClass({ id, name, zIndex }));
  });

  b.sync('ElementLayer_add', (sourceId: string, elementId: string, json: string) => {
    const l = layer(sourceId);
    l.add(refreshedElement(b, elementId, json));
  });

  b.sync('ElementLayer_addElements', (sourceId: string, listId: string, single: boolean) => {
    const l = layer(sourceId);
    l.addElements(b.get(listId, LIST), single);
  });

  b.sync('ElementLayer_addGElement', (sourceId: string, json: string) => {
    const l = layer(sourceId);
    l.addGElement(b.fromJson(json, b.nullable(b.recordKind)));
  });

  b.sync('ElementLayer_addElementCollection', (sourceId: string, json: string, single: boolean) => {
    const l = layer(sourceId);
    const collection = b.fromJson<GEntityCollection>(json, COLLECTION);
    collection.reset();
    const entities = (collection.entities ?? []) as (Entity & { id?: string })[];
    // Every entity must be filed before any of them changes.
    const registered = entities.map((entity) => b.filed<Entity>(entity?.id));
    registered.forEach((target, i) => {
      target.properties = entities[i].properties;
    });
    l.addElementCollection(collection, single);
  });

  b.sync('ElementLayer_update', (sourceId: string, elementId: string, styleOnly: boolean, json: string) => {
    const l = layer(sourceId);
    l.update(refreshedElement(b, elementId, json), styleOnly);
  });

  // The layer is found on the map it was added to, by its own id.
  b.sync('layerVisible', (layerId: string, visible: boolean) => {
    const found = b.vesk.carto.IMap.findLayerOnMaps(Object.values(b.container), layerId);
    if (found) found.visible = visible;
  });

  b.sync(
    'ElementLayer_hitTest',
    b.catching((sourceId: string, x: number, y: number) => {
      const hit = layer(sourceId).hitTest(x, y);
      return hit && hit.element ? b.toJson(hit.element) : undefined;
    }),
  );

  // An element the layer already lists under that id is shown or hidden in place; a new one
  // is added only to be shown.
  b.sync('ElementLayer_showElement', (sourceId: string, json: string, visible: boolean) => {
    const l = layer(sourceId);
    const rebuilt = b.fromJson<Element>(json);
    const listed = rebuilt && l.find(rebuilt.id);
    if (listed) {
      l.showElement(listed, visible !== false);
      return;
    }
    if (visible === false || !rebuilt) return;
    rebuilt.reset?.();
    l.add(rebuilt);
  });

  elementLayerHandlers(b, 'ElementLayer', layer, selection);
});
