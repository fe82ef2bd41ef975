// Bridge handlers of features: filing one from its JSON and setting its geometry.
import { bridgeModule } from '../../../runtime';
import type { GFeature } from '../../../../library/sfs/entity/feature/GFeature';
import type { Geometry } from '../../../../library/sfs/geom/Geometry';

bridgeModule((b) => {
  // Whatever class the host's tag named: told by the operation the handler calls.
  const FEATURE = b.kindOffering<GFeature>('feature', 'setGeometry');

  b.sync('create_GFeature', (sourceId: string, content: string) => {
    const feature = b.fromJson<{ id?: unknown }>(content, b.recordKind);
    feature.id = sourceId;
    b.put(sourceId, feature);
  });
  b.sync('GFeature_setGeometry', (sourceId: string, content: string) => {
    b.filed(sourceId, FEATURE).setGeometry(b.fromJson<Geometry>(content));
  });
});
