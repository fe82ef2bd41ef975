import type OlFeature from 'ol/Feature';
import GML32 from 'ol/format/GML32';
import VectorSource from 'ol/source/Vector';
import type { Entity } from '../../sfs/entity/core/Entity';
import type { GEntityCollection } from '../../sfs/entity/core/GEntityCollection';
import { GMLFormat } from '../../sfs/format/GMLFormat';
import { parseXmlText } from '../../sfs/format/xmlText';
import type { Geometry } from '../../sfs/geom/Geometry';

/** What a GML-loading source asks of its HTTP client. */
export interface GmlHttp {
  get(url: string, type?: 'text' | null): Promise<unknown>;
}

/**
 * A framework vector source that loads the GML 3.2 document at `url` through `http` once: the
 * framework's GML 3.2 reader makes the features drawn, `GMLFormat` the library features, and
 * `link` joins the i-th of each. A failed request or a reply that is not GML loads nothing.
 * @param replyType - the reply type asked of the client; a text or an XML document is read
 */
export function gmlSource(
  url: unknown,
  http: GmlHttp,
  link: (framework: OlFeature, feature: unknown) => void,
  options: { wrapX?: boolean; replyType?: 'text' } = {},
): VectorSource {
  const format = new GML32();
  const source: VectorSource = new VectorSource({
    format,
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
            const frameworkFeatures = format.readFeatures(parseXmlText(text)) as OlFeature[];
            const collection = new GMLFormat().fromGML(text, '3.2');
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
