import type { CommandHook } from '../gdm/CommandBase';
import type { Graphic } from '../carto/Graphic';
import { LayerType } from '../carto/layer/LayerType';
import { SelectMultiTool, type SelectMultiToolOptions } from '../interact/SelectMultiTool';
import type { SelectableLayer } from '../interact/SelectTool';
import { Element } from '../sfs/entity/element/Element';
import type { Geometry } from '../sfs/geom/Geometry';
import { GeometryType } from '../sfs/geom/GeometryType';
import type { Symbol as MapSymbol } from '../sfs/symbol/Symbol';

/** The element layer that receives rendered results. */
export interface TopoResultLayer {
  add(element: Element): unknown;
}

/** Where the result symbols are looked up. */
export interface TopoSymbolTable {
  find(key: string): MapSymbol | undefined;
}

/** Options of a `TopoTool`, beside those of a `SelectMultiTool`. */
export interface TopoToolOptions extends SelectMultiToolOptions {
  /** Not read: the tool always selects on feature, element and canvas layers. */
  layerTypes?: number[];
  /** The element layer that receives rendered results. Default null. */
  layer?: TopoResultLayer | null;
  /** Symbol table of the result symbols; the hook's "symbolTable" replaces it. Default null. */
  symbolTable?: TopoSymbolTable | null;
  /** How many geometries one analysis takes (also the selection size). Default none. */
  selectCount?: number;
}

/** What `render` takes apart: the parts of a multi-geometry or a bag. */
interface Parts {
  geometries: Geometry[];
}

/**
 * Collects a fixed number of geometries picked on feature, element and canvas layers and
 * hands them to `topoAnalysis`, which a derived class or page script supplies; draws
 * analysis results with the topology symbols of the symbol table.
 */
export class TopoTool extends SelectMultiTool {
  layer: TopoResultLayer | null;
  symbolTable: TopoSymbolTable | null;
  geometries: (Geometry | null)[] = [];
  count = 0;
  total: number | undefined;

  constructor(options?: TopoToolOptions | null) {
    super(options);
    const o = options ?? {};
    this.layerTypes = [LayerType.FeatureLayer, LayerType.ElementLayer, LayerType.CanvasLayer];
    this.layer = o.layer ?? null;
    this.symbolTable = o.symbolTable ?? null;
    this.total = o.selectCount;
  }

  /** The hook's symbol table replaces the option's; a hook without one keeps it. */
  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    const table = (hook ?? {}).symbolTable as TopoSymbolTable | undefined;
    if (table) this.symbolTable = table;
  }

  override onClick(param?: unknown): void {
    super.onClick(param);
    this.count = 0;
  }

  /**
   * Every picked graphic counts, a press on nothing does not reset the count; the geometry of
   * the n-th pick goes to slot (n - 1) modulo the total, and the total-th pick runs the analysis.
   */
  override onSelectGraphic(_layer: SelectableLayer, graphic: Graphic): void {
    const total = this.total;
    if (!total || total < 1) return;
    this.count += 1;
    this.geometries[(this.count - 1) % total] = graphic.getGeometry();
    if (this.count === total) {
      this.topoAnalysis(this.geometries.slice());
      this.endSelect();
    }
  }

  /** Receives the picked geometries; empty here. */
  topoAnalysis(_geometries: (Geometry | null)[]): void {}

  endSelect(): void {
    this.count = 0;
  }

  /**
   * Adds one element per drawn piece of a result to `layer`, with the topology symbol of its
   * kind; the result geometries become the elements' own. Bags and multi-polygons render
   * their parts without the mode.
   */
  render(geometry: Geometry | null | undefined, mode?: string): void {
    switch (geometry?.getGeometryType()) {
      case GeometryType.Point:
        this.draw(geometry, 'TopoSymbol');
        break;
      case GeometryType.MultiPoint:
        for (const point of (geometry as Geometry & Parts).geometries) this.draw(point, 'TopoSymbol');
        break;
      case GeometryType.Polyline:
        this.draw(geometry, 'CutLine2');
        break;
      case GeometryType.MultiLineString:
        for (const part of (geometry as Geometry & Parts).geometries) this.draw(part, 'TopoLine');
        break;
      case GeometryType.LineString:
        this.draw(geometry, 'TopoLine');
        break;
      case GeometryType.Polygon:
        this.draw(geometry, mode === 'boundarytool' ? 'TopoLine' : 'TopoPolygon1');
        break;
      case GeometryType.MultiPolygon:
      case GeometryType.GeometryBag:
        for (const part of (geometry as Geometry & Parts).geometries) this.render(part);
        break;
      default:
        break;
    }
  }

  private draw(geometry: Geometry, key: string): void {
    const symbol = this.symbolTable?.find(key) ?? null;
    this.layer?.add(new Element({ geometry, symbol }));
  }
}
