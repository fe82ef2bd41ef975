// Bridge handlers of the zoom-out command.
import { bridgeModule } from '../runtime';

bridgeModule((b) => {
  const ZoomOutCommandClass = b.vesk.interact.ZoomOutCommand;

  b.sync('create_ZoomOutCommand', (sourceId: string, commandId: string) => {
    b.put(sourceId, new ZoomOutCommandClass({ id: commandId }));
  });

  // Nothing happens for an id the registry does not hold.
  b.sync(
    'ZoomOutCommand_onClick',
    b.catching((sourceId: string) => {
      b.get(sourceId, b.commandKind)?.onClick();
    }),
  );
});
