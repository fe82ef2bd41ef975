import type { CommandHook } from '../gdm/CommandBase';
import type { IShowView } from '../gdm/IShowView';
import { DrawEditTool, type DrawEditToolOptions, type Hit } from '../draw/DrawEditTool';
import { Element } from '../sfs/entity/element/Element';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import type { Point } from '../sfs/geom/Point';
import {
  editSymbolKey,
  geometryOfFeature,
  openEntryView,
  type EditableFeature,
  type EditableFeatureLayer,
  type FeatureSymbolTable,
  type FeatureToolParam,
} from './featureTools';

/**
 * Options of `EditFeatureTool`: those of `DrawEditTool` (`layerId`, `drawLayer`; the cursor is
 * always "crosshair"), and:
 */
export interface EditFeatureToolOptions extends DrawEditToolOptions {
  /** The host entry view shown while the feature is edited. Default none. */
  showView?: IShowView | null;
}

interface VertexList {
  getPointCount?(): number;
  getPoint?(index: number): Point | undefined;
}

/** Whether the handle is one of the geometry's own vertex objects. */
function isOwnVertex(geometry: Geometry & VertexList, handle: unknown): boolean {
  const count = geometry.getPointCount?.() ?? 0;
  for (let i = 0; i < count; i++) if (geometry.getPoint?.(i) === handle) return true;
  return false;
}

/**
 * Edits the geometry of a feature by dragging its vertices while the host entry view is
 * open. The feature itself (and so its id) goes back on its layer when the edit ends; a
 * cancel gives it back the geometry it had before the edit.
 */
export class EditFeatureTool extends DrawEditTool {
  showView: IShowView | null;
  layer: EditableFeatureLayer | null = null;
  entity: EditableFeature | null = null;
  sureCallback: (() => unknown) | null = null;
  cancelCallback: (() => unknown) | null = null;
  lastGeometry: Geometry | null = null;
  declare symbolTable: FeatureSymbolTable | null;
  viewFacade: unknown = null;
  spatialRef: number | undefined = undefined;

  constructor(options?: EditFeatureToolOptions | null) {
    super({ ...(options ?? {}), cursor: 'crosshair' });
    this.showView = options?.showView ?? null;
    this.symbolTable = null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.symbolTable = (h.symbolTable as FeatureSymbolTable | undefined) ?? null;
    this.viewFacade = h.viewFacade ?? null;
    this.spatialRef = this.map?.getSrid();
  }

  /**
   * Becomes current, opens the entry view and lifts the feature off its layer onto the
   * drawing layer with its handles. A feature still under edit goes back on its layer first,
   * with its changes.
   */
  override onClick(param?: unknown): void {
    if (this.currentElement) this.stopEdit();
    super.onClick(param);
    const p = (param ?? {}) as FeatureToolParam;
    this.layer = p.layer ?? null;
    this.entity = p.entity ?? null;
    this.sureCallback = p.sureCallback ?? null;
    this.cancelCallback = p.cancelCallback ?? null;
    const geometry = geometryOfFeature(this.entity);
    this.lastGeometry = geometry ? geometry.copy() : null;
    openEntryView(
      this.showView,
      p.dataType,
      this.entity,
      () => this.sure(),
      () => this.cancel(),
    );
    const element = this.createElement(p.dataType);
    if (this.entity) this.layer?.remove(this.entity);
    this.switch(element);
  }

  /** Ends the edit, keeping the changes. */
  sure(): void {
    this.stopEdit();
    this.sureCallback?.();
  }

  /** Ends the edit and gives the feature back the geometry it had before. */
  cancel(): void {
    this.stopEdit();
    const entity = this.entity;
    if (entity) {
      entity.setGeometry(this.lastGeometry);
      this.layer?.updateEntity?.(entity);
    }
    this.cancelCallback?.();
  }

  /** Only a handle on the feature's own point or vertices may be dragged. */
  override canEdit(_layerHit: Hit, drawHit: Hit): boolean {
    if (!drawHit) return false;
    const handle = drawHit.getGeometry?.() ?? null;
    const geometry = geometryOfFeature(this.entity);
    if (!geometry || !handle) return false;
    switch (geometry.getGeometryType()) {
      case GeometryType.Point:
        return handle === geometry;
      case GeometryType.MultiPoint:
      case GeometryType.Polygon:
      case GeometryType.Polyline:
      case GeometryType.MultiPolygon:
      case GeometryType.MultiLineString:
      case GeometryType.LineString:
        return isOwnVertex(geometry, handle);
      default:
        return false;
    }
  }

  /** The dragged handle is the feature's own vertex, already moved. */
  override updateGeometry(_point: Point, element: Element): Element {
    return element;
  }

  override onEndDraw(element: Element | null): void {
    const entity = this.entity;
    if (!element || !entity) return;
    entity.setGeometry(element.geometry);
    this.layer?.addFeature(entity);
  }

  /** An element on the feature's own geometry (no copy), with the edit symbol of the data type. */
  override createElement(dataType?: unknown): Element {
    const key = editSymbolKey(dataType as number | undefined);
    const symbol = key ? this.symbolTable?.find(key) : undefined;
    return new Element({ geometry: geometryOfFeature(this.entity), symbol: symbol ?? null });
  }

  /** Ends the edit, keeping the changes, and closes the entry view. */
  override deactivate(): void {
    super.deactivate();
    this.showView?.displayView(false);
  }
}
