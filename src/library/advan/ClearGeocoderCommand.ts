import type { CommandHook } from '../gdm/CommandBase';
import { ClearLayersCommand, type ClearLayersCommandOptions } from '../basic/ClearLayersCommand';

/** A host view that can close its views; a view without `hideViews` hides nothing. */
export interface GeocoderViews {
  hideViews?(all: boolean): unknown;
}

/**
 * Options of `ClearGeocoderCommand`: those of `ClearLayersCommand`, and the following.
 */
export interface ClearGeocoderCommandOptions extends ClearLayersCommandOptions {
  /** The host view whose views are closed. Default null: none is closed. */
  showView?: GeocoderViews | null;
}

interface PopupClearer {
  clear(): void;
  remove(id: unknown): void;
}

/** Clears the geocoding layers, closes the host views, hands back to the no-op tool and removes every popup. */
export class ClearGeocoderCommand extends ClearLayersCommand {
  showView: GeocoderViews | null;
  declare tooltipWare: PopupClearer | null;

  constructor(options?: ClearGeocoderCommandOptions | null) {
    super(options);
    this.showView = options?.showView ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.tooltipWare = ((hook ?? {}).tooltipWare as PopupClearer | undefined) ?? null;
  }

  /** Runs before the layers are emptied. */
  override onClear(): void {
    const view = this.showView;
    if (view && typeof view.hideViews === 'function') view.hideViews(false);
    this.activeCommand('NoopTool', null);
    this.tooltipWare?.clear();
  }
}
