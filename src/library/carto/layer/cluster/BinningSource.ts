import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import Cluster from 'ol/source/Cluster';
import type VectorSource from 'ol/source/Vector';
import type { BinFunction } from './binning';

/** Options of a binning source. */
export interface BinningSourceOptions {
  /** The member source whose points are binned. Default none. */
  source: VectorSource;
  /** The cell size parameter in pixels. Default 40. */
  distance?: number;
  /** Whether the cells repeat across the date line. Default false. */
  wrapX?: boolean;
  /** The cell rule (`squareBin`, `hexagonBin`). Default none. */
  bin: BinFunction;
}

interface Bin {
  x: number;
  y: number;
  members: Feature[];
}

/**
 * A cluster source that puts points into fixed cells instead of grouping them by nearness:
 * one cluster feature per non-empty cell, at the cell centre, with the cell's members in
 * member-source order under "features". It bins again whenever the resolution or the member
 * source changes, once the resolution is known.
 */
export class BinningSource extends Cluster {
  private readonly bin: BinFunction;

  constructor(options: BinningSourceOptions) {
    super({
      distance: options.distance ?? 40,
      wrapX: options.wrapX ?? false,
      // Points only: other geometries stay out of the cells.
      geometryFunction: (feature) => {
        const geometry = feature.getGeometry();
        return geometry instanceof OlPoint ? geometry : null;
      },
    });
    this.bin = options.bin;
    // Set once the rule is known: setting the source bins at once.
    this.setSource(options.source);
  }

  protected override cluster(): void {
    if (this.resolution === undefined || !this.source || !this.bin) return;
    const r = this.distance * this.resolution;
    const bins = new Map<string, Bin>();
    const cell = [0, 0, 0, 0];
    const features = this.source.getFeatures();
    for (let n = 0; n < features.length; n++) {
      const feature = features[n];
      const geometry = this.geometryFunction(feature);
      if (!geometry) continue;
      const [x, y] = geometry.getCoordinates();
      this.bin(x, y, r, cell);
      const key = `${cell[0]}-${cell[1]}`;
      const found = bins.get(key);
      if (found) found.members.push(feature);
      else bins.set(key, { x: cell[2], y: cell[3], members: [feature] });
    }
    for (const { x, y, members } of bins.values()) {
      this.features.push(new Feature({ geometry: new OlPoint([x, y]), features: members }));
    }
  }
}
