import type OlFeature from 'ol/Feature';
import VectorSource from 'ol/source/Vector';
import type { Entity } from '../../../sfs/entity/core/Entity';
import type { GEntityCollection } from '../../../sfs/entity/core/GEntityCollection';
import { GMLFormat } from '../../../sfs/format/GMLFormat';
import type { Geometry } from '../../../sfs/geom/Geometry';

/** What a GML-loading source asks of its HTTP client. */
export interface GmlHttp {
  get(url: string, type?: 'text' | null): Promise<unknown>;
}

/**
 * A framework vector source that loads the GML 3.2 document at `url` through `http` and reads
 * it once, through `GMLFormat`: the framework features it reads are drawn, the library features
 * are converted from them, and `link` joins the i-th of each. A failed request or a reply that is not GML loads nothing.
 * @param replyType - the reply type asked of the client; a text or an XML document is read
 */
export function gmlSource(
  url: unknown,
  http: GmlHttp,
  link: (framework: OlFeature, feature: unknown) => void,
  options: { wrapX?: boolean; replyType?: 'text' } = {},
): VectorSource {
  const source: VectorSource = new VectorSource({
    wrapX: options.wrapX,
    loader: (_extent, _resolution, _projection, success, failure) => {
      if (typeof url !== 'string') {
        failure?.();
        return;
      }
      http.get(url, options.replyType).then(
        (reply) => {
          try {
            const text =
              typeof reply === 'string' ? reply : new XMLSerializer().serializeToString(reply as Node);
            // Read once: the library features are converted from these very framework
            // features, so the i-th of each belong together (WFS 2.0 members included).
            const gml = new GMLFormat();
            const frameworkFeatures = gml.readFrameworkFeatures(text, '3.2');
            const collection = gml.featureConvertor.fromFeatures(frameworkFeatures);
            frameworkFeatures.forEach((f, i) => link(f, collection.get(i)));
            source.addFeatures(frameworkFeatures);
            success?.(frameworkFeatures);
          } catch {
            failure?.();
          }
        },
        () => failure?.(),
      );
    },
  });
  return source;
}

/** The entities of a collection whose identity value (the geometry) is set, with that geometry. */
export function entitiesWithGeometry(collection: GEntityCollection): [Entity, Geometry][] {
  const index = collection.getIdentityIndex();
  const found: [Entity, Geometry][] = [];
  for (let i = 0; i < collection.size(); i++) {
    const entity = collection.get(i) as Entity;
    const value = entity?.getPropertyByIndex(index)?.getValue() as Geometry | null | undefined;
    if (value !== null && value !== undefined) found.push([entity, value]);
  }
  return found;
}

/** A layer's listed library features and the framework source that draws them. */
export interface FeatureList<F> {
  features: F[];
  source: VectorSource;
}

/** Makes the framework feature of a library feature with that geometry, linked to it. */
export type FeatureLinker<F> = (feature: F, geometry: Geometry | null | undefined) => OlFeature;

/** The features of a feature set, each with its `geometry`. */
export function setMembers<F extends { geometry?: Geometry | null }>(set: {
  getCount(): number;
  getFeature(i: number): unknown;
}): [F, Geometry | null | undefined][] {
  const found: [F, Geometry | null | undefined][] = [];
  for (let i = 0; i < set.getCount(); i++) {
    const feature = set.getFeature(i) as F;
    found.push([feature, feature.geometry]);
  }
  return found;
}

/** Lists the features and hands their linked framework features to the source in one batch. */
export function addLinked<F>(
  layer: FeatureList<F>,
  pairs: Iterable<[F, Geometry | null | undefined]>,
  link: FeatureLinker<F>,
): void {
  const list: OlFeature[] = [];
  for (const [feature, geometry] of pairs) {
    list.push(link(feature, geometry));
    layer.features.push(feature);
  }
  layer.source.addFeatures(list);
}

/** What `addOwnGeometry` reads and writes on a feature. */
export interface OwnGeometry {
  getGeometry?: () => Geometry | null | undefined;
  frameworkFeature?: unknown;
}

/** Adds a feature that has a geometry (`getGeometry()`) and caches its framework feature on it; others are skipped. */
export function addOwnGeometry<F extends OwnGeometry>(
  layer: FeatureList<F>,
  feature: F,
  link: FeatureLinker<F>,
): void {
  const geometry = typeof feature?.getGeometry === 'function' ? feature.getGeometry() : null;
  if (!geometry) return;
  const framework = link(feature, geometry);
  feature.frameworkFeature = framework;
  layer.features.push(feature);
  layer.source.addFeature(framework);
}

/**
 * Empties the source (with the framework's quick clear when `fast`) and the list: cached
 * framework features lose their back link, and every former framework feature is handed to
 * `release`, then disposed. Errors are swallowed: clearing never fails the caller.
 */
export function clearLinked<F extends OwnGeometry>(
  layer: FeatureList<F>,
  fast: boolean | undefined,
  release: (framework: OlFeature & { Feature?: unknown }) => void,
): void {
  try {
    for (const feature of layer.features) {
      const framework = feature?.frameworkFeature as { Feature?: unknown } | undefined;
      if (!framework) continue;
      delete framework.Feature;
      delete feature.frameworkFeature;
    }
    const held = layer.source.getFeatures();
    layer.source.clear(fast ?? false);
    for (const framework of held) {
      release(framework);
      framework.dispose();
    }
    layer.features = [];
  } catch {
    // Clearing never fails the caller.
  }
}
