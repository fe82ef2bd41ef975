// Bridge handlers of the feature layer: its source, features, renderer, selection, hit tests and extent.
import { bridgeModule } from '../../runtime';
import type {
  FeatureLayer,
  FeatureRendererLike,
  LayerFeature,
} from '../../../library/carto/layer/feature/FeatureLayer';
import type { GEntityCollection } from '../../../library/sfs/entity/core/GEntityCollection';
import type { Fields } from '../../../library/sfs/entity/core/Fields';
import type { Property } from '../../../library/sfs/entity/core/Property';

/** A feature as the host sends it: an entity feature or a simple feature. */
type HostFeature = LayerFeature & { fields?: Fields | null; properties?: (Property | null)[] | null };

bridgeModule((b) => {
  const LayerClass = b.vesk.carto.FeatureLayer;
  const GraphicClass = b.vesk.carto.Graphic;
  const FEATURE_LAYER = b.kind<FeatureLayer>('feature layer', LayerClass);
  const COLLECTION = b.kind('entity collection', b.vesk.sfs.GEntityCollection);
  // A renderer is any object with the renderer operations.
  const RENDERER = b.kindOffering<FeatureRendererLike>(
    'feature renderer',
    'canRender',
    'render',
    'renderSymbol',
    'unRender',
    'show',
  );
  const layer = (id: string) => b.filed(id, FEATURE_LAYER);
  const feature = (id: string) => b.filed<HostFeature>(id);
  const selection = (layerId: string, featureId: string) => {
    const l = layer(layerId);
    return { l, graphic: new GraphicClass({ layer: l, feature: feature(featureId) }) };
  };

  b.sync('create_FeatureLayer', (sourceId: string, id: string, name: string, zIndex: number) => {
    b.put(sourceId, new LayerClass({ id, name, zIndex }));
  });

  b.sync('FeatureLayer_setSource', (sourceId: string, json: string) => {
    const l = layer(sourceId);
    l.setSource(b.parse<{ url?: string }>(json));
  });

  b.sync(
    'FeatureLayer_add',
    b.catching((sourceId: string, featureId: string, json: string) => {
      const l = layer(sourceId);
      const rebuilt = b.fromJson<HostFeature>(json, b.recordKind);
      const registered = b.get<HostFeature>(featureId);
      let target = rebuilt;
      if (registered) {
        registered.fields = rebuilt.fields;
        registered.properties = rebuilt.properties;
        target = registered;
      }
      l.addFeature(target);
    }),
  );

  b.sync(
    'FeatureLayer_addFeatureCollection',
    b.catching((sourceId: string, json: string) => {
      const l = layer(sourceId);
      const collection = b.fromJson<GEntityCollection>(json, COLLECTION);
      collection.reset();
      l.addFeatureCollection(collection);
    }),
  );

  b.sync(
    'FeatureLayer_render',
    b.catching((sourceId: string, rendererId: string) => {
      const l = layer(sourceId);
      l.render(b.filed(rendererId, RENDERER));
    }),
  );

  b.sync('FeatureLayer_addFeatures', (sourceId: string, json: string) => {
    const l = layer(sourceId);
    l.add(b.fromJson<HostFeature>(json, b.recordKind));
  });

  b.sync('FeatureLayer_remove', (sourceId: string, featureId: string) => {
    layer(sourceId).remove(feature(featureId));
  });

  b.sync('FeatureLayer_updateEntity', (sourceId: string, featureId: string, json: string) => {
    const l = layer(sourceId);
    const rebuilt = b.fromJson<HostFeature>(json, b.recordKind);
    const target = feature(featureId);
    target.fields = rebuilt.fields;
    target.properties = rebuilt.properties;
    l.updateEntity(target);
  });

  b.sync(
    'FeatureLayer_hitTest',
    b.catching((sourceId: string, x: number, y: number) => {
      const hit = layer(sourceId).hitTest(x, y);
      const found = hit?.feature as HostFeature | undefined;
      if (!found) return null;
      // The framework feature links back into the map; it is off the feature while it is written.
      const framework = found.frameworkFeature;
      const had = Object.prototype.hasOwnProperty.call(found, 'frameworkFeature');
      delete found.frameworkFeature;
      try {
        return b.toJson(found);
      } finally {
        if (had) found.frameworkFeature = framework;
      }
    }),
  );

  b.sync('FeatureLayer_hitTestList', (sourceId: string, x: number, y: number) => {
    return layer(sourceId).hitTestList(x, y);
  });

  b.sync('FeatureLayer_select', (sourceId: string, featureId: string) => {
    const { l, graphic } = selection(sourceId, featureId);
    l.select(graphic);
  });

  b.sync('FeatureLayer_unSelect', (sourceId: string, featureId: string) => {
    const { l, graphic } = selection(sourceId, featureId);
    l.unSelect(graphic);
  });

  b.sync('FeatureLayer_unRender', (sourceId: string, rendererId: string) => {
    const l = layer(sourceId);
    l.unRender(b.get(rendererId, RENDERER));
  });

  b.sync('FeatureLayer_selectEdit', (sourceId: string, featureId: string) => {
    const { l, graphic } = selection(sourceId, featureId);
    l.selectEdit(graphic);
  });

  b.sync('FeatureLayer_unSelectEdit', (sourceId: string, featureId: string) => {
    const { l, graphic } = selection(sourceId, featureId);
    l.unSelectEdit(graphic);
  });

  b.sync('FeatureLayer_getExtent', (sourceId: string) => {
    return layer(sourceId).getExtent();
  });
});
