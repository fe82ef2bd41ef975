// What the drawing-tool modules share: the layer and template of a new tool, and the report of a drawing.
import type { Bridge } from './runtime';
import type { Element } from '../library/sfs/entity/element/Element';
import type { DrawLayer, DrawToolOptions } from '../library/draw/DrawTool';
import type { FreeDrawToolOptions } from '../library/draw/FreeDrawTool';

/**
 * The drawing layer and template element of a drawing tool's creation: both from the
 * registry, the template taking the geometry and symbol of the content JSON. Fails before
 * anything changes on an unknown id or content that is not JSON.
 */
export function drawingParts(
  b: Bridge,
  layerId: unknown,
  elementId: unknown,
  content: string,
): { layer: unknown; template: Element } {
  const layer = b.filed(layerId);
  const template = b.filed<Element>(elementId);
  const parsed = b.fromJson<{ geometry?: Element['geometry']; symbol?: Element['symbol'] } | null>(content);
  template.geometry = parsed?.geometry ?? null;
  template.symbol = parsed?.symbol ?? null;
  return { layer, template };
}

/** Whether a flag the host sent means yes. */
export const yes = (flag: unknown): boolean => flag === true || flag === 'true' || flag === 1;

/** Files a finished element under its own id, then tells the host with the tool's id and the element's JSON. */
export function reportDrawn(b: Bridge, event: string, sourceId: string, element: Element): void {
  b.put(String(element.id), element);
  b.emit(event, [sourceId, b.toJson(element)]);
}

/** What the drawing tools take at creation; the flags differ from tool to tool. */
type DrawingToolOptions = DrawToolOptions & FreeDrawToolOptions;

/**
 * Registers `create_<name>(sourceId, commandId, layerId, elementId, content, activeCommandName, ...rest)`,
 * `flags` reading the tool's flags from the rest, and `<name>_onClick`. Each finished element is
 * reported as "vesk.<name>_onEndDraw".
 */
export function drawingToolHandlers(
  b: Bridge,
  name: 'DrawTool' | 'FreeDrawTool',
  flags: (...rest: unknown[]) => Pick<DrawingToolOptions, 'canContinue' | 'isMouseDownDraw'>,
): void {
  const Tool = b.vesk.draw[name];
  b.sync(
    `create_${name}`,
    (
      sourceId: string,
      commandId: string,
      layerId: string,
      elementId: string,
      content: string,
      activeCommandName: string,
      ...rest: unknown[]
    ) => {
      const held = b.get<Element>(elementId);
      const before = held ? { geometry: held.geometry, symbol: held.symbol } : undefined;
      const { layer, template } = drawingParts(b, layerId, elementId, content);
      let tool: InstanceType<typeof Tool>;
      try {
        tool = new Tool({
          id: commandId,
          templateElement: template,
          drawLayer: layer as DrawLayer,
          activeCommandName,
          ...flags(...rest),
        });
      } catch (error) {
        // A template the tool refuses is left as it was.
        if (before) Object.assign(template, before);
        throw error;
      }
      tool.onEndDraw = (element: Element) => reportDrawn(b, `vesk.${name}_onEndDraw`, sourceId, element);
      b.put(sourceId, tool);
    },
  );
  b.sync(
    `${name}_onClick`,
    b.catching((sourceId: string, param?: unknown) => {
      b.get(sourceId, b.commandKind)?.onClick(param);
    }),
  );
}
