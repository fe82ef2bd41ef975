// The element selection that the two search-address identify tools share.
import { SelectElementTool } from '../interact/SelectElementTool';
import type { SelectableLayer, SelectToolOptions } from '../interact/SelectTool';

/**
 * Options of the search-address identify tools.
 */
export interface AddressPickToolOptions extends SelectToolOptions {
  /** Ids of the layers to select on. Default none. */
  layerIds?: string[];
}

/** Hands the `address` of the element the user selects, on the given layers, to a callback. */
export class AddressPickTool extends SelectElementTool {
  layerIds: string[] | undefined;
  callBack: ((address: unknown) => void) | null = null;

  constructor(options?: AddressPickToolOptions | null) {
    super(options);
    this.layerIds = options?.layerIds;
  }

  /** Becomes current, limited to `layerIds`, and keeps the callback. */
  override onClick(callback?: unknown): void {
    super.onClick(this.layerIds);
    this.callBack = typeof callback === 'function' ? (callback as (address: unknown) => void) : null;
  }

  override onSelectElement(_layer: SelectableLayer, element: unknown): void {
    this.callBack?.((element as { address?: unknown } | null | undefined)?.address);
  }

  override onUnSelectElement(): void {}
}
