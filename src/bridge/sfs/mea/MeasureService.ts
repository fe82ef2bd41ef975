// Bridge handlers of the measuring service: area and length of a geometry.
import { bridgeModule } from '../../runtime';
import type { Geometry } from '../../../library/sfs/geom/Geometry';
import type { MeasureService } from '../../../library/sfs/mea/MeasureService';

// Not in the start-up list: a page that wants these handlers loads this module itself.
bridgeModule((b) => {
  const MeasureServiceClass = b.vesk.sfs.MeasureService;
  const CoordinateTransformClass = b.vesk.sfs.CoordinateTransform;
  const MEASURE_SERVICE = b.kind<MeasureService>('measure service', MeasureServiceClass);

  b.sync('create_MeasureService', (sourceId: string) => {
    b.put(sourceId, new MeasureServiceClass({ projectService: new CoordinateTransformClass({}) }));
  });

  const measure = (op: 'area' | 'length') =>
    b.catching((sourceId: string, content: string) => {
      const geometry = b.fromJson<Geometry>(content);
      return b.filed(sourceId, MEASURE_SERVICE)[op](geometry);
    });

  b.sync('MeasureService_area', measure('area'));
  b.sync('MeasureService_length', measure('length'));
});
