import type { CommandHook } from '../gdm/CommandBase';
import { SelectFeatureTool } from '../interact/SelectFeatureTool';
import type { SelectableLayer } from '../interact/SelectTool';
import type { Field } from '../sfs/entity/core/Field';
import { GEntityPropertyTypes } from '../sfs/entity/core/GEntityPropertyTypes';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import type { TooltipItem } from '../widget/Tooltip';
import {
  featureGeometry,
  identifyHookServices,
  isAreaKind,
  kindOf,
  layerAndFeature,
  popupAnchor,
  showIdentifyPopup,
  whenMeasured,
  type IdentifiedLayer,
  type PlaneMeasureService,
  type PopupContainer,
} from './identifyPopup';

/** What the tool reads of a feature. */
interface IdentifiedFeature {
  objectId?: unknown;
  getFields?(): { fields?: Field[] } | Field[] | null | undefined;
  getValue?(name: string): unknown;
}

/** One row per field that is no geometry: its alias, and the feature's value of it. */
function fieldRows(feature: IdentifiedFeature): TooltipItem[] {
  const fields = feature.getFields?.();
  const list = Array.isArray(fields) ? fields : (fields?.fields ?? []);
  return list
    .filter((field) => !GEntityPropertyTypes.isGeometryType(field.dataType))
    .map((field) => ({ key: field.alias, value: feature.getValue?.(field.name as string) }));
}

/**
 * Shows a popup "要素详情" listing the attribute fields of the feature the user selects;
 * each popup replaces the last one.
 */
export class IdentifyFeatureTool extends SelectFeatureTool {
  tooltipWare: PopupContainer | null = null;
  measureService: PlaneMeasureService | null = null;
  locationService: unknown = null;
  /** The hook's "localize", kept; `localize` itself stays the commands' operation. */
  localizer: unknown = null;
  lastLayer: IdentifiedLayer | null = null;

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    Object.assign(this, identifyHookServices(hook));
  }

  /**
   * A record parameter cancels the selection; with both {layer, feature} that feature is then
   * selected and its popup shown. A list of layer ids goes to the selection tool.
   */
  override onClick(param?: unknown): void {
    super.onClick(param);
    if (typeof param !== 'object' || param === null || Array.isArray(param)) return;
    this.cancelSelected();
    const given = layerAndFeature(param);
    if (!given) return;
    this.selectFeature(given.layer as SelectableLayer, given.feature);
    this.showPopup(given.layer, given.feature as IdentifiedFeature);
  }

  override onSelectFeature(layer: SelectableLayer, feature: unknown): void {
    this.showPopup(layer, feature as IdentifiedFeature);
  }

  /** Every popup of the container goes, not only this tool's. */
  override onUnSelectFeature(): void {
    this.tooltipWare?.clear();
  }

  /** Areas and lines are measured first (the values are not shown); points show at once. */
  showPopup(layer: IdentifiedLayer, feature: IdentifiedFeature): void {
    const geometry = featureGeometry(feature);
    if (!geometry) return;
    const kind = kindOf(geometry);
    const show = () => this.addPopup(layer, feature, geometry);
    const service = () => this.measureService as PlaneMeasureService;
    if (isAreaKind(kind) || kind === GeometryType.LineString || kind === GeometryType.MultiLineString)
      whenMeasured(this, service().area2D(geometry), show);
    else if (kind === GeometryType.Polyline) whenMeasured(this, service().length2D(geometry), show);
    else if (kind === GeometryType.Point || kind === GeometryType.MultiPoint) show();
  }

  private addPopup(layer: IdentifiedLayer, feature: IdentifiedFeature, geometry: Geometry): void {
    showIdentifyPopup(this.tooltipWare, {
      title: '要素详情',
      anchor: popupAnchor(geometry),
      id: feature.objectId,
      layer,
      rows: fieldRows(feature),
      offset: [0, -32],
      onClose: () => this.cancelSelected(),
      exclusive: true,
    });
    this.lastLayer = layer;
  }
}
