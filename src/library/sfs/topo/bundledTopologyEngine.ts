// The topology engine where the library runs from its sources. The built library file holds none:
// there it comes from its own file (`topologyLibrary`).
import * as engine from './topologyEngine';

export type TopologyEngine = typeof engine;

export const bundledEngine: TopologyEngine | undefined = engine;
