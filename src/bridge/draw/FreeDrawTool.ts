import { bridgeModule } from '../runtime';
import { drawingParts, reportDrawn } from '../drawTemplate';
import type { FreeDrawTool } from '../../library/draw/FreeDrawTool';
import type { DrawLayer } from '../../library/draw/DrawTool';
import type { Element } from '../../library/sfs/entity/element/Element';

bridgeModule((b) => {
  const FreeDrawToolClass = b.vesk.draw.FreeDrawTool as typeof FreeDrawTool;

  // The user draws while pressing; the drawing ends on release.
  b.sync(
    'create_FreeDrawTool',
    (
      sourceId: string,
      commandId: string,
      layerId: string,
      elementId: string,
      content: string,
      activeCommandName: string,
    ) => {
      const { layer, template } = drawingParts(b, layerId, elementId, content);
      const tool = new FreeDrawToolClass({
        id: commandId,
        templateElement: template,
        drawLayer: layer as DrawLayer,
        activeCommandName,
        canContinue: false,
        isMouseDownDraw: true,
      });
      tool.onEndDraw = (element: Element) => reportDrawn(b, 'vesk.FreeDrawTool_onEndDraw', sourceId, element);
      b.put(sourceId, tool);
    },
  );

  b.sync(
    'FreeDrawTool_onClick',
    b.catching((sourceId: string, param?: unknown) => {
      b.get<FreeDrawTool>(sourceId)?.onClick(param);
    }),
  );
});
