import type { CommandHook } from '../gdm/CommandBase';
import type { IShowView } from '../gdm/IShowView';
import { DrawTool, type DrawToolOptions } from '../draw/DrawTool';
import { Element } from '../sfs/entity/element/Element';
import {
  addSymbolKey,
  openEntryView,
  templateGeometry,
  type EditableFeature,
  type EditableFeatureLayer,
  type FeatureSymbolTable,
  type FeatureToolParam,
} from './featureTools';

/**
 * Options of `AddFeatureTool`: those of `DrawTool` (its `canContinue` is always false), and:
 */
export interface AddFeatureToolOptions extends DrawToolOptions {
  /** The host entry view that collects the new feature's attributes. Default none. */
  showView?: IShowView | null;
}

/**
 * Draws the geometry of a new feature while a host entry view collects its attributes; the
 * drawn feature goes onto its layer, and a cancel in the view takes it off again.
 */
export class AddFeatureTool extends DrawTool {
  showView: IShowView | null;
  layer: EditableFeatureLayer | null = null;
  entity: EditableFeature | null = null;
  sureCallback: (() => unknown) | null = null;
  cancelCallback: (() => unknown) | null = null;
  dataType: number | undefined = undefined;
  symbolTable: FeatureSymbolTable | null = null;
  spatialRef: number | undefined = undefined;
  viewFacade: unknown = null;

  constructor(options?: AddFeatureToolOptions | null) {
    super({ ...(options ?? {}), canContinue: false });
    this.showView = options?.showView ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.symbolTable = ((hook ?? {}).symbolTable as FeatureSymbolTable | undefined) ?? null;
    this.spatialRef = this.map?.getSrid();
  }

  /** Becomes current, opens the entry view and sets the drawing template of the data type. */
  override onClick(param?: unknown): void {
    super.onClick(param);
    const p = (param ?? {}) as FeatureToolParam;
    this.layer = p.layer ?? null;
    this.entity = p.entity ?? null;
    this.dataType = p.dataType;
    this.sureCallback = p.sureCallback ?? null;
    this.cancelCallback = p.cancelCallback ?? null;
    openEntryView(
      this.showView,
      this.dataType,
      this.entity,
      () => this.sure(),
      () => this.cancel(),
    );
    this.switch(this.createElement(this.dataType));
  }

  sure(): void {
    this.sureCallback?.();
  }

  /** Takes the feature off its layer; a drawing still under way is dropped, so it adds nothing later. */
  cancel(): void {
    if (this.isDraw) this.discard();
    if (this.entity) this.layer?.remove(this.entity);
    this.cancelCallback?.();
  }

  override onEndDraw(element: Element): void {
    const entity = this.entity;
    if (!entity) return;
    entity.setGeometry(element.geometry);
    this.layer?.addFeature(entity);
  }

  /** The drawing template of a data type, or none for a type that is not a geometry type. */
  createElement(dataType: number | undefined): Element | null {
    const geometry = templateGeometry(dataType, this.spatialRef);
    if (!geometry) return null;
    const key = addSymbolKey(dataType);
    const symbol = key ? this.symbolTable?.find(key) : undefined;
    return new Element({ geometry, symbol: symbol ?? null });
  }

  override deactivate(): void {
    super.deactivate();
  }
}
