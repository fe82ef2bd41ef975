import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { Command, type CommandOptions } from './Command';

export interface ToolOptions extends CommandOptions {
  cursor?: string;
}

/**
 * A command that becomes the map's one current tool and then receives its pointer and
 * key events. The map is shared by every tool.
 */
export class Tool extends Command {
  // Class-wide: each tool's onCreate replaces it.
  static map: IMap | null = null;

  cursor: string;

  constructor(options?: ToolOptions | null) {
    super(options ?? {});
    this.cursor = options?.cursor ?? 'pointer';
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    Tool.map = ((hook ?? {}).map as IMap | undefined) ?? null;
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

  onMouseDown(..._args: unknown[]): unknown {
    return undefined;
  }

  onMouseUp(..._args: unknown[]): unknown {
    return undefined;
  }

  onMouseMove(..._args: unknown[]): unknown {
    return undefined;
  }

  onMouseClick(..._args: unknown[]): unknown {
    return undefined;
  }

  onDblclick(..._args: unknown[]): unknown {
    return undefined;
  }

  onKeyDown(_keyCode?: number, _shift?: boolean): unknown {
    return undefined;
  }

  onKeyUp(_keyCode?: number, _shift?: boolean): unknown {
    return undefined;
  }
}
