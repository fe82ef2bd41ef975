// Bridge handlers of the selection tool.
import { bridgeModule } from '../runtime';

bridgeModule((b) => {
  const SelectToolClass = b.vesk.interact.SelectTool;

  b.sync('create_SelectTool', (sourceId: string, commandId: string) => {
    b.put(sourceId, new SelectToolClass({ id: commandId }));
  });

  // Nothing happens for an id the registry does not hold.
  b.sync(
    'SelectTool_onClick',
    b.catching((sourceId: string) => {
      b.get(sourceId, b.commandKind)?.onClick();
    }),
  );
});
