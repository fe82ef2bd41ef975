import { bridgeModule } from '../runtime';
import type { CommandManager, ManagedCommand } from '../../library/gdm/CommandManager';

bridgeModule((b) => {
  const CommandManagerClass = b.vesk.gdm.CommandManager;
  const manager = (id: string): CommandManager => {
    const found = b.get<CommandManager>(id);
    if (!found) throw new Error(`No command manager is filed under "${b.quote(id)}".`);
    return found;
  };

  b.sync('create_CommandManager', (sourceId: string) => {
    b.put(sourceId, new CommandManagerClass());
  });

  b.sync('CommandManager_add', (sourceId: string, toolId: string) => {
    manager(sourceId).add(b.get<ManagedCommand>(toolId));
  });

  b.sync('CommandManager_remove', (sourceId: string, toolId: string) => {
    const command = b.get<ManagedCommand>(toolId);
    if (!command) throw new Error(`No command is filed under "${b.quote(toolId)}".`);
    manager(sourceId).remove(command.id);
  });

  b.sync(
    'CommandManager_onCreate',
    b.catching((sourceId: string, containerId: string) => {
      const hook = b.get<{ _map: Record<string, unknown> }>(containerId);
      if (!hook) throw new Error(`No command hook is filed under "${b.quote(containerId)}".`);
      manager(sourceId).onCreate(hook._map);
    }),
  );
});
