// Bridge handlers that set the properties of a filed entity.
import { bridgeModule } from '../../../runtime';
import type { Entity } from '../../../../library/sfs/entity/core/Entity';
import type { Property } from '../../../../library/sfs/entity/core/Property';

bridgeModule((b) => {
  const ENTITY = b.kindOffering<Entity>('entity', 'setProperty', 'setPropertyByIndex');

  b.sync('Entity_setPropertyByIndex', (sourceId: string, index: number, content: string) => {
    b.filed(sourceId, ENTITY).setPropertyByIndex(index, b.fromJson<Property>(content));
  });
  b.sync('Entity_setProperty', (sourceId: string, name: string, content: string) => {
    b.filed(sourceId, ENTITY).setProperty(name, b.fromJson<Property>(content));
  });
});
