// Bridge handlers of the tile layer: creating it and giving it its tile source.
import { bridgeModule } from '../../runtime';
import type { TileLayer } from '../../../library/carto/layer/tile/TileLayer';
import type { TileSourceDescriptor } from '../../../library/carto/layer/tile/LayerSourceCreator';

/** A host's source description: plain JSON whose `sourceType` names the kind. */
type SourceRecord = TileSourceDescriptor & { sourceType?: number };

bridgeModule((b) => {
  const TileLayerClass = b.vesk.carto.TileLayer;
  const TILE_LAYER = b.kind<TileLayer>('tile layer', TileLayerClass);

  b.sync(
    'create_TileLayer',
    (sourceId: string, name: string, clientId: string, clientSecret: string, zIndex: number) => {
      b.put(sourceId, new TileLayerClass({ name, zIndex, clientId, clientSecret }));
    },
  );

  b.sync('TileLayer_setSource', (sourceId: string, json: string) => {
    const layer = b.filed(sourceId, TILE_LAYER);
    const record = b.parse<SourceRecord>(json);
    if (typeof record !== 'object' || record === null) return;
    record.getSourceType = () => record.sourceType;
    layer.setSource(record);
  });
});
