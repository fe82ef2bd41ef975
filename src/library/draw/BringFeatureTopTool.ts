import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import type { IMap } from '../carto/map/IMap';
import { LayerType } from '../carto/layer/LayerType';
import { Tool, type ToolOptions } from '../interact/Tool';
import { installFeatureOrderPress, type FeatureOrderPress } from './featureOrderPress';

// The press operations are installed below, as the class's own.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface BringFeatureTopTool extends FeatureOrderPress {}

/** Draws the feature under the pointer at the top of its layer; selects nothing. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BringFeatureTopTool extends Tool {
  layerTypes: number[] = [LayerType.FeatureLayer];
  selectionSet: GraphicSelectionSet | null = null;
  map: IMap | null = null;

  constructor(options?: ToolOptions | null) {
    super(options);
  }
}

installFeatureOrderPress(BringFeatureTopTool.prototype, 'bringTop');
