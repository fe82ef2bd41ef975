import type { CommandHook } from '../gdm/CommandBase';
import { Graphic } from '../carto/Graphic';
import { SelectElementTool } from '../interact/SelectElementTool';
import type { SelectableLayer } from '../interact/SelectTool';
import type { ElementBase } from '../sfs/entity/element/ElementBase';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import type { Point } from '../sfs/geom/Point';
import type { TooltipItem } from '../widget/Tooltip';
import {
  identifyHookServices,
  isAreaKind,
  isLineKind,
  kindOf,
  layerAndFeature,
  popupAnchor,
  showIdentifyPopup,
  whenMeasured,
  type IdentifiedLayer,
  type PlaneMeasureService,
  type PopupContainer,
} from './identifyPopup';
import { areaText, fixed, lengthText } from './measureText';

type IdentifiedElement = ElementBase & { geometry?: Geometry | null };

/** The coordinate rows of a point: degrees for 4326 and 4490, metres for 3857, none otherwise. */
function pointRows(point: Point): TooltipItem[] {
  const srid = Number(point.getSpatialReference?.() ?? point.spatialReference);
  if (srid === 4326 || srid === 4490)
    return [
      { key: '经度', value: fixed(point.x, 4) },
      { key: '纬度', value: fixed(point.y, 4) },
    ];
  if (srid === 3857)
    return [
      { key: 'X ', value: fixed(point.x, 4) },
      { key: 'Y ', value: fixed(point.y, 4) },
    ];
  return [];
}

/**
 * Shows a popup "元素识别" for the element the user selects: its coordinates, or its length,
 * or its perimeter and area, then its id, name and kind. Each selection adds one popup.
 */
export class IdentifyElementTool extends SelectElementTool {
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

  /** With {layer, feature}: the selection moves to that element and its popup is shown, as after a press. */
  override onClick(param?: unknown): void {
    super.onClick(param);
    const given = layerAndFeature(param);
    if (!given) return;
    this.cancelSelected();
    const layer = given.layer as SelectableLayer;
    this.selectGraphic(layer, new Graphic({ element: given.feature, layer }));
    this.onSelectElement(layer, given.feature);
  }

  override onSelectElement(layer: SelectableLayer, element: unknown): void {
    this.showPopup(layer, element as IdentifiedElement);
  }

  override onUnSelectElement(): void {}

  /** Measures when the kind needs it, then adds the popup; kinds other than points, lines and areas get none. */
  showPopup(layer: IdentifiedLayer, element: IdentifiedElement): void {
    const geometry = element.geometry;
    if (!geometry) return;
    const kind = kindOf(geometry);
    const show = (shape: TooltipItem[]) => this.addPopup(layer, element, geometry, shape);
    if (isAreaKind(kind)) {
      whenMeasured(this, this.service().area2D(geometry), (m) =>
        show([
          { key: '周长', value: lengthText(m.length) },
          { key: '面积', value: areaText(m.area) },
        ]),
      );
    } else if (isLineKind(kind)) {
      whenMeasured(this, this.service().length2D(geometry), (length) =>
        show([{ key: '长度', value: lengthText(length) }]),
      );
    } else if (kind === GeometryType.Point) show(pointRows(geometry as Point));
    else if (kind === GeometryType.MultiPoint) show([]);
  }

  private service(): PlaneMeasureService {
    return this.measureService as PlaneMeasureService;
  }

  private addPopup(
    layer: IdentifiedLayer,
    element: IdentifiedElement,
    geometry: Geometry,
    shape: TooltipItem[],
  ): void {
    showIdentifyPopup(this.tooltipWare, {
      title: '元素识别',
      anchor: popupAnchor(geometry),
      id: element.id,
      layer,
      rows: [
        ...shape,
        { key: 'id', value: element.id },
        { key: 'name', value: element.name },
        { key: 'kind', value: element.kind },
      ],
      onClose: () => this.cancelSelected(),
      exclusive: false,
    });
    this.lastLayer = layer;
  }
}
