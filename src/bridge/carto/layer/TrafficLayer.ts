// Bridge handler that creates the traffic layer on the traffic service's tile address.
import { bridgeModule } from '../../runtime';

/** The `TileType` code the traffic layer's options carry (SuperMapRest). */
const SUPERMAP_REST = 208;

bridgeModule((b) => {
  const TrafficLayerClass = b.vesk.carto.TrafficLayer;

  b.sync(
    'create_TrafficLayer',
    (sourceId: string, url: string, clientId: string, clientSecret: string, zIndex: number) => {
      // The tile kind rides along with the options; the layer builds its own Baidu grid.
      const options = {
        url: `${url}/ztrf/getTile`,
        tileType: SUPERMAP_REST,
        clientId,
        clientSecret,
        zIndex,
        projection: 'baidu',
      };
      b.put(sourceId, new TrafficLayerClass(options));
    },
  );
});
