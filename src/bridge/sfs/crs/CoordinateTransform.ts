// Bridge handlers of the coordinate transformation; the tooltip removal handlers come here too.
import { bridgeModule } from '../../runtime';
import { registerTooltipRemoval } from '../../tooltips';
import type { IProjectService } from '../../../library/sfs/crs/IProjectService';
import type { Geometry } from '../../../library/sfs/geom/Geometry';

bridgeModule((b) => {
  const CoordinateTransformClass = b.vesk.sfs.CoordinateTransform;
  const TRANSFORMER = b.kind<IProjectService>('coordinate transform', b.vesk.sfs.IProjectService);
  // No geometry transforms to nothing.
  const GEOMETRY = b.nullable(b.kindOffering('geometry', 'getSpatialReference'));

  // The map id is not read: the transformer needs no map.
  b.sync('create_CoordinateTransform', (sourceId: string) => {
    b.put(sourceId, new CoordinateTransformClass({}));
  });

  b.sync(
    'CoordinateTransform_transform',
    b.catching((sourceId: string, content: string, code: number | string) => {
      const geometry = b.fromJson<Geometry>(content, GEOMETRY);
      return b.filed(sourceId, TRANSFORMER).transform(geometry, code);
    }),
  );

  registerTooltipRemoval(b);
});
