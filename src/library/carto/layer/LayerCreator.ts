import { RuntimeError } from '../../core/RuntimeError';
import { Symbol } from '../../sfs/symbol/Symbol';
import type { SymbolTable } from '../../sfs/symbol/SymbolTable';
import type { IMap } from '../map/IMap';
import { CanvasLayer } from './element/CanvasLayer';
import { ClusterLayer } from './cluster/ClusterLayer';
import { ElementLayer } from './element/ElementLayer';
import { FeatureLayer } from './feature/FeatureLayer';
import { FeatureRenderLayer } from './feature/FeatureRenderLayer';
import { GridLayer } from './cluster/GridLayer';
import { GroupLayer } from './group/GroupLayer';
import { HeatMapLayer } from './webgl/HeatMapLayer';
import { HoneyCombLayer } from './cluster/HoneyCombLayer';
import type { LayerOptions } from './ILayer';
import { ILayerCreator } from './ILayerCreator';
import { ImageLayer } from './image/ImageLayer';
import { LayerType } from './LayerType';
import { LeadLabelLayer } from './element/LeadLabelLayer';
import { TianDiTuLayer } from './tile/TianDiTuLayer';
import { TileLayer } from './tile/TileLayer';
import { TrafficLayer } from './baidu/TrafficLayer';
import { VectorLayer } from './feature/VectorLayer';
import { VectorTileLayer } from './vectortile/VectorTileLayer';

/** Options of a `LayerCreator`. */
export interface LayerCreatorOptions {
  /** The map whose layer count gives each new layer its z-index. No default; required. */
  map?: IMap | null;
  /** The symbol table symbol names are looked up in. No default; required for names. */
  symbolTable?: SymbolTable | null;
}

/** A layer described as data: the layer's own options plus its `LayerType` code. */
export interface LayerRecord extends LayerOptions {
  layerType?: number;
  symbol?: unknown;
  selectSymbol?: unknown;
  /** For a group: the records of its member layers, replaced by the built layers. */
  layers?: unknown[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LayerMaker = new (options: any) => unknown;

/** How the creator builds each kind: the class, and which options name symbols. */
interface Recipe {
  make: LayerMaker;
  /** Options holding a symbol name to look up. */
  symbols?: ('symbol' | 'selectSymbol')[];
  group?: boolean;
}

const RECIPES: Partial<Record<number, Recipe>> = {
  [LayerType.TileLayer]: { make: TileLayer },
  [LayerType.TianDiTuLayer]: { make: TianDiTuLayer },
  [LayerType.VectorTileLayer]: { make: VectorTileLayer },
  [LayerType.ElementLayer]: { make: ElementLayer },
  [LayerType.VectorLayer]: { make: VectorLayer, symbols: ['symbol', 'selectSymbol'] },
  [LayerType.FeatureLayer]: { make: FeatureLayer, symbols: ['symbol', 'selectSymbol'] },
  [LayerType.ImageLayer]: { make: ImageLayer },
  [LayerType.HeatMapLayer]: { make: HeatMapLayer },
  [LayerType.GroupLayer]: { make: GroupLayer, group: true },
  [LayerType.CanvasLayer]: { make: CanvasLayer },
  [LayerType.FeatureRenderLayer]: { make: FeatureRenderLayer, symbols: ['selectSymbol'] },
  [LayerType.ClusterLayer]: { make: ClusterLayer },
  [LayerType.GridLayer]: { make: GridLayer },
  [LayerType.HoneyCombLayer]: { make: HoneyCombLayer },
  [LayerType.TraficLayer]: { make: TrafficLayer },
  [LayerType.LeadLabelLayer]: { make: LeadLabelLayer },
};

/**
 * Builds a layer from a record naming its kind by `layerType`: the z-index comes from the
 * map's layer count and symbol names are looked up in the symbol table. The layer is not
 * added to the map.
 */
export class LayerCreator extends ILayerCreator {
  map: IMap | null | undefined;
  symbolTable: SymbolTable | null | undefined;

  constructor(options?: LayerCreatorOptions | null) {
    super();
    const o = options ?? {};
    this.map = o.map;
    this.symbolTable = o.symbolTable;
  }

  /**
   * A new layer, or null for a `layerType` the creator does not build. The record is
   * written to: its `zIndex`, its resolved symbols and, for a group, its built members.
   */
  override createLayer(options: LayerRecord | null | undefined): unknown {
    if (!this.map) throw new RuntimeError('The layer creator has no map.');
    if (!options) return null;
    options.zIndex = this.map.getLayerCount();
    const recipe = RECIPES[options.layerType as number];
    if (!recipe) return null;
    for (const name of recipe.symbols ?? []) this._resolve(options, name);
    if (recipe.group && Array.isArray(options.layers)) {
      options.layers = options.layers.map((member) => this.createLayer(member as LayerRecord));
    }
    return new recipe.make(options);
  }

  /** Replaces a symbol name by the table's symbol of that name; a symbol object stays as given. */
  private _resolve(options: LayerRecord, name: 'symbol' | 'selectSymbol'): void {
    const value = options[name];
    if (value === undefined || value === null || value instanceof Symbol) return;
    if (!this.symbolTable) throw new RuntimeError('The layer creator has no symbol table.');
    options[name] = this.symbolTable.find(String(value));
  }
}
