import { bridgeModule } from '../runtime';
import { drawingParts, reportDrawn, yes } from '../drawTemplate';
import type { DrawLayer, DrawTool } from '../../library/draw/DrawTool';
import type { Element } from '../../library/sfs/entity/element/Element';

bridgeModule((b) => {
  const DrawToolClass = b.vesk.draw.DrawTool as typeof DrawTool;

  b.sync(
    'create_DrawTool',
    (
      sourceId: string,
      commandId: string,
      layerId: string,
      elementId: string,
      content: string,
      activeCommandName: string,
      canContinue: unknown,
    ) => {
      const { layer, template } = drawingParts(b, layerId, elementId, content);
      const tool = new DrawToolClass({
        id: commandId,
        templateElement: template,
        drawLayer: layer as DrawLayer,
        activeCommandName,
        canContinue: yes(canContinue),
      });
      tool.onEndDraw = (element: Element) => reportDrawn(b, 'vesk.DrawTool_onEndDraw', sourceId, element);
      b.put(sourceId, tool);
    },
  );

  b.sync(
    'DrawTool_onClick',
    b.catching((sourceId: string, param?: unknown) => {
      b.get<DrawTool>(sourceId)?.onClick(param);
    }),
  );
});
