import type { CommandHook } from '../gdm/CommandBase';
import type { IMap } from '../carto/map/IMap';
import type { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import type { IProgress } from '../gdm/IProgress';
import type { IPromptBox } from '../gdm/IPromptBox';
import type { IShowView } from '../gdm/IShowView';
import { hookMap } from '../interact/Command';
import { Tool, type ToolOptions } from '../interact/Tool';
import { logError } from './toolFailure';

/** Options of an `IdentifyBaseMapTool`, beside those of every tool. */
export interface IdentifyBaseMapToolOptions extends ToolOptions {
  /** Id of the map layer being identified; the layer is handed to the view. Default none. */
  layerId?: string;
  /** The WMS layer names to query, passed on unchanged. Default none. */
  layers?: unknown;
  /** The most features the service is to report. Default none. */
  featureCount?: number;
  /** Spatial reference text of the query, e.g. "EPSG:3857". Default none. */
  srs?: string;
  /** The wanted reply format, e.g. "application/json". Default none. */
  format?: string;
  /** The host view that shows the answer. Default null. */
  showView?: IShowView | null;
}

/** The feature-information service a page script puts under "WMSService". */
export interface FeatureInfoService {
  getFeatureInfo(
    layers: unknown,
    queryLayers: unknown[],
    featureCount: number | undefined,
    extent: unknown,
    width: number | undefined,
    height: number | undefined,
    i: number,
    j: number,
    srs: string | undefined,
    format: string | undefined,
  ): PromiseLike<unknown>;
}

interface UnselectingLayer {
  unSelect?(graphic: Graphic): unknown;
}

export const IDENTIFY_FAILED = '调用要素识别服务异常';

/**
 * Asks a WMS feature-information service about the pressed pixel of a base map and hands
 * the answer to a host view. Each activation identifies once, then hands back to "NoopTool".
 */
export class IdentifyBaseMapTool extends Tool {
  layerId: string | undefined;
  layers: unknown;
  featureCount: number | undefined;
  srs: string | undefined;
  format: string | undefined;
  showView: IShowView | null;
  selectionSet: GraphicSelectionSet | null = null;
  progress: IProgress | null = null;
  promptbox: IPromptBox | null = null;
  viewFacade: unknown = null;
  map: IMap | null = null;
  identifyService: FeatureInfoService | null = null;

  constructor(options?: IdentifyBaseMapToolOptions | null) {
    super(options);
    const o = options ?? {};
    this.layerId = o.layerId;
    this.layers = o.layers;
    this.featureCount = o.featureCount;
    this.srs = o.srs;
    this.format = o.format;
    this.showView = o.showView ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const h = hook ?? {};
    this.selectionSet = (h.graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
    this.progress = (h.progress as IProgress | undefined) ?? null;
    this.promptbox = (h.promptbox as IPromptBox | undefined) ?? null;
    this.viewFacade = h.viewFacade ?? null;
    this.map = hookMap(hook);
    this.identifyService = (h.WMSService as FeatureInfoService | undefined) ?? null;
  }

  override onMouseDown(...args: unknown[]): void {
    const [, , screenX, screenY] = args as number[];
    this.identify(screenX, screenY);
  }

  /**
   * Queries the pixel and hands back to "NoopTool" without waiting. A call that fails, at once
   * or later, is logged, closes the progress indicator and is shown in the prompt box.
   */
  identify(screenX: number, screenY: number): void {
    this.cancelSelected();
    this.progress?.show();
    let pending: Promise<unknown>;
    try {
      const map = this.map as IMap;
      const [width, height] = map.getViewSize() ?? [];
      pending = Promise.resolve(
        (this.identifyService as FeatureInfoService).getFeatureInfo(
          this.layers,
          [this.layers],
          this.featureCount,
          map.getExtent(),
          width,
          height,
          screenX,
          screenY,
          this.srs,
          this.format,
        ),
      );
    } catch (error) {
      pending = Promise.reject(error);
    }
    this.activeCommand('NoopTool');
    void pending.then(
      (featureInfoResult) => {
        try {
          this.showView?.activeView({
            layer: this.map?.findLayer(this.layerId) ?? undefined,
            featureInfoResult,
            selectionSet: this.selectionSet,
          });
        } finally {
          this.progress?.close();
        }
      },
      (error: unknown) => {
        logError(this, error);
        this.progress?.close();
        this.promptbox?.error(IDENTIFY_FAILED);
      },
    );
  }

  override onMouseUp(): void {}

  onEndSelect(): void {}

  override isEnabled(): boolean {
    return undefined as unknown as boolean;
  }

  /** Every layer of the map is asked to unselect every graphic of the set; then the set is cleared. */
  cancelSelected(): void {
    const set = this.selectionSet;
    if (!set) return;
    const layers = (this.map?.getLayers() ?? []) as UnselectingLayer[];
    for (const layer of layers) {
      for (let i = 0; i < set.getCount(); i++) layer.unSelect?.(set.getGraphic(i) as Graphic);
    }
    set.clear();
  }
}
