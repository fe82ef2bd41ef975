// Bridge handlers of the command notifier, through which the host switches the current command.
import { bridgeModule } from '../runtime';
import type { CommandManager } from '../../library/gdm/CommandManager';
import type { CommandNotify } from '../../library/gdm/CommandNotify';

bridgeModule((b) => {
  const CommandNotifyClass = b.vesk.gdm.CommandNotify;
  const MANAGER = b.kind<CommandManager>('command manager', b.vesk.gdm.CommandManager);
  const NOTIFIER = b.kind<CommandNotify>('command notifier', CommandNotifyClass);

  b.sync('create_CommandNotify', (sourceId: string, commandManagerId: string) => {
    // The manager has to be filed first: an unknown id, or an object of another kind, throws a
    // TypeError here and no notifier is filed.
    const manager = b.filed(commandManagerId, MANAGER);
    b.put(sourceId, new CommandNotifyClass({ manager }));
  });

  b.sync('CommandNotify_activeCommand', (sourceId: string, commandId: string) => {
    // The command id is passed on as plain text with no registry lookup, so only the notifier has
    // to be filed.
    b.filed(sourceId, NOTIFIER).activeCommand(commandId);
  });
});
