import type { CommandManager } from './CommandManager';

/** Options of a `CommandNotify`. */
export interface CommandNotifyOptions {
  /** The command manager whose commands the notifier activates. Default null. */
  manager?: CommandManager | null;
}

/** Lets one command activate another by id. */
export class CommandNotify {
  manager: CommandManager | null;

  constructor(options?: CommandNotifyOptions | null) {
    this.manager = options?.manager ?? null;
  }

  /** Clicks the command filed under id; an unknown id does nothing. */
  activeCommand(id: unknown, param?: unknown): void {
    this.manager?.getCommand(id)?.onClick(param);
  }

  /** Asks every command for its state; a page script hooks in here to refresh its buttons. */
  notify(): void {
    if (!this.manager) return;
    for (const command of Object.values(this.manager.getCommands())) {
      command.isChecked();
      command.isEnabled();
    }
  }
}
