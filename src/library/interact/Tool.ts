import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { taking, type ClassBases } from '../core/lang/ClassUtil';
import { ToolBase, type ToolOperations } from '../gdm/ToolBase';
import { Command, hookMap, type CommandOptions } from './Command';

/** Options every tool takes, beside those of every command. */
export interface ToolOptions extends CommandOptions {
  /** Name of the pointer cursor shown while the tool is current. Default "pointer". */
  cursor?: string;
}

/**
 * A command that becomes the map's one current tool and then receives its pointer and
 * key events. The map is shared by every tool.
 */
// The pointer and key operations come from the tool interface, empty until a subclass overrides them.
export class Tool extends taking<ToolOperations, typeof Command>(Command) {
  // Class-wide: each tool's onCreate replaces it.
  static map: IMap | null = null;

  cursor: string;

  constructor(options?: ToolOptions | null) {
    super(options ?? {});
    this.cursor = options?.cursor ?? 'pointer';
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    Tool.map = hookMap(hook);
  }

  /** Becomes current (the previous tool is deactivated), shows the cursor and is checked. */
  override onClick(_param?: unknown): void {
    const map = Tool.map;
    if (!map) throw new Error('No map: the tool has not received a hook with "map".');
    map.currentTool(this);
    this.setCursor(this.cursor);
    this.checked = true;
  }

  setCursor(cursor: string): void {
    Tool.map?.setCursor(cursor);
  }

  deactivate(): void {
    this.checked = false;
  }
}

/** The tool interface first, then the command base: where both define an operation, the command's stays. */
export const toolBases: ClassBases = { child: Tool, bases: [ToolBase, Command] };
