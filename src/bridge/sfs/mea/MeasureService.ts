import { bridgeModule } from '../../runtime';

bridgeModule(() => {
  // Handlers are added as their classes are built.
});
