// A vector source that takes features added one at a time in bulk, when it is next read.
import type Feature from 'ol/Feature';
import type { Extent } from 'ol/extent';
import type { Coordinate } from 'ol/coordinate';
import type Projection from 'ol/proj/Projection';
import VectorSource, { type Options } from 'ol/source/Vector';

/**
 * The framework's vector source, except that `addFeature` only queues the feature: the queue
 * enters the spatial index at once, with the framework's bulk load, before anything reads or
 * removes features or listens for added ones. A host adding thousands of elements one call
 * at a time would otherwise pay a tree insertion and a chain of change events for each.
 *
 * The first feature queued fires the source's change event, so the layer draws again and its
 * next frame reads (and so files) the queue; a feature added while something listens for
 * added features is filed at once, with its event then.
 */
export class BatchedVectorSource extends VectorSource<Feature> {
  /** Features added and not yet filed, in the order they came. */
  private queued: Feature[] = [];
  /** The same features, to tell a feature added twice. */
  private queuedSet = new Set<Feature>();

  constructor(options?: Options<Feature>) {
    super(options);
  }

  override addFeature(feature: Feature): void {
    // A feature added again fails here, as the framework's source has it fail.
    if (
      this.hasListener('addfeature') ||
      this.queuedSet.has(feature) ||
      VectorSource.prototype.hasFeature.call(this, feature)
    ) {
      this.fileQueued();
      super.addFeature(feature);
      return;
    }
    this.queued.push(feature);
    this.queuedSet.add(feature);
    if (this.queued.length === 1) this.changed();
  }

  /** Files the queued features, without another change event: their first one fired it. */
  fileQueued(): void {
    if (!this.queued?.length) return;
    const features = this.queued;
    this.queued = [];
    this.queuedSet.clear();
    this.addFeaturesInternal(features);
  }

  /** A listener for added features hears of those added from now on, as with the framework's source. */
  override addEventListener(type: string, listener: Parameters<VectorSource['addEventListener']>[1]): void {
    if (type === 'addfeature') this.fileQueued();
    super.addEventListener(type, listener);
  }

  override addFeatures(features: Feature[]): void {
    this.fileQueued();
    super.addFeatures(features);
  }

  override clear(fast?: boolean): void {
    this.fileQueued();
    super.clear(fast);
  }

  override forEachFeature<T>(callback: (feature: Feature) => T): T | undefined {
    this.fileQueued();
    return super.forEachFeature(callback);
  }

  override forEachFeatureAtCoordinateDirect<T>(
    coordinate: Coordinate,
    callback: (feature: Feature) => T,
  ): T | undefined {
    this.fileQueued();
    return super.forEachFeatureAtCoordinateDirect(coordinate, callback);
  }

  override forEachFeatureInExtent<T>(extent: Extent, callback: (feature: Feature) => T): T | undefined {
    this.fileQueued();
    return super.forEachFeatureInExtent(extent, callback);
  }

  override forEachFeatureIntersectingExtent<T>(
    extent: Extent,
    callback: (feature: Feature) => T,
  ): T | undefined {
    this.fileQueued();
    return super.forEachFeatureIntersectingExtent(extent, callback);
  }

  override getFeaturesCollection(): ReturnType<VectorSource<Feature>['getFeaturesCollection']> {
    this.fileQueued();
    return super.getFeaturesCollection();
  }

  override getFeatures(): Feature[] {
    this.fileQueued();
    return super.getFeatures();
  }

  override getFeaturesAtCoordinate(coordinate: Coordinate): Feature[] {
    this.fileQueued();
    return super.getFeaturesAtCoordinate(coordinate);
  }

  override getFeaturesInExtent(extent: Extent, projection?: Projection): Feature[] {
    this.fileQueued();
    return super.getFeaturesInExtent(extent, projection);
  }

  override getClosestFeatureToCoordinate(
    coordinate: Coordinate,
    filter?: (feature: Feature) => boolean,
  ): Feature | null {
    this.fileQueued();
    return super.getClosestFeatureToCoordinate(coordinate, filter);
  }

  override getExtent(extent?: Extent): Extent | null {
    this.fileQueued();
    return super.getExtent(extent);
  }

  override getFeatureById(id: string | number): Feature | null {
    this.fileQueued();
    return super.getFeatureById(id);
  }

  override getFeatureByUid(uid: string): Feature | null {
    this.fileQueued();
    return super.getFeatureByUid(uid);
  }

  override hasFeature(feature: Feature): boolean {
    this.fileQueued();
    return super.hasFeature(feature);
  }

  override isEmpty(): boolean {
    this.fileQueued();
    return super.isEmpty();
  }

  override removeFeature(feature: Feature): void {
    this.fileQueued();
    super.removeFeature(feature);
  }

  override removeFeatures(features: Feature[]): void {
    this.fileQueued();
    super.removeFeatures(features);
  }

  protected override disposeInternal(): void {
    this.queued = [];
    this.queuedSet.clear();
    super.disposeInternal();
  }
}
