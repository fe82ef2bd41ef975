import { Command, type CommandOptions } from '../interact/Command';

/** Activates a list of commands in turn; ids naming no command are skipped. */
export class CompositeCommand extends Command {
  constructor(options?: CommandOptions | null) {
    super(options);
  }

  override onClick(ids?: unknown): void {
    if (!Array.isArray(ids)) return;
    for (const id of ids) this.activeCommand(id);
  }
}
