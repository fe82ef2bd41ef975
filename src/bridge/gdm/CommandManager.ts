// Bridge handlers of the command manager: adding and removing commands, and handing them the hook.
import { bridgeModule } from '../runtime';
import type { CommandManager, ManagedCommand } from '../../library/gdm/CommandManager';

bridgeModule((b) => {
  const CommandManagerClass = b.vesk.gdm.CommandManager;
  const manager = (id: string): CommandManager => b.filed<CommandManager>(id);

  b.sync('create_CommandManager', (sourceId: string) => {
    b.put(sourceId, new CommandManagerClass());
  });

  b.sync('CommandManager_add', (sourceId: string, toolId: string) => {
    manager(sourceId).add(b.get<ManagedCommand>(toolId));
  });

  b.sync('CommandManager_remove', (sourceId: string, toolId: string) => {
    const command = b.filed<ManagedCommand>(toolId);
    manager(sourceId).remove(command.id);
  });

  b.sync(
    'CommandManager_onCreate',
    b.catching((sourceId: string, containerId: string) => {
      const hook = b.filed<{ _map: Record<string, unknown> }>(containerId);
      manager(sourceId).onCreate(hook._map);
    }),
  );
});
