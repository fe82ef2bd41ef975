// Bridge handlers of elements: creating one and setting its geometry and symbol.
import { bridgeModule } from '../../../runtime';
import type { Element } from '../../../../library/sfs/entity/element/Element';
import type { Geometry } from '../../../../library/sfs/geom/Geometry';
import type { Symbol as MapSymbol } from '../../../../library/sfs/symbol/Symbol';

bridgeModule((b) => {
  const ElementClass = b.vesk.sfs.Element;

  b.sync('create_Element', (sourceId: string) => {
    // Built with the host's id, so no fresh one is made only to be replaced.
    const element = new ElementClass({ id: sourceId });
    element.id = sourceId;
    b.put(sourceId, element);
  });
  b.sync('Element_setGeometry', (sourceId: string, content: string) => {
    const element = b.filed<Element>(sourceId);
    element.geometry = b.fromJson<Geometry>(content);
  });
  b.sync('Element_setSymbol', (sourceId: string, content: string) => {
    const element = b.filed<Element>(sourceId);
    element.symbol = b.fromJson<MapSymbol>(content);
  });
});
