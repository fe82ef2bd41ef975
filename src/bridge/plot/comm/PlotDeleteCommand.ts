// Bridge handlers of the command that deletes the selected plot elements and tells the plot plug-in.
import { bridgeModule } from '../../runtime';
import type { DeleteGraphicCommandOptions, GraphicLayer } from '../../../library/basic/DeleteGraphicCommand';
import type { CommandHook } from '../../../library/gdm/CommandBase';
import type { PlotPlugin } from '../../../library/plot/comm/PlotPlugin';

/** Options of a `PlotDeleteCommand`, beside those of a `DeleteGraphicCommand`. */
interface PlotDeleteCommandOptions extends DeleteGraphicCommandOptions {
  /** The plot plug-in told of each deleted element; the hook's "plotPlugin" replaces it. Default null. */
  plotPlugin?: PlotPlugin | null;
}

bridgeModule((b) => {
  const DeleteElementCommandClass = b.vesk.basic.DeleteElementCommand;

  /** Deletes the selected plot elements of its layer and tells the plot plug-in of each. */
  class PlotDeleteCommand extends DeleteElementCommandClass {
    plotPlugin: PlotPlugin | null;

    constructor(options?: PlotDeleteCommandOptions | null) {
      super(options);
      this.plotPlugin = options?.plotPlugin ?? null;
    }

    override onCreate(hook: CommandHook): void {
      super.onCreate(hook);
      this.plotPlugin = ((hook ?? {}).plotPlugin as PlotPlugin | undefined) ?? null;
    }

    override onDeleteElement(_layer: GraphicLayer, element: unknown): void {
      this.plotPlugin?.removeElement(this, (element as { id?: unknown } | null | undefined)?.id);
    }
  }

  b.sync(
    'create_PlotDeleteCommand',
    b.catching((sourceId: string, commandId: string, plotLayerId: string, plotPlugInId: string) => {
      const command = new PlotDeleteCommand({
        id: commandId,
        layer: b.get<GraphicLayer>(plotLayerId) ?? null,
        plotPlugin: b.get<PlotPlugin>(plotPlugInId) ?? null,
      });
      b.put(sourceId, command);
    }),
  );

  b.sync(
    'PlotDeleteCommand_onClick',
    b.catching((sourceId: string, param?: unknown) => {
      b.get(sourceId, b.commandKind)?.onClick(param);
    }),
  );
});
