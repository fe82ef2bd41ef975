import { CommandBase } from './CommandBase';

/**
 * The pointer and key operations as a tool class takes them over from `ToolBase` by copying,
 * declared for the classes that do.
 */
export interface ToolOperations {
  onMouseDown(...args: unknown[]): unknown;
  onMouseUp(...args: unknown[]): unknown;
  onMouseMove(...args: unknown[]): unknown;
  onMouseClick(...args: unknown[]): unknown;
  onDblclick(...args: unknown[]): unknown;
  onKeyDown(keyCode?: number, shift?: boolean): unknown;
  onKeyUp(keyCode?: number, shift?: boolean): unknown;
}

/** What every tool offers on top of a command: the pointer and key operations, all empty here. */
export class ToolBase extends CommandBase {
  constructor(options?: unknown) {
    super(options ?? {});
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

  override onClick(_param?: unknown): void {}

  deactivate(): void {}
}
