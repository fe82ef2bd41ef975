import type { CommandHook } from '../gdm/CommandBase';
import { SelectRenderFeatureTool } from '../interact/SelectRenderFeatureTool';
import type { SelectableLayer } from '../interact/SelectTool';
import type { Envelope } from '../sfs/geom/Envelope';
import type { TooltipItem } from '../widget/Tooltip';
import {
  layerAndFeature,
  showIdentifyPopup,
  type IdentifiedLayer,
  type PopupContainer,
} from './identifyPopup';

/** What the tool reads of a vector-tile feature. */
interface TileFeature {
  objectId?: unknown;
  getProperties(): TooltipItem[];
  getExtent(): Envelope;
}

/**
 * Shows a popup "矢量切片渲染要素识别" listing the properties of the vector-tile feature the
 * user selects. Each selection adds one popup.
 */
export class IdentifyRenderFeatureTool extends SelectRenderFeatureTool {
  tooltipWare: PopupContainer | null = null;
  lastLayer: IdentifiedLayer | null = null;

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.tooltipWare = ((hook ?? {}).tooltipWare as PopupContainer | undefined) ?? null;
  }

  /** With {layer, feature}: the selection moves to that feature and its popup is shown. */
  override onClick(param?: unknown): void {
    super.onClick(param);
    const given = layerAndFeature(param);
    if (!given) return;
    this.cancelSelected();
    this.selectFeature(given.layer as SelectableLayer, given.feature);
    this.showPopup(given.layer, given.feature as TileFeature);
  }

  override onSelectFeature(layer: SelectableLayer, feature: unknown): void {
    this.showPopup(layer, feature as TileFeature);
  }

  override onUnSelectFeature(): void {}

  showPopup(layer: IdentifiedLayer, feature: TileFeature): void {
    showIdentifyPopup(this.tooltipWare, {
      title: '矢量切片渲染要素识别',
      anchor: feature.getExtent().center(),
      id: feature.objectId,
      layer,
      rows: feature.getProperties(),
      onClose: () => this.cancelSelected(),
      exclusive: false,
    });
    this.lastLayer = layer;
  }
}
