import { Tool, type ToolOptions } from './Tool';

/** A tool that only becomes current: the resting state after a drawing. */
export class NoopTool extends Tool {
  constructor(options?: ToolOptions | null) {
    super(options);
  }
}
