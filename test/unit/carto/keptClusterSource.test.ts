/*
 * Checks a cluster source that keeps the clusters of each resolution it has shown. The framework's
 * own cluster source is the yardstick: grouping, order and reaction to changes have to match it.
 * On top of that the source records the extent of each cluster's members, and it drops what it
 * kept once the members or the distance change.
 */
import { describe, expect, it } from 'vitest';
import Feature from 'ol/Feature';
import OlPoint from 'ol/geom/Point';
import Cluster from 'ol/source/Cluster';
import VectorSource from 'ol/source/Vector';
import { get as getProjection } from 'ol/proj';
import {
  KeptClusterSource,
  memberExtentOf,
} from '../../../src/library/carto/layer/cluster/KeptClusterSource';

function points(n: number): VectorSource {
  // A fixed seed gives the same points on every run. The product stays below 2^53, so the
  // arithmetic is exact. Each point draws x first, from -30 to 30, then y, from -20 to 20.
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const source = new VectorSource();
  source.addFeatures(
    Array.from({ length: n }, () => new Feature(new OlPoint([next() * 60 - 30, next() * 40 - 20]))),
  );
  return source;
}

const WORLD = [-180, -90, 180, 90];
const projection = getProjection('EPSG:4326')!;
const show = (source: Cluster, resolution: number) => source.loadFeatures(WORLD, resolution, projection);
/** Each cluster as its point and its members, in the source's order. */
const clusters = (source: Cluster) =>
  source.getFeatures().map((f) => [(f.getGeometry() as OlPoint).getCoordinates(), f.get('features')]);

describe('the cluster layer’s cluster source', () => {
  it('groups exactly as the framework’s cluster source does, and records each cluster’s member extent', () => {
    const members = points(3000);
    const ours = new KeptClusterSource({ distance: 40, source: members });
    const framework = new Cluster({ distance: 40, source: members });
    // Distance 40 spans 8, 2 and 0.4 map units at these resolutions, so both coarse and fine
    // groupings are compared.
    for (const resolution of [0.2, 0.05, 0.01]) {
      show(ours, resolution);
      show(framework, resolution);
      expect(clusters(ours)).toEqual(clusters(framework));
    }
    for (const cluster of ours.getFeatures()) {
      // Starting from an inverted extent lets the first member set all four sides.
      const extent = [Infinity, Infinity, -Infinity, -Infinity];
      for (const m of cluster.get('features') as Feature[]) {
        const [x, y] = (m.getGeometry() as OlPoint).getCoordinates();
        extent.splice(
          0,
          4,
          Math.min(extent[0], x),
          Math.min(extent[1], y),
          Math.max(extent[2], x),
          Math.max(extent[3], y),
        );
      }
      expect(memberExtentOf(cluster)).toEqual(extent);
    }
  });

  it('makes the clusters of a resolution shown before anew without grouping, until the members or the distance change', () => {
    const members = points(500);
    const ours = new KeptClusterSource({ distance: 40, source: members });
    let grouped = 0;
    const group = (ours as unknown as { group(): void }).group.bind(ours);
    // The counter sits on the instance and hides the class method, so the source's own calls pass
    // through it. The original was bound beforehand and still does the work.
    (ours as unknown as { group(): void }).group = () => {
      grouped++;
      group();
    };
    show(ours, 0.2);
    const first = clusters(ours);
    const firstFeatures = ours.getFeatures();
    show(ours, 0.05);
    show(ours, 0.2);
    // Three loads but two groupings: the return to 0.2 uses the kept result.
    expect(grouped).toBe(2);
    expect(clusters(ours)).toEqual(first);
    // The clusters are equal in content, yet their feature objects are new ones.
    expect(ours.getFeatures().some((f) => firstFeatures.includes(f))).toBe(false);
    members.addFeature(new Feature(new OlPoint([0, 0])));
    // A new member groups the shown resolution at once, which makes three. It also voids what was
    // kept for 0.05, so the next load makes four.
    expect(grouped).toBe(3);
    show(ours, 0.05);
    expect(grouped).toBe(4);
    ours.setDistance(20);
    show(ours, 0.2);
    // Setting the distance groups at once, and loading 0.2 groups again: 4 + 2 = 6.
    expect(grouped).toBe(6);
  });

  it('answers a change of a shown cluster with a change of its own, and ignores former clusters, as the framework’s source does', () => {
    const members = points(500);
    for (const source of [
      new KeptClusterSource({ distance: 40, source: members }),
      new Cluster({ distance: 40, source: members }),
    ]) {
      show(source, 0.2);
      const former = source.getFeatures()[0];
      show(source, 0.05);
      const shown = source.getFeatures();
      let changes = 0;
      source.on('change', () => changes++);
      // This cluster belongs to the resolution no longer shown. Were the source still listening,
      // its move would raise a change and put it in the spatial index around (500, 500).
      former.setGeometry(new OlPoint([500, 500]));
      former.changed();
      expect(changes).toBe(0);
      expect(source.getFeatures()).toEqual(shown);
      expect(source.getFeaturesInExtent([499, 499, 501, 501])).toEqual([]);
      shown[0].changed();
      expect(changes).toBe(1);
      expect(source.getFeatures()).toEqual(shown);
    }
  });
});
