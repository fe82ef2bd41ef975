// Bridge handlers of the resting tool that only becomes current.
import { bridgeModule } from '../runtime';

bridgeModule((b) => {
  const NoopToolClass = b.vesk.interact.NoopTool;

  b.sync('create_NoopTool', (sourceId: string, commandId: string) => {
    b.put(sourceId, new NoopToolClass({ id: commandId }));
  });

  // Nothing happens for an id the registry does not hold.
  b.sync(
    'NoopTool_onClick',
    b.catching((sourceId: string) => {
      b.get(sourceId, b.commandKind)?.onClick();
    }),
  );
});
