// Bridge handlers of the graphic selection set: graphics named by their layer and element or feature.
import { bridgeModule } from '../../runtime';
import type { Graphic } from '../../../library/carto/Graphic';
import type { GraphicSelectionSet } from '../../../library/carto/GraphicSelectionSet';
import type { ILayer } from '../../../library/carto/layer/ILayer';

bridgeModule((b) => {
  const FEATURE_LAYER = b.vesk.carto.LayerType.FeatureLayer;
  const SetClass = b.vesk.carto.GraphicSelectionSet;
  const GraphicClass = b.vesk.carto.Graphic;
  const SET = b.kind<GraphicSelectionSet>('selection set', SetClass);
  const set = (id: string) => b.filed(id, SET);

  /** The entry naming that layer and that element (or feature), if the set holds one. */
  const entryOf = (s: GraphicSelectionSet, layer: ILayer, item: unknown): Graphic | undefined =>
    s.graphiclist.find((g) => g.layer === layer && (g.element === item || g.feature === item));

  b.sync('create_GraphicSelectionSet', (sourceId: string) => {
    b.put(sourceId, new SetClass());
  });

  // The host names a graphic by its layer and its element (or, on a feature layer, its feature).
  b.sync('GraphicSelectionSet_add', (sourceId: string, layerId: string, itemId: string) => {
    const s = set(sourceId);
    const layer = b.filed(layerId, b.layerKind);
    const item = b.filed(itemId);
    if (entryOf(s, layer, item)) return;
    const onFeatures = typeof layer.getLayerType === 'function' && layer.getLayerType() === FEATURE_LAYER;
    s.add(new GraphicClass(onFeatures ? { layer, feature: item } : { layer, element: item }));
  });

  b.sync('GraphicSelectionSet_remove', (sourceId: string, layerId: string, itemId: string) => {
    const s = set(sourceId);
    const entry = entryOf(s, b.get(layerId, b.layerKind) as ILayer, b.get(itemId));
    if (entry) s.remove(entry);
  });
});
