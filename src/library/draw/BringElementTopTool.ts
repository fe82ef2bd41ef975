import { SelectElementTool } from '../interact/SelectElementTool';
import type { SelectableLayer } from '../interact/SelectTool';

/** Draws the element under the pointer at the top of its layer. */
export class BringElementTopTool extends SelectElementTool {
  override onSelectElement(layer: SelectableLayer, element: unknown): void {
    if (element) (layer as { bringTop?: (element: unknown) => unknown }).bringTop?.(element);
  }
}
