import { bridgeModule } from '../runtime';
import { drawingToolHandlers, yes } from '../drawTemplate';

bridgeModule((b) => {
  drawingToolHandlers(b, 'DrawTool', (canContinue) => ({ canContinue: yes(canContinue) }));
});
