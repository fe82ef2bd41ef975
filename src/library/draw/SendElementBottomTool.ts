import { SelectElementTool } from '../interact/SelectElementTool';
import type { SelectableLayer } from '../interact/SelectTool';

/** Draws the element under the pointer at the bottom of its layer. */
export class SendElementBottomTool extends SelectElementTool {
  override onSelectElement(layer: SelectableLayer, element: unknown): void {
    if (element) (layer as { sendBottom?: (element: unknown) => unknown }).sendBottom?.(element);
  }
}
