// Bridge handlers of the zoom-in command.
import { bridgeModule } from '../runtime';

bridgeModule((b) => {
  const ZoomInCommandClass = b.vesk.interact.ZoomInCommand;

  b.sync('create_ZoomInCommand', (sourceId: string, commandId: string) => {
    b.put(sourceId, new ZoomInCommandClass({ id: commandId }));
  });

  // Nothing happens for an id the registry does not hold.
  b.sync(
    'ZoomInCommand_onClick',
    b.catching((sourceId: string) => {
      b.get(sourceId, b.commandKind)?.onClick();
    }),
  );
});
