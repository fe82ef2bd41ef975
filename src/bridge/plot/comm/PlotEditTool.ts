// Bridge handlers of the plot edit tool.
import { bridgeModule } from '../../runtime';
import type { PlotLayer } from '../../../library/plot/comm/PlotTool';

bridgeModule((b) => {
  const PlotEditToolClass = b.vesk.plot.PlotEditTool;

  b.sync(
    'create_PlotEditTool',
    b.catching((sourceId: string, commandId: string, plotLayerId: string) => {
      // A layer id with nothing filed under it gives the tool a null layer instead of failing the
      // call.
      const tool = new PlotEditToolClass({ id: commandId, layer: b.get<PlotLayer>(plotLayerId) ?? null });
      b.put(sourceId, tool);
    }),
  );

  b.sync(
    'PlotEditTool_onClick',
    b.catching((sourceId: string) => {
      // An unfiled id does nothing, while a filed object without an onClick function raises an
      // alert.
      b.get(sourceId, b.commandKind)?.onClick();
    }),
  );
});
