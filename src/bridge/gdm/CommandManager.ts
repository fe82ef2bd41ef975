// Bridge handlers of the command manager: adding and removing commands, and handing them the hook.
import { bridgeModule } from '../runtime';
import type { CommandManager, ManagedCommand } from '../../library/gdm/CommandManager';

bridgeModule((b) => {
  const CommandManagerClass = b.vesk.gdm.CommandManager;
  const MANAGER = b.kind<CommandManager>('command manager', CommandManagerClass);
  // The command hook is told by the operation that fills it.
  const HOOK = b.kindOffering<{ _map: Record<string, unknown> }>('command hook', 'register');
  const manager = (id: string): CommandManager => b.filed(id, MANAGER);
  const command = (id: string) => b.get(id, b.commandKind) as ManagedCommand | undefined;

  b.sync('create_CommandManager', (sourceId: string) => {
    b.put(sourceId, new CommandManagerClass());
  });

  b.sync('CommandManager_add', (sourceId: string, toolId: string) => {
    manager(sourceId).add(command(toolId));
  });

  b.sync('CommandManager_remove', (sourceId: string, toolId: string) => {
    const removed = b.filed(toolId, b.commandKind) as ManagedCommand;
    manager(sourceId).remove(removed.id);
  });

  b.sync(
    'CommandManager_onCreate',
    b.catching((sourceId: string, containerId: string) => {
      const hook = b.filed(containerId, HOOK);
      manager(sourceId).onCreate(hook._map);
    }),
  );
});
