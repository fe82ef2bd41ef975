/** The dictionary of shared objects a command receives in `onCreate`. */
export type CommandHook = Record<string, unknown>;

/** What every command offers; every operation is empty here. */
export class CommandBase {
  constructor(_options?: unknown) {}

  onCreate(_hook: CommandHook): void {}

  onClick(_param?: unknown): void {}

  isEnabled(): unknown {
    return undefined;
  }

  isChecked(): unknown {
    return undefined;
  }
}
