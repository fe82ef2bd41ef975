import { bridgeModule } from '../../runtime';

bridgeModule((b) => {
  // Removes the registry entry only; the object goes on working wherever it is referenced.
  b.sync('destroy_class', (sourceId: string) => {
    delete b.container[sourceId];
  });
});
