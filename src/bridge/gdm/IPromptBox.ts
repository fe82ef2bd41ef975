// Bridge module of the prompt box, which the host never builds or calls: no handlers.
import { bridgeModule } from '../runtime';

bridgeModule(() => {
  // No handlers: the host never builds or calls a IPromptBox itself.
});
