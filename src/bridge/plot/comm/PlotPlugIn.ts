import { bridgeModule } from '../../runtime';
import type { PlotPlugin } from '../../../library/plot/comm/PlotPlugin';

bridgeModule((b) => {
  const PlotPluginClass = b.vesk.plot.PlotPlugin as typeof PlotPlugin;

  // Not caught: a failure reaches the call bridge.
  b.sync('create_PlotPlugIn', (sourceId: string) => {
    b.put(sourceId, new PlotPluginClass());
  });
});
