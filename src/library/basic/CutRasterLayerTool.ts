import type { CommandHook } from '../gdm/CommandBase';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import type { IShowView } from '../gdm/IShowView';
import { DrawTool, type DrawToolOptions } from '../draw/DrawTool';
import type { Element } from '../sfs/entity/element/Element';
import type { Geometry } from '../sfs/geom/Geometry';
import { showCutArea, type CutInputLayer } from './cutArea';

/** Options of `CutRasterLayerTool`: those of `DrawTool`, and: */
export interface CutRasterLayerToolOptions extends DrawToolOptions {
  /** The element layer that receives the drawn area. Default none. */
  cutInputLayer?: CutInputLayer | null;
  /** The host view told how the cut went (`activeView`). Default none. */
  showView?: IShowView | null;
}

/** The raster cutting service a page script puts under "cutRasterLayerService". */
export interface CutRasterService {
  cutRaster(
    geometry: Geometry | null | undefined,
    success: (result?: unknown) => void,
    failure: (error?: unknown) => void,
  ): unknown;
}

/** What the host view receives when a cut has ended. */
export interface CutOutcome {
  geometry: Geometry | null | undefined;
  success: boolean;
  /** The service's answer, on success. */
  result?: unknown;
  /** The service's reason, on failure. */
  error?: unknown;
}

/**
 * Lets the user draw an area, keeps it selected on the input layer and has the raster
 * cutting service cut by it; the host view is told whether the cut succeeded.
 */
export class CutRasterLayerTool extends DrawTool {
  cutInputLayer: CutInputLayer | null;
  showView: IShowView | null;
  selectionSet: GraphicSelectionSet | null = null;
  cutRasterLayerService: CutRasterService | null = null;

  constructor(options?: CutRasterLayerToolOptions | null) {
    super(options);
    this.cutInputLayer = options?.cutInputLayer ?? null;
    this.showView = options?.showView ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.selectionSet = (h.graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
    this.cutRasterLayerService = (h.cutRasterLayerService as CutRasterService | undefined) ?? null;
  }

  /** A service that is missing or throws counts as a failed cut. */
  override onEndDraw(element: Element): void {
    showCutArea(this.cutInputLayer, this.selectionSet, element);
    const geometry = element.geometry;
    const report = (outcome: Omit<CutOutcome, 'geometry'>) =>
      this.showView?.activeView({ geometry, ...outcome });
    const success = (result?: unknown) => report({ success: true, result });
    const failure = (error?: unknown) => report({ success: false, error });
    try {
      const service = this.cutRasterLayerService;
      if (!service) throw new Error('No "cutRasterLayerService" in the hook.');
      service.cutRaster(geometry, success, failure);
    } catch (error) {
      failure(error);
    }
  }
}
