/*
 * Keeps the map that the hook supplies at creation and asks it for a PDF export on each click, so
 * a click needs a hook that carried a map.
 */
import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import { Command, type CommandOptions } from '../interact/Command';

/** Saves the map as the PDF document "地图.pdf". */
export class ExportMapPdfCommand extends Command {
  map: IMap | null = null;

  constructor(options?: CommandOptions | null) {
    super(options);
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.map = ((hook ?? {}).map as IMap | undefined) ?? null;
  }

  override onClick(_param?: unknown): void {
    (this.map as IMap).exportPDF('地图');
  }
}
