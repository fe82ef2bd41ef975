import type { CommandHook } from './CommandBase';

/** What the manager needs of a command. */
export interface ManagedCommand {
  id?: unknown;
  onCreate(hook: CommandHook): void;
  onClick(param?: unknown): void;
  isEnabled(): unknown;
  isChecked(): unknown;
}

/** The registry of commands, one per id. */
export class CommandManager {
  commands: Record<string, ManagedCommand>;

  constructor() {
    // No inherited names, so an id such as "constructor" is an ordinary id.
    this.commands = Object.create(null) as Record<string, ManagedCommand>;
  }

  /** Files the command under its id, replacing one with the same id; a command without an id is ignored. */
  add(command: ManagedCommand | null | undefined): void {
    if (!command) return;
    const id = command.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return;
    this.commands[String(id)] = command;
  }

  getCount(): number {
    return Object.keys(this.commands).length;
  }

  getCommand(id: unknown): ManagedCommand | undefined {
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    return this.commands[String(id)];
  }

  getCommands(): Record<string, ManagedCommand> {
    return this.commands;
  }

  remove(id: unknown): void {
    if (typeof id !== 'string' && typeof id !== 'number') return;
    delete this.commands[String(id)];
  }

  /**
   * Hands the hook to every command held now, in insertion order (whole-number ids first).
   * A failing command ends the round.
   */
  onCreate(hook: CommandHook): void {
    for (const command of Object.values(this.commands)) command.onCreate(hook);
  }
}
