import OlFeature from 'ol/Feature';
import type OlGeometry from 'ol/geom/Geometry';
import Heatmap from 'ol/layer/Heatmap';
import VectorSource from 'ol/source/Vector';
import { GeometryConvertor } from '../../../sfs/convert/GeometryConvertor';
import type { Heat } from '../../Heat';
import { IHeatMapLayer } from './IHeatMapLayer';
import type { LayerOptions } from '../ILayer';
import { FrameworkDisplay } from '../layerDisplay';

/**
 * Options of the heat-map layer.
 * @property visible - shown or hidden; true by default
 * @property opacity - 0 to 1; 1 by default
 * @property zIndex - drawing order; 0 by default
 */
export interface HeatMapLayerOptions extends LayerOptions {
  /** Whether the point source repeats across the date line. Default false. */
  wrapX?: boolean;
  /** The colours of the heat ramp, low to high. Default the framework's own. */
  gradient?: string[];
  /** Blur size in pixels. Default the framework's own. */
  blur?: number;
  /** Point radius in pixels. Default the framework's own. */
  radius?: number;
  /** The weight of a heat, called with the heat. Default none: the heat's `weight`, kept as the feature attribute "weight". */
  weightFunction?: ((heat: Heat) => number) | null;
}

/** A framework feature drawn for one heat, which it carries. */
export type HeatFeature = OlFeature & { Heat?: Heat };

/** Weighted points drawn as a heat map by the framework's heat-map layer. */
export class HeatMapLayer extends FrameworkDisplay(IHeatMapLayer) {
  declare geometryConvertor: GeometryConvertor;
  declare source: VectorSource;
  declare _layer: Heatmap;

  constructor(options?: HeatMapLayerOptions | null) {
    const o = options ?? {};
    super(o);
    this.geometryConvertor = new GeometryConvertor();
    this.source = new VectorSource({ wrapX: o.wrapX ?? false });
    this.map = null;
    const weightFunction = o.weightFunction;
    this._layer = new Heatmap({
      source: this.source,
      gradient: o.gradient,
      blur: o.blur,
      radius: o.radius,
      weight:
        typeof weightFunction === 'function'
          ? (feature) => weightFunction((feature as HeatFeature).Heat as Heat)
          : 'weight',
    });
    this._applyDisplay(o);
  }

  override clear(fast?: boolean): void {
    try {
      const held = this.source.getFeatures() as HeatFeature[];
      this.source.clear(fast ?? false);
      for (const feature of held) {
        delete feature.Heat;
        feature.dispose();
      }
    } catch (error) {
      console.error(error);
    }
  }

  override getLayer(): Heatmap {
    return this._layer;
  }

  private featureOf(heat: Heat): HeatFeature {
    const geometry = this.geometryConvertor.toGeometry(heat.geometry) ?? undefined;
    const feature = new OlFeature({ geometry: geometry as OlGeometry | undefined, weight: heat.weight });
    (feature as HeatFeature).Heat = heat;
    return feature;
  }

  override add(heat: Heat): void {
    this.source.addFeature(this.featureOf(heat));
  }

  /** The features of every heat go to the source in one call. */
  override addHeats(heats: readonly Heat[]): void {
    this.source.addFeatures(heats.map((heat) => this.featureOf(heat)));
  }

  override remove(heat: Heat): void {
    const feature = this.lookup(heat);
    if (feature) this.source.removeFeature(feature);
  }

  /** Draws the heat's weight anew; its geometry stays as it was drawn. */
  override update(heat: Heat): void {
    this.lookup(heat)?.set('weight', heat.weight);
  }

  override get(index: number): Heat | undefined {
    return (this.source.getFeatures()[index] as HeatFeature | undefined)?.Heat;
  }

  override getCount(): number {
    return this.source.getFeatures().length;
  }

  override getBlur(): unknown {
    return this._layer.getBlur();
  }

  override setBlur(blur: number): void {
    this._layer.setBlur(blur);
  }

  override getRadius(): unknown {
    return this._layer.getRadius();
  }

  override setRadius(radius: number): void {
    this._layer.setRadius(radius);
  }

  override getGradient(): string[] {
    return this._layer.getGradient();
  }

  override setGradient(gradient: string[]): void {
    this._layer.setGradient(gradient);
  }

  /** The feature drawn for that very heat, or null. */
  lookup(heat: unknown): HeatFeature | null {
    if (heat === null || heat === undefined) return null;
    const features = this.source.getFeatures() as HeatFeature[];
    return features.find((feature) => feature.Heat === heat) ?? null;
  }

  /** The maximum zoom is remembered, so a map that adds the layer later applies it. */
  override setMaxZoom(zoom: number): void {
    this._maxZoom = zoom;
    super.setMaxZoom(zoom);
  }
}
