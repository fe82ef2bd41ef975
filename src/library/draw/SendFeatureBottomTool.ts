import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import type { IMap } from '../carto/map/IMap';
import { LayerType } from '../carto/layer/LayerType';
import { taking } from '../core/lang/ClassUtil';
import { Tool, type ToolOptions } from '../interact/Tool';
import type { FeatureOrderPress, FeatureOrderTool } from './featureOrderPress';

/**
 * Draws the feature under the pointer at the bottom of its layer; selects nothing. The start-up gives it
 * the press operations as its own.
 */
export class SendFeatureBottomTool extends taking<FeatureOrderPress, typeof Tool>(Tool) {
  layerTypes: number[] = [LayerType.FeatureLayer];
  selectionSet: GraphicSelectionSet | null = null;
  map: IMap | null = null;

  constructor(options?: ToolOptions | null) {
    super(options);
  }
}

/** The tool and the layer operation its press calls on the hit feature. */
export const sendFeatureBottomPress: FeatureOrderTool = { tool: SendFeatureBottomTool, move: 'sendBottom' };
