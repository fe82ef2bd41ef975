import { bridgeModule } from '../runtime';

bridgeModule(() => {
  // No handlers: the host never builds or calls a ToolBase itself.
});
