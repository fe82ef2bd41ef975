// What both cutting tools do with a drawn area before handing it on.
import { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import type { DrawLayer } from '../draw/DrawTool';
import type { Element } from '../sfs/entity/element/Element';

/** The element layer that receives cut areas. */
export interface CutInputLayer extends DrawLayer {
  select?(graphic: Graphic): unknown;
}

/** Puts the drawn area on the input layer, selected there and in the shared selection set. */
export function showCutArea(
  layer: CutInputLayer | null | undefined,
  selectionSet: GraphicSelectionSet | null | undefined,
  element: Element,
): void {
  layer?.add(element);
  const graphic = new Graphic({ layer, element });
  layer?.select?.(graphic);
  selectionSet?.add(graphic);
}
