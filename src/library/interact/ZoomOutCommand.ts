import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { Command, type CommandOptions } from './Command';

/** Runs `zoomOut` of the map; never becomes the current tool. */
export class ZoomOutCommand extends Command {
  map: IMap | null = null;

  constructor(options?: CommandOptions | null) {
    super(options);
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.map = ((hook ?? {}).map as IMap | undefined) ?? null;
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
    const map = this.map as (IMap & { stopAnimation?: () => void }) | null;
    if (!map) throw new Error('No map: the command has not received a hook with "map".');
    if (typeof map.stopAnimation === 'function') map.stopAnimation();
    map.zoomOut();
  }
}
