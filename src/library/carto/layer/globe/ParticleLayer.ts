import { ILayer } from '../ILayer';
import { WithLayerCode } from '../layerCode';
import { LayerType } from '../LayerType';

/** Particle effects of a 3D map, which the 2D map does not draw: only its layer code is settled. */
export class ParticleLayer extends WithLayerCode(ILayer, LayerType.ParticleLayer) {}
