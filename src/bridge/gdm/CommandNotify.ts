// Bridge handlers of the command notifier, through which the host switches the current command.
import { bridgeModule } from '../runtime';
import type { CommandManager } from '../../library/gdm/CommandManager';
import type { CommandNotify } from '../../library/gdm/CommandNotify';

bridgeModule((b) => {
  const CommandNotifyClass = b.vesk.gdm.CommandNotify;

  b.sync('create_CommandNotify', (sourceId: string, commandManagerId: string) => {
    const manager = b.filed<CommandManager>(commandManagerId);
    b.put(sourceId, new CommandNotifyClass({ manager }));
  });

  b.sync('CommandNotify_activeCommand', (sourceId: string, commandId: string) => {
    b.filed<CommandNotify>(sourceId).activeCommand(commandId);
  });
});
