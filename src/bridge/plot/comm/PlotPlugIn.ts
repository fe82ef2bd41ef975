// Bridge handler that files a plot plug-in, which forwards plot edits to its successors.
import { bridgeModule } from '../../runtime';

bridgeModule((b) => {
  const PlotPluginClass = b.vesk.plot.PlotPlugin;

  // Not caught: a failure reaches the call bridge.
  b.sync('create_PlotPlugIn', (sourceId: string) => {
    b.put(sourceId, new PlotPluginClass());
  });
});
