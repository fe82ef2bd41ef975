import { ILayer } from '../ILayer';
import { WithLayerCode } from '../layerCode';
import { LayerType } from '../LayerType';

/** Contour lines of a 3D map, which the 2D map does not draw: only its layer code is settled. */
export class IContourLayer extends WithLayerCode(ILayer, LayerType.ContourLayer) {}
