// Bridge handlers of the cluster layer: creating it with its colours, adding elements, and hit tests.
import { bridgeModule } from '../../runtime';
import { refreshedElement } from '../../layers';
import type { ClusterLayer, ClusterLayerOptions } from '../../../library/carto/layer/cluster/ClusterLayer';
import type { Element } from '../../../library/sfs/entity/element/Element';
import type { Color } from '../../../library/sfs/symbol/Color';

bridgeModule((b) => {
  const LayerClass = b.vesk.carto.ClusterLayer;
  const CLUSTER_LAYER = b.kind<ClusterLayer>('cluster layer', LayerClass);
  const layer = (id: string) => b.filed(id, CLUSTER_LAYER);
  const colour = (json: string): [number, number, number, number] | undefined => {
    if (json === undefined || json === null || json === '') return undefined;
    const color = b.fromJson<Color>(json);
    return color && typeof color.toArray === 'function' ? color.toArray() : undefined;
  };

  b.sync(
    'create_ClusterLayer',
    b.catching(
      (
        sourceId: string,
        id: string,
        name: string,
        distance: number,
        textColor: string,
        fillColor: string,
        strokeColor: string,
        strokeWidth: number,
      ) => {
        // A colour that is not a text (a list from a broken host) is logged by its kind.
        console.log(`color:${typeof textColor === 'string' ? textColor : b.quote(textColor)}`);
        const options: ClusterLayerOptions = {
          id,
          name,
          distance,
          textFillColor: colour(textColor),
          fillColor: colour(fillColor),
          fillStrokeColor: colour(strokeColor),
          fillStrokeWidth: strokeWidth,
        };
        b.put(sourceId, new LayerClass(options));
      },
    ),
  );

  b.sync(
    'ClusterLayer_add',
    b.catching((sourceId: string, elementId: string, json: string) => {
      const l = layer(sourceId);
      l.add(refreshedElement(b, elementId, json));
    }),
  );

  b.sync(
    'ClusterLayer_addElements',
    b.catching((sourceId: string, json: string) => {
      console.log(`elements:${typeof json === 'string' ? json : b.quote(json)}`);
      const l = layer(sourceId);
      const elements = b.fromJson<Element[]>(json);
      l.addElements(Array.isArray(elements) ? elements : []);
    }),
  );

  b.sync(
    'ClusterLayer_hitTest',
    b.catching((sourceId: string, x: number, y: number) => {
      const hit = layer(sourceId).hitTest(x, y);
      return hit && hit.element ? b.toJson(hit.element) : undefined;
    }),
  );
});
