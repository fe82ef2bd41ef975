// Bridge handlers of the click-by-click drawing tool; each finished drawing goes to the host.
import { bridgeModule } from '../runtime';
import { drawingToolHandlers, yes } from '../drawTemplate';

bridgeModule((b) => {
  drawingToolHandlers(b, 'DrawTool', (canContinue) => ({ canContinue: yes(canContinue) }));
});
