import { ILayer } from '../ILayer';
import { WithLayerCode } from '../layerCode';
import { LayerType } from '../LayerType';

/** 3D models, which the 2D map does not draw: only its layer code is settled. */
export class IModelLayer extends WithLayerCode(ILayer, LayerType.ModelLayer) {}
