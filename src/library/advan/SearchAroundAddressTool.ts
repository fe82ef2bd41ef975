import type { CommandHook } from '../gdm/CommandBase';
import { Graphic } from '../carto/Graphic';
import type { GraphicSelectionSet } from '../carto/GraphicSelectionSet';
import { DrawTool, type DrawToolOptions } from '../draw/DrawTool';
import type { IShowView } from '../gdm/IShowView';
import type { Element } from '../sfs/entity/element/Element';

/** The element layer that receives the drawn area. */
export interface SearchAreaLayer {
  add(element: Element): unknown;
  select(graphic: Graphic): unknown;
}

/**
 * Options of `SearchAroundAddressTool`: those of `DrawTool`, and the following.
 */
export interface SearchAroundAddressToolOptions extends DrawToolOptions {
  /** Cursor shown while the tool is current. Default "help". */
  cursor?: string;
  /** The element layer that receives the drawn area. Default null. */
  geoCoderLayer?: SearchAreaLayer | null;
  /** The host view opened for the drawn area. Default null: none is opened. */
  showView?: IShowView | null;
}

/** The page element that holds the host's search-around view, when the page has one. */
const SEARCH_VIEW_ID = 'searchAroundAddr';

/** The user draws an area; the tool marks and selects it and opens the host's search-around view for it. */
export class SearchAroundAddressTool extends DrawTool {
  geoCoderLayer: SearchAreaLayer | null;
  showView: IShowView | null;
  geoCoder: unknown = null;
  selectionSet: GraphicSelectionSet | null = null;
  viewFacade: unknown = null;

  constructor(options?: SearchAroundAddressToolOptions | null) {
    const o = options ?? {};
    super({ ...o, cursor: o.cursor ?? 'help' });
    this.geoCoderLayer = o.geoCoderLayer ?? null;
    this.showView = o.showView ?? null;
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    this.selectionSet = ((hook ?? {}).graphicSelectionSet as GraphicSelectionSet | undefined) ?? null;
  }

  /** Becomes current; the object given is handed on to the view with each drawn area. */
  override onClick(geoCoder?: unknown): void {
    super.onClick(geoCoder);
    this.geoCoder = geoCoder;
  }

  override onEndDraw(element: Element): void {
    const layer = this.geoCoderLayer as SearchAreaLayer;
    layer.add(element);
    const graphic = new Graphic({ layer, element });
    layer.select(graphic);
    (this.selectionSet as GraphicSelectionSet).add(graphic);
    const view = document.getElementById(SEARCH_VIEW_ID);
    if (view) view.style.display = '';
    this.showView?.displayView({ geometry: element.geometry, geoCoderLayer: layer, geoCoder: this.geoCoder });
  }
}
