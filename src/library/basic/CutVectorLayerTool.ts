import type { CommandHook } from '../gdm/CommandBase';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import type { IShowView } from '../gdm/IShowView';
import { DrawTool, type DrawToolOptions } from '../draw/DrawTool';
import type { Element } from '../sfs/entity/element/Element';
import { showCutArea, type CutInputLayer } from './cutArea';

/** Options of `CutVectorLayerTool`: those of `DrawTool`, and: */
export interface CutVectorLayerToolOptions extends DrawToolOptions {
  /** The element layer that receives the drawn area. Default none. */
  cutInputLayer?: CutInputLayer | null;
  /** The host view that the drawn area is handed to (`activeView`). Default none. */
  showView?: IShowView | null;
}

/** Lets the user draw an area, keeps it selected on the input layer and hands it to a host view. */
export class CutVectorLayerTool extends DrawTool {
  cutInputLayer: CutInputLayer | null;
  showView: IShowView | null;
  viewFacade: unknown = null;
  selectionSet: GraphicSelectionSet | null = null;

  constructor(options?: CutVectorLayerToolOptions | null) {
    super(options);
    this.cutInputLayer = options?.cutInputLayer ?? null;
    this.showView = options?.showView ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.selectionSet = ((hook ?? {}).graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
  }

  override onEndDraw(element: Element): void {
    showCutArea(this.cutInputLayer, this.selectionSet, element);
    this.showView?.activeView({ geometry: element.geometry });
  }
}
