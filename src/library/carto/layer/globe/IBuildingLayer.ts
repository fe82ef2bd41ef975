import { ITileLayer } from '../tile/ITileLayer';
import { WithLayerCode } from '../layerCode';
import { LayerType } from '../LayerType';

/** The buildings of a 3D map, which the 2D map does not draw: only its layer code is settled. */
export class IBuildingLayer extends WithLayerCode(ITileLayer, LayerType.BuildingLayer) {}
