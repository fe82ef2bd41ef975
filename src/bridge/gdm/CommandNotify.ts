import { bridgeModule } from '../runtime';
import type { CommandManager } from '../../library/gdm/CommandManager';
import type { CommandNotify } from '../../library/gdm/CommandNotify';

bridgeModule((b) => {
  const CommandNotifyClass = b.vesk.gdm.CommandNotify;

  b.sync('create_CommandNotify', (sourceId: string, commandManagerId: string) => {
    const manager = b.get<CommandManager>(commandManagerId);
    if (!manager) throw new Error(`No command manager is filed under "${b.quote(commandManagerId)}".`);
    b.put(sourceId, new CommandNotifyClass({ manager }));
  });

  b.sync('CommandNotify_activeCommand', (sourceId: string, commandId: string) => {
    const notifier = b.get<CommandNotify>(sourceId);
    if (!notifier) throw new Error(`No command notifier is filed under "${b.quote(sourceId)}".`);
    notifier.activeCommand(commandId);
  });
});
