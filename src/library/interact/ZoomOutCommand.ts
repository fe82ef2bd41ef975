/*
 * Keeps the map from its own last hook and zooms it out on a click through `changeView`, which
 * throws without a map.
 */
import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { changeView, Command, hookMap, type CommandOptions } from './Command';

/** Runs `zoomOut` of the map; never becomes the current tool. */
export class ZoomOutCommand extends Command {
  /**
   * Held per command, unlike the class-wide map of the tools.
   */
  map: IMap | null = null;

  constructor(options?: CommandOptions | null) {
    super(options);
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.map = hookMap(hook);
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
    changeView(this.map, (map) => map.zoomOut());
  }
}
