// Bridge handlers of the tile layer: creating it and giving it its tile source.
import { bridgeModule } from '../../runtime';
import { tileSourceRecord } from '../../layers';
import type { TileLayer } from '../../../library/carto/layer/tile/TileLayer';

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
    const record = tileSourceRecord(b, json);
    if (record) layer.setSource(record);
  });
});
