import { ITileLayer } from '../tile/ITileLayer';
import { WithLayerCode } from '../layerCode';
import { LayerType } from '../LayerType';

/** The terrain of a 3D map, which the 2D map does not draw: only its layer code is settled. */
export class TerrainLayer extends WithLayerCode(ITileLayer, LayerType.TerrainLayer) {}
