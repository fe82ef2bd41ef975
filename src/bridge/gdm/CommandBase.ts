// Bridge module of the command base, which the host never builds or calls: no handlers.
import { bridgeModule } from '../runtime';

bridgeModule(() => {
  // No handlers: the host never builds or calls a CommandBase itself.
});
