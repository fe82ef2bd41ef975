// The cluster layer's cluster source: the framework's grouping by nearness, kept per resolution.
import Feature from 'ol/Feature';
import type Point from 'ol/geom/Point';
import OlPoint from 'ol/geom/Point';
import type BaseEvent from 'ol/events/Event';
import Cluster, { type Options } from 'ol/source/Cluster';
import type { Extent } from 'ol/extent';
import { buffer, createEmpty, createOrUpdateFromCoordinate, getCenter } from 'ol/extent';

/** The extent of the member points of each cluster the source made. */
const memberExtents = new WeakMap<Feature, Extent>();

/** The extent of a cluster's member points, when this source made the cluster. */
export function memberExtentOf(cluster: unknown): Extent | undefined {
  return memberExtents.get(cluster as Feature);
}

/**
 * Members of the framework's vector source this source reaches past its typings for: the
 * change listeners it keeps on each feature, and the handler they call.
 */
interface SourceInternals {
  featureChangeKeys_: Record<string, unknown>;
  handleFeatureChange_: (event: BaseEvent) => void;
}

/** How many resolutions the source keeps the clusters of. */
const KEPT_RESOLUTIONS = 8;

/**
 * The framework's cluster source, grouping points by nearness exactly as it does, that also
 * records each cluster's member extent while it groups, and keeps the groups of the last
 * resolutions shown: returning to one of them makes its clusters again without grouping,
 * as long as the members and the distances are those it grouped.
 */
export class KeptClusterSource extends Cluster<Feature> {
  /** The clusters made at each resolution kept, the latest shown last. */
  private kept = new Map<number, Feature[]>();
  private keptFor: { revision: number; distance: number; minDistance: number } | null = null;

  constructor(options: Options<Feature>) {
    super(options);
    // A former cluster keeps its listeners (see `refresh`); its changes concern the source
    // no more, as when the listeners are taken off.
    const internals = this as unknown as SourceInternals;
    const handle = internals.handleFeatureChange_;
    internals.handleFeatureChange_ = function (this: KeptClusterSource, event: BaseEvent) {
      if (this.hasFeature(event.target as Feature)) handle.call(this, event);
    };
  }

  /**
   * Groups anew, dropping the former clusters without a removal event each: they are the
   * source's own, and nothing outside it holds them. Their change listeners stay on them
   * rather than being taken off one by one, which cost more than making the clusters again.
   */
  override refresh(): void {
    (this as unknown as SourceInternals).featureChangeKeys_ = {};
    this.clear(true);
    this.cluster();
    this.addFeatures(this.features);
  }

  protected override cluster(): void {
    const resolution = this.resolution;
    const source = this.source;
    if (resolution === undefined || !source) return;
    const keptFor = this.keptFor;
    if (
      !keptFor ||
      keptFor.revision !== source.getRevision() ||
      keptFor.distance !== this.distance ||
      keptFor.minDistance !== this.minDistance
    ) {
      this.kept.clear();
      this.keptFor = {
        revision: source.getRevision(),
        distance: this.distance,
        minDistance: this.minDistance,
      };
    }
    const kept = this.kept.get(resolution);
    if (kept) {
      // Made anew from what was kept: new features, as grouping would give.
      this.kept.delete(resolution);
      this.kept.set(resolution, kept);
      for (const c of kept) {
        const [x, y] = (c.getGeometry() as Point).getCoordinates();
        const members = (c.get('features') as Feature[]).slice();
        this.features.push(this.clusterFeature(x, y, members, memberExtents.get(c)!));
      }
      return;
    }
    this.group();
    this.kept.set(resolution, this.features.slice());
    if (this.kept.size > KEPT_RESOLUTIONS) this.kept.delete(this.kept.keys().next().value!);
  }

  /**
   * The framework's grouping: each point not yet taken, in the member source's order, takes
   * the untaken points within the distance around it.
   */
  private group(): void {
    const source = this.source!;
    const extent = createEmpty();
    const mapDistance = this.distance * this.resolution!;
    const features = source.getFeatures();
    const taken = new Set<Feature>();
    for (let i = 0, ii = features.length; i < ii; i++) {
      const feature = features[i];
      if (taken.has(feature)) continue;
      const geometry = this.geometryFunction(feature);
      if (!geometry) continue;
      createOrUpdateFromCoordinate(geometry.getFlatCoordinates(), extent);
      buffer(extent, mapDistance, extent);
      const neighbours: Feature[] = [];
      for (const neighbour of source.getFeaturesInExtent(extent)) {
        if (taken.has(neighbour)) continue;
        taken.add(neighbour);
        neighbours.push(neighbour);
      }
      this.features.push(this.createCluster(neighbours, extent));
    }
  }

  /**
   * The framework's cluster of the members, which also records the extent of their points.
   * The points are read in place rather than copied out: sums and bounds come out the same.
   */
  protected override createCluster(features: Feature[], extent: Extent): Feature {
    let sumX = 0;
    let sumY = 0;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = features.length - 1; i >= 0; --i) {
      const geometry = this.geometryFunction(features[i]);
      if (geometry) {
        const c = geometry.getFlatCoordinates();
        const x = c[0];
        const y = c[1];
        sumX += x;
        sumY += y;
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      } else {
        features.splice(i, 1);
      }
    }
    const scale = 1 / features.length;
    sumX *= scale;
    sumY *= scale;
    const searchCenter = getCenter(extent);
    const ratio = this.interpolationRatio;
    return this.clusterFeature(
      sumX * (1 - ratio) + searchCenter[0] * ratio,
      sumY * (1 - ratio) + searchCenter[1] * ratio,
      features,
      [minX, minY, maxX, maxY],
    );
  }

  private clusterFeature(x: number, y: number, members: Feature[], extent: Extent): Feature {
    // The members go in without a property event: nothing listens to a feature not yet made.
    const feature = new Feature(new OlPoint([x, y]));
    feature.set('features', members, true);
    memberExtents.set(feature, extent);
    return feature;
  }
}
