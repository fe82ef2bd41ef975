import type { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import { SelectTool, type SelectableLayer, type SelectToolOptions } from './SelectTool';

/** Options of a `SelectMultiTool`, beside those of a `SelectTool`. */
export interface SelectMultiToolOptions extends SelectToolOptions {
  /** How many graphics make a selection; the next press then starts a new one. Default none. */
  selectCount?: number;
}

/** Collects several graphics; after `selectCount` of them the next press starts anew. */
export class SelectMultiTool extends SelectTool {
  selectCount: number | undefined;

  constructor(options?: SelectMultiToolOptions | null) {
    super(options);
    this.selectCount = options?.selectCount;
  }

  override canContinue(selectionSet: GraphicSelectionSet | null): boolean {
    return (selectionSet?.getCount() ?? 0) !== this.selectCount;
  }

  override onSelectGraphic(_layer: SelectableLayer, _graphic: Graphic): void {}

  override onUnSelectGraphic(): void {
    this.cancelSelected();
  }
}
