/*
 * Wraps a tile feature so that extent, type and attribute reads work alike on the framework's
 * light render features and its full features; each read goes to the wrapped feature, and nothing
 * is cached.
 */
import type { FeatureLike } from 'ol/Feature';
import { Envelope } from '../../../sfs/geom/Envelope';

export interface RenderFeatureProperty {
  key: string;
  value: unknown;
}

/** The read-only view of one framework vector-tile feature, as renderers and hit tests see it. */
export class RenderFeature {
  ofeature: FeatureLike;

  constructor(ofeature: FeatureLike) {
    this.ofeature = ofeature;
  }

  get(key: string): unknown {
    return this.ofeature.get(key);
  }

  getExtent(): Envelope {
    const f = this.ofeature as FeatureLike & { getExtent?: () => number[] };
    // A full feature has no extent of its own, so its geometry is asked; without a geometry all
    // four bounds are undefined.
    const extent = typeof f.getExtent === 'function' ? f.getExtent() : f.getGeometry()?.getExtent();
    const [minx, miny, maxx, maxy] = extent ?? [];
    return new Envelope({ minx, miny, maxx, maxy });
  }

  /** The source-layer name the tile format stores with each feature. */
  getLayer(): unknown {
    return this.ofeature.get('layer');
  }

  /**
   * Answers the wrapper itself, so chained calls such as getGeometry().getType() still work.
   */
  getGeometry(): RenderFeature {
    return this;
  }

  getId(): string | number | undefined {
    return this.ofeature.getId();
  }

  getProperties(): RenderFeatureProperty[] {
    const properties = this.ofeature.getProperties();
    return Object.keys(properties).map((key) => ({ key, value: properties[key] as unknown }));
  }

  getValue(name: string): unknown {
    const properties = this.ofeature.getProperties();
    // The own-member test keeps a name like "toString" from answering an inherited function.
    return Object.prototype.hasOwnProperty.call(properties, name) ? properties[name] : undefined;
  }

  getProperty(name: string): { getValue(): unknown } {
    // Read once here, so later changes to the feature don't reach the returned object.
    const value = this.getValue(name);
    return { getValue: () => value };
  }

  getType(): string | undefined {
    const f = this.ofeature as FeatureLike & { getType?: () => string };
    return typeof f.getType === 'function' ? f.getType() : f.getGeometry()?.getType();
  }
}
