import type { Legend } from '../widget/Legend';
import type { Geometry } from '../sfs/geom/Geometry';
import type { GeoStyle } from '../carto/layer/feature/TransGeoJson';

/** What renderers read of a feature: its values, its geometry and, for charts, its `extend` record. */
export interface RenderedFeature {
  getValue?(name: string): unknown;
  geometry?: Geometry | null;
  getGeometry?(): Geometry | null | undefined;
  extend?: { radius?: unknown } | null;
}

/**
 * The renderer contract: how a feature layer (or a vector-tile layer, which also passes the
 * resolution) asks for the look of each feature. Every operation does nothing here.
 */
export class FeatureRenderer {
  /**
   * @returns true when `render` gives a symbol that the layer draws; false when `render`
   * draws by itself
   */
  canRender(..._args: unknown[]): boolean | undefined {
    return undefined;
  }

  /** A legend of the renderer's classes, with symbol pictures `width` by `height`. */
  createLegend(_width?: number, _height?: number): Legend | undefined {
    return undefined;
  }

  /** The symbol for the feature, or the drawing of it for renderers that draw by themselves. */
  render(_feature: unknown, ..._args: unknown[]): unknown {
    return undefined;
  }

  /** The symbol that shows the feature as selected. */
  renderSymbol(_feature: unknown, _selectSymbol: unknown): unknown {
    return undefined;
  }

  /** Removes whatever the renderer added to the map. */
  unRender(): void {}

  /** Shows or hides whatever the renderer added to the map. */
  show(_visible: boolean): void {}

  /**
   * The entries a layer's print style gets for this renderer: one print style per filter
   * text, in order. None here.
   */
  printFilters(): Record<string, GeoStyle> {
    return {};
  }
}
