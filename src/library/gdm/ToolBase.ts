import { CommandBase } from './CommandBase';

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
