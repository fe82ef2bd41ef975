// What the identify tools share: geometry kinds, popup anchors and the popup they add.
import { Guid } from '../core/Guid';
import type { CommandHook } from '../gdm/CommandBase';
import type { Command } from '../interact/Command';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import type { MultiPoint } from '../sfs/geom/MultiPoint';
import type { Point } from '../sfs/geom/Point';
import { Tooltip, type TooltipItem } from '../widget/Tooltip';
import { logError } from './toolFailure';

const AREA_KINDS: readonly number[] = [
  GeometryType.Polygon,
  GeometryType.Circle,
  GeometryType.Ellipse,
  GeometryType.Square,
  GeometryType.Envelope,
  GeometryType.MultiPolygon,
];
const LINE_KINDS: readonly number[] = [
  GeometryType.Polyline,
  GeometryType.LineString,
  GeometryType.MultiLineString,
];

/** The geometry's kind code, or undefined for something that is no geometry. */
export function kindOf(geometry: unknown): number | undefined {
  const g = geometry as { getGeometryType?: () => number } | null | undefined;
  return typeof g?.getGeometryType === 'function' ? g.getGeometryType() : undefined;
}

export function isAreaKind(kind: number | undefined): boolean {
  return kind !== undefined && AREA_KINDS.includes(kind);
}

export function isLineKind(kind: number | undefined): boolean {
  return kind !== undefined && LINE_KINDS.includes(kind);
}

/**
 * Where a popup about the geometry is pinned: a point at itself, an area at the centre of
 * its envelope, a line at half its length, several points at the first of them.
 */
export function popupAnchor(geometry: Geometry): Point | undefined {
  const kind = kindOf(geometry);
  if (kind === GeometryType.Point) return geometry as Point;
  if (kind === GeometryType.MultiPoint) return (geometry as MultiPoint).geometries[0];
  if (isAreaKind(kind)) return geometry.envelope()?.center();
  if (isLineKind(kind)) {
    const middle = (geometry as Geometry & { middlePoint?: () => unknown }).middlePoint?.();
    return kindOf(middle) === GeometryType.Point ? (middle as Point) : undefined;
  }
  return undefined;
}

/** A feature's `geometry` member, else what its `getGeometry` answers. */
export function featureGeometry(feature: unknown): Geometry | undefined {
  const f = feature as { geometry?: Geometry | null; getGeometry?: () => unknown } | null | undefined;
  if (!f) return undefined;
  if (f.geometry) return f.geometry;
  return typeof f.getGeometry === 'function'
    ? ((f.getGeometry() as Geometry | null) ?? undefined)
    : undefined;
}

/** The layer as the identify tools see it. */
export interface IdentifiedLayer {
  id?: string;
  getOffset?(): number[] | undefined;
}

export interface PopupContainer {
  add(tooltip: Tooltip, exclusive?: boolean): unknown;
  clear(): void;
}

export interface IdentifyPopup {
  title: string;
  anchor: Point | undefined;
  id: unknown;
  layer: IdentifiedLayer;
  rows: TooltipItem[];
  /** Used when the layer gives no offset. */
  offset?: number[];
  onClose: () => void;
  exclusive: boolean;
}

/** Builds the table popup and adds it to the container; an object without an id gets a new one. */
export function showIdentifyPopup(container: PopupContainer | null, popup: IdentifyPopup): Tooltip {
  const id = popup.id;
  const tooltip = new Tooltip({
    title: popup.title,
    anchor: popup.anchor,
    id: id === undefined || id === null || id === '' ? Guid.newGuid() : String(id),
    layerId: popup.layer.id,
    offset: popup.layer.getOffset?.() ?? popup.offset,
    onClose: popup.onClose,
  });
  tooltip.pieceTemplate(popup.rows);
  (container as PopupContainer).add(tooltip, popup.exclusive);
  return tooltip;
}

/** A {layer, feature} record with both members, as the identify tools take it in `onClick`. */
export function layerAndFeature(param: unknown): { layer: IdentifiedLayer; feature: unknown } | null {
  if (typeof param !== 'object' || param === null || Array.isArray(param)) return null;
  const p = param as { layer?: IdentifiedLayer; feature?: unknown };
  return p.layer && p.feature ? { layer: p.layer, feature: p.feature } : null;
}

/** The 2D measuring service a page script puts under "ZMEAService". */
export interface PlaneMeasureService {
  /** Resolves with the area in square metres and the perimeter in metres. */
  area2D(geometry: Geometry): PromiseLike<{ area: number; length: number }>;
  /** Resolves with the length in metres. */
  length2D(geometry: Geometry): PromiseLike<number>;
}

/** Runs `then` with the measured value; a measurement that fails shows no popup and goes to the log. */
export function whenMeasured<T>(command: Command, pending: PromiseLike<T>, then: (value: T) => void): void {
  Promise.resolve(pending).then(then, (error: unknown) => logError(command, error));
}

/** What the element and feature identify tools keep of the hook, under their field names. */
export interface IdentifyHookServices {
  tooltipWare: PopupContainer | null;
  measureService: PlaneMeasureService | null;
  locationService: unknown;
  localizer: unknown;
}

/** The hook's "tooltipWare", "ZMEAService", "locationService" and "localize". */
export function identifyHookServices(hook: CommandHook): IdentifyHookServices {
  const h = hook ?? {};
  return {
    tooltipWare: (h.tooltipWare as PopupContainer | undefined) ?? null,
    measureService: (h.ZMEAService as PlaneMeasureService | undefined) ?? null,
    locationService: h.locationService ?? null,
    localizer: h.localize ?? null,
  };
}
