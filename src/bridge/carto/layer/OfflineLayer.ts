// Bridge handlers of the offline tile layer, whose tiles the host fetches itself before they are shown.
import { bridgeModule } from '../../runtime';
import { tileSourceRecord } from '../../layers';
import type ImageTile from 'ol/ImageTile';
import type { TileLayer } from '../../../library/carto/layer/tile/TileLayer';

bridgeModule((b) => {
  const TileLayerClass = b.vesk.carto.TileLayer;
  const TILE_LAYER = b.kind<TileLayer>('tile layer', TileLayerClass);
  const Creator = b.vesk.carto.LayerSourceCreator;

  b.sync('create_OfflineLayer', (sourceId: string) => {
    b.put(sourceId, new TileLayerClass({ levelShift: 1, id: sourceId }));
  });

  // The host fetches each tile itself and answers once it is in place at the tile's address.
  const askHost = (tile: ImageTile, src: string): void => {
    const [z, x, y] = Creator.legacyTileCoord(tile.getTileCoord());
    void b.request('loadTile', [z, x, -y - 1]).then(() => {
      (tile.getImage() as HTMLImageElement).src = src;
    });
  };

  b.sync('OfflineLayer_setSource', (sourceId: string, json: string) => {
    const layer = b.filed(sourceId, TILE_LAYER);
    const record = tileSourceRecord(b, json);
    if (!record) return;
    record.tileLoadFunction = askHost as never;
    layer.setSource(record);
  });
});
