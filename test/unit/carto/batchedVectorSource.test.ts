/*
 * Checks a vector source that holds back features added one by one and files them together when
 * the source is next read. To a caller it must look like the framework's own VectorSource, so
 * several tests run both side by side. The visible difference is in change events: a run of
 * additions raises one, and a read ends the run. The remaining tests cover what may happen to a
 * feature while it is still waiting: removal, clearing, a second addition, a shared id or a move.
 */
import { describe, expect, it } from 'vitest';
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import VectorSource from 'ol/source/Vector';
import { BatchedVectorSource } from '../../../src/library/carto/layer/element/BatchedVectorSource';

const point = (x: number, y: number, id?: string) => {
  const feature = new Feature(new OlPoint([x, y]));
  // Without an id the feature stays anonymous, which the tests that only count or compare objects
  // rely on.
  if (id) feature.setId(id);
  return feature;
};

/** A source with three features added one at a time, and the features. */
function threeAdded() {
  const source = new BatchedVectorSource();
  const features = [point(0, 0, 'a'), point(10, 5, 'b'), point(-4, 2, 'c')];
  for (const f of features) source.addFeature(f);
  return { source, features };
}

/**
 * Sorted because the order in which a source returns its features is not part of what is tested.
 */
const uids = (features: Feature[]) => features.map((f) => f.getId()).sort();

describe('a vector source that files features added one at a time in bulk', () => {
  // Each row holds the name of a read method, a function that calls it and the expected answer.
  // The reader also receives the features, since hasFeature needs an actual object to ask about.
  it.each<[string, (s: VectorSource, f: Feature[]) => unknown, unknown]>([
    ['getFeatures', (s) => uids(s.getFeatures()), ['a', 'b', 'c']],
    ['getFeaturesInExtent', (s) => uids(s.getFeaturesInExtent([-1, -1, 11, 6])), ['a', 'b']],
    ['getFeaturesAtCoordinate', (s) => uids(s.getFeaturesAtCoordinate([10, 5])), ['b']],
    ['getClosestFeatureToCoordinate', (s) => s.getClosestFeatureToCoordinate([-3, 2])?.getId(), 'c'],
    ['getExtent', (s) => s.getExtent(), [-4, 0, 10, 5]],
    ['getFeatureById', (s) => s.getFeatureById('b')?.getId(), 'b'],
    ['hasFeature', (s, f) => s.hasFeature(f[2]), true],
    ['isEmpty', (s) => s.isEmpty(), false],
    ['forEachFeature', (s) => s.forEachFeature((f) => (f.getId() === 'c' ? 'found' : undefined)), 'found'],
    ['forEachFeatureInExtent', (s) => s.forEachFeatureInExtent([9, 4, 11, 6], (f) => f.getId()), 'b'],
    [
      'forEachFeatureIntersectingExtent',
      (s) => s.forEachFeatureIntersectingExtent([-5, 1, -3, 3], (f) => f.getId()),
      'c',
    ],
  ])('shows the features added, as the framework’s source does, to %s', (_name, read, expected) => {
    // A fresh source for each row makes the tested method the first read after the additions.
    // Sharing one source would let an earlier read file the queue and hide a method that forgets
    // to do so.
    const { source, features } = threeAdded();
    const framework = new VectorSource();
    for (const f of [point(0, 0, 'a'), point(10, 5, 'b'), point(-4, 2, 'c')]) framework.addFeature(f);
    expect(read(source, features)).toEqual(expected);
    // The same expectation is put to the framework's source, so a wrong expected value cannot pass
    // by agreeing with the batched source alone.
    expect(read(framework, framework.getFeatures())).toEqual(expected);
  });

  it('fires one change event for a run of additions, and again for the first addition after a read', () => {
    const source = new BatchedVectorSource();
    let changes = 0;
    source.on('change', () => changes++);
    // Taken before the additions, because code that compares revisions instead of listening must
    // notice the change too.
    const revision = source.getRevision();
    source.addFeature(point(0, 0));
    source.addFeature(point(1, 1));
    source.addFeature(point(2, 2));
    expect(changes).toBe(1);
    expect(source.getRevision()).toBeGreaterThan(revision);
    // This read ends the run. The first three additions raised one event, so the fourth, coming
    // after the read, brings the count to 2.
    expect(source.getFeatures()).toHaveLength(3);
    source.addFeature(point(3, 3));
    expect(changes).toBe(2);
    expect(source.getFeatures()).toHaveLength(4);
  });

  it('a listener reading the source on its change event sees every feature added so far', () => {
    const source = new BatchedVectorSource();
    const seen: number[] = [];
    // Reading inside the listener ends the run every time, so four additions give four events
    // here. The first entry is 1 and not 0, which means the feature is queued before the event is
    // raised.
    source.on('change', () => seen.push(source.getFeatures().length));
    for (let i = 0; i < 4; i++) source.addFeature(point(i, i));
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('tells an added-feature listener of each feature as it is added, and not of those added before it listened', () => {
    const source = new BatchedVectorSource();
    source.addFeature(point(0, 0, 'before'));
    const told: unknown[] = [];
    source.on('addfeature', (event) => told.push(event.feature?.getId()));
    // Starting to listen while 'before' is still queued must not announce it late.
    expect(told).toEqual([]);
    source.addFeature(point(1, 1, 'after'));
    expect(told).toEqual(['after']);
    expect(uids(source.getFeatures())).toEqual(['after', 'before']);
  });

  it('removes a feature still queued, and clears queued features', () => {
    const { source, features } = threeAdded();
    // No read comes first, so 'b' is taken out while it is still waiting.
    source.removeFeature(features[1]);
    expect(uids(source.getFeatures())).toEqual(['a', 'c']);
    source.addFeature(point(5, 5, 'd'));
    // By now 'a' has been filed by the read above while 'd' is still queued, so removal has to
    // work on a mix of both.
    source.removeFeatures([features[0]]);
    expect(uids(source.getFeatures())).toEqual(['c', 'd']);
    source.addFeature(point(6, 6, 'e'));
    // 'c' and 'd' are filed and 'e' is queued; clear must drop both sorts, or 'e' would turn up at
    // the next read.
    source.clear();
    expect(source.getFeatures()).toEqual([]);
    expect(source.isEmpty()).toBe(true);
  });

  it('fails a feature added twice at the second addition, as the framework’s source does, and keeps the first', () => {
    const twice = 'The passed `feature` was already added to the source';
    const source = new BatchedVectorSource();
    const framework = new VectorSource();
    const f = point(0, 0);
    source.addFeature(f);
    // The error has to come from the second addFeature itself. Raised at a later read, it would
    // reach a caller that did nothing wrong.
    expect(() => source.addFeature(f)).toThrow(twice);
    framework.addFeature(f);
    expect(() => framework.addFeature(f)).toThrow(twice);
    expect(source.getFeatures()).toEqual([f]);
    const filed = point(1, 1);
    source.addFeature(filed);
    // The read moves the feature out of the queue, so this second round shows that duplicates are
    // caught among filed features as well as queued ones.
    source.getFeatures();
    expect(() => source.addFeature(filed)).toThrow(twice);
    expect(source.getFeatures()).toHaveLength(2);
  });

  it('keeps the first of two features with one id, as the framework’s source does', () => {
    const source = new BatchedVectorSource();
    const first = point(0, 0, 'same');
    source.addFeature(first);
    // Unlike the same object added twice, a different feature with a used id raises no error; it
    // is simply left out.
    source.addFeature(point(1, 1, 'same'));
    expect(source.getFeatures()).toEqual([first]);
  });

  it('follows a queued feature moved before it is filed', () => {
    const source = new BatchedVectorSource();
    const f = point(0, 0);
    source.addFeature(f);
    // The move happens between queueing and filing. The feature must be found around (20, 20) and
    // no longer around (0, 0), so its position at the time of addition must not be what the
    // spatial index keeps.
    (f.getGeometry() as OlPoint).setCoordinates([20, 20]);
    expect(source.getFeaturesInExtent([19, 19, 21, 21])).toEqual([f]);
    expect(source.getFeaturesInExtent([-1, -1, 1, 1])).toEqual([]);
  });
});
