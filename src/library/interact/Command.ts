import { CommandBase, type CommandHook } from '../gdm/CommandBase';
import type { MessageBoxResult } from '../gdm/IMessageBox';
import type { IMap } from '../carto/map/IMap';

/** Options every command takes. */
export interface CommandOptions {
  /** The command id, under which a `CommandManager` finds the command. Default none. */
  id?: string;
}

interface Notifier {
  activeCommand(id: unknown, param?: unknown): void;
  notify(): void;
}

interface Localizer {
  localization(key: unknown): unknown;
}

interface LogWriter {
  info(msg: unknown): void;
  error(msg: unknown): void;
  warn(msg: unknown): void;
}

interface MessageBox {
  show(msg?: unknown, header?: unknown, opts?: unknown): { result: MessageBoxResult };
}

/** The map a command hook hands over, if any. */
export function hookMap(hook: CommandHook): IMap | null {
  return ((hook ?? {}).map as IMap | undefined) ?? null;
}

/**
 * Runs a view change of a command's map (zoom in, zoom out, full extent): a running animation
 * stops first, on maps that have one. Fails without a map.
 */
export function changeView(map: IMap | null, change: (map: IMap) => void): void {
  const m = map as (IMap & { stopAnimation?: () => void }) | null;
  if (!m) throw new Error('No map: the command has not received a hook with "map".');
  if (typeof m.stopAnimation === 'function') m.stopAnimation();
  change(m);
}

/** The service of a class-wide slot; fails, naming the hook key, when the last hook held none. */
function slotService<T>(service: T | null, what: string, key: string): T {
  if (!service) throw new Error(`No ${what}: the command has not received a hook with "${key}".`);
  return service;
}

const logWriter = (): LogWriter => slotService(Command.logwriter, 'log writer', 'logwriter');

/** Forwards to the log writer of the last hook; fails without one, as a page script must supply it. */
const sharedLog = {
  info(msg: unknown): void {
    logWriter().info(msg);
  },
  error(msg: unknown): void {
    logWriter().error(msg);
  },
  warn(msg: unknown): void {
    logWriter().warn(msg);
  },
};

/** An action with an id. The notifier and the dialog services are shared by every command. */
export class Command extends CommandBase {
  // Class-wide: each onCreate of any command replaces all four.
  static commandNotify: Notifier | null = null;
  static localizer: Localizer | null = null;
  static logwriter: LogWriter | null = null;
  static messagebox: MessageBox | null = null;

  id: string | undefined;
  enabled = false;
  checked = false;

  constructor(options?: CommandOptions | null) {
    super(options);
    this.id = options?.id;
  }

  override onCreate(hook: CommandHook): void {
    const h = hook ?? {};
    Command.commandNotify = (h.commandNotify as Notifier | undefined) ?? null;
    Command.localizer = (h.localize as Localizer | undefined) ?? null;
    Command.logwriter = (h.logwriter as LogWriter | undefined) ?? null;
    Command.messagebox = (h.messagebox as MessageBox | undefined) ?? null;
  }

  override onClick(_param?: unknown): void {}

  override isEnabled(): boolean {
    return this.enabled;
  }

  override isChecked(): boolean {
    return this.checked;
  }

  localize(key: unknown): unknown {
    return slotService(Command.localizer, 'localizer', 'localize').localization(key);
  }

  get log(): typeof sharedLog {
    return sharedLog;
  }

  activeCommand(id: unknown, param?: unknown): void {
    Command.commandNotify?.activeCommand(id, param);
  }

  messageBox(msg?: unknown, header?: unknown, opts?: unknown): { result: MessageBoxResult } {
    return slotService(Command.messagebox, 'message box', 'messagebox').show(msg, header, opts);
  }

  notify(): void {
    Command.commandNotify?.notify();
  }
}
