import { bridgeModule } from '../../runtime';
import type { TrafficLayer, TrafficLayerOptions } from '../../../library/carto/layer/TrafficLayer';

type TrafficLayerClass = new (options: TrafficLayerOptions & { tileType?: number }) => TrafficLayer;

/** The `TileType` code the traffic layer's options carry (SuperMapRest). */
const SUPERMAP_REST = 208;

bridgeModule((b) => {
  const TrafficLayerClass = b.vesk.carto.TrafficLayer as TrafficLayerClass;

  b.sync(
    'create_TrafficLayer',
    (sourceId: string, url: string, clientId: string, clientSecret: string, zIndex: number) => {
      b.put(
        sourceId,
        new TrafficLayerClass({
          url: `${url}/ztrf/getTile`,
          tileType: SUPERMAP_REST,
          clientId,
          clientSecret,
          zIndex,
          projection: 'baidu',
        }),
      );
    },
  );
});
