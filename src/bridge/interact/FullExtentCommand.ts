// Bridge module of the full-extent command, which the host never builds or calls: no handlers.
import { bridgeModule } from '../runtime';

bridgeModule(() => {
  // No handlers: the host never builds or calls a FullExtentCommand itself.
});
