// Bridge handlers of the free-hand drawing tool; each finished drawing goes to the host.
import { bridgeModule } from '../runtime';
import { drawingToolHandlers } from '../drawTemplate';

bridgeModule((b) => {
  // The user draws while pressing; the drawing ends on release.
  drawingToolHandlers(b, 'FreeDrawTool', () => ({ canContinue: false, isMouseDownDraw: true }));
});
