/*
 * Shows page elements at map points by making one framework overlay for each caller record. A
 * record goes in through `add`, is changed through `update`, and is taken off the map and
 * destroyed by `remove` or `clear`. The record list gives order and count, while a weak map leads
 * from each record to its framework overlay. Without a map, records are still listed but nothing
 * is displayed.
 */
import Overlay from 'ol/Overlay';
import type OlMap from 'ol/Map';
import type { IMap } from '../carto/map/IMap';
import { IOverlayWare } from './IOverlayWare';
import type { OverLay } from './OverLay';
import { frameworkMapOf } from './TooltipWareImpl';

/** Options of an `OverlayWare`. */
export interface OverlayWareOptions {
  /** The library map the overlays go on. Default none. */
  map?: IMap | null;
}

/** The position of an overlay record as a coordinate pair; `add` and `update` need one. */
function positionOf(overlay: OverLay): number[] {
  const position = overlay.position;
  if (!position) throw new Error('The overlay has no position.');
  return [position.x, position.y];
}

/** Keeps caller-built page elements pinned to map points, in the order they were added. */
export class OverlayWare extends IOverlayWare {
  map: OlMap | null;
  overlays: OverLay[] = [];
  /** The framework overlay made for each record. */
  private shown = new WeakMap<OverLay, Overlay>();

  constructor(options?: OverlayWareOptions | null) {
    super(options);
    this.map = frameworkMapOf(options?.map);
  }

  override add(overlay: OverLay): void {
    // Read first, so a record without a position throws before the map or the list changes.
    const position = positionOf(overlay);
    const framework = new Overlay({
      id: overlay.id ?? undefined,
      positioning: overlay.positioning ?? undefined,
      element: overlay.element ?? undefined,
      stopEvent: overlay.stopEvent !== false,
      autoPan: overlay.autoPan
        ? { animation: overlay.autoPanAnimation ?? undefined, margin: overlay.autoPanMargin ?? undefined }
        : false,
      offset: overlay.offset ?? undefined,
    });
    this.map?.addOverlay(framework);
    framework.setPosition(position);
    this.shown.set(overlay, framework);
    this.overlays.push(overlay);
  }

  override update(overlay: OverLay): void {
    const position = positionOf(overlay);
    // The overlay is found by id on the map, not through `shown`; an unknown id changes nothing.
    const framework = overlay.id === null ? null : this.map?.getOverlayById(overlay.id);
    if (!framework) return;
    // An absent element, offset or positioning leaves the displayed one as it is; an offset of [0,
    // 0] still counts as given.
    if (overlay.element) framework.setElement(overlay.element);
    if (overlay.offset) framework.setOffset(overlay.offset);
    framework.setPosition(position);
    if (overlay.positioning) framework.setPositioning(overlay.positioning);
  }

  override remove(id: unknown): void {
    const at = this.overlays.findIndex((o) => o.id === id);
    if (at < 0) return;
    const [overlay] = this.overlays.splice(at, 1);
    this.takeOff(overlay);
    // Destroying clears the record's fields, so a caller cannot add it again as it stands.
    overlay.destroy();
  }

  override getCount(): number {
    return this.overlays.length;
  }

  override get(index: number): OverLay | undefined {
    // Negative, fractional and non-number indexes give undefined, as does one past the end.
    return Number.isInteger(index) && index >= 0 ? this.overlays[index] : undefined;
  }

  override clear(): void {
    for (const overlay of this.overlays) {
      this.takeOff(overlay);
      overlay.destroy();
    }
    this.overlays = [];
  }

  private takeOff(overlay: OverLay): void {
    const framework = this.shown.get(overlay);
    if (framework) this.map?.removeOverlay(framework);
    this.shown.delete(overlay);
  }
}
