import type OlFeature from 'ol/Feature';
import GML2 from 'ol/format/GML2';
import GML3 from 'ol/format/GML3';
import GML32 from 'ol/format/GML32';
import WFS from 'ol/format/WFS';
import type GMLBase from 'ol/format/GMLBase';
import { createElementNS } from 'ol/xml';
import type { ClassBases } from '../../core/lang/ClassUtil';
import { FeatureConvertor } from '../convert/FeatureConvertor';
import type { GFeatureCollection } from '../entity/feature/GFeatureCollection';
import type { FeatureSet } from '../entity/feature/FeatureSet';
import { dropUnreadableGeometries } from './gmlGeometries';
import { IGMLFormat } from './IGMLFormat';
import { parseXmlText } from './xmlText';

const GML_NS = 'http://www.opengis.net/gml';

/** Feature type and namespace written when no document was read before. */
const DEFAULT_FEATURE_TYPE = 'feature';
const DEFAULT_FEATURE_NS = 'urn:x-vesk:feature';

interface WriteTarget {
  featureType: string;
  featureNS: string;
}

/** The name and namespace of the first feature element of a document, if it has one. */
function featureTargetOf(doc: Document): WriteTarget | undefined {
  const all = doc.getElementsByTagName('*');
  for (let i = 0; i < all.length; i++) {
    const element = all[i];
    const name = element.localName;
    if (name !== 'featureMember' && name !== 'featureMembers' && name !== 'member') continue;
    const child = element.firstElementChild;
    if (child && child.namespaceURI) return { featureType: child.localName, featureNS: child.namespaceURI };
  }
  return undefined;
}

/** The srsName of the set's first geometry code, as "EPSG:" and the code. */
function srsNameOf(set: FeatureSet): string | undefined {
  for (const feature of set.getFeatures()) {
    const code = feature?.geometry?.spatialReference;
    if (typeof code === 'number' && Number.isFinite(code)) return `EPSG:${code}`;
  }
  return undefined;
}

interface Gml2Writer {
  writeFeatureElement(node: Element, feature: OlFeature, objectStack: unknown[]): void;
}

/** GML 2 feature members, written by the framework's GML 2 feature and geometry writers. */
function writeGml2(
  format: GML2,
  features: readonly OlFeature[],
  target: WriteTarget,
  srsName?: string,
): string {
  const root = createElementNS(GML_NS, 'gml:FeatureCollection');
  for (const feature of features) {
    const member = createElementNS(GML_NS, 'gml:featureMember');
    const node = createElementNS(target.featureNS, target.featureType);
    const context = { node, featureNS: target.featureNS, srsName, hasZ: false };
    (format as unknown as Gml2Writer).writeFeatureElement(node, feature, [context]);
    member.appendChild(node);
    root.appendChild(member);
  }
  return new XMLSerializer().serializeToString(root);
}

const WFS_2_NS = 'http://www.opengis.net/wfs/2.0';

function isWfs2Collection(doc: Document): boolean {
  const root = doc.documentElement;
  return root.namespaceURI === WFS_2_NS && root.localName === 'FeatureCollection';
}

/** GML feature documents read into entity features and feature sets written as GML. */
export class GMLFormat extends IGMLFormat {
  /** The framework format the last `fromGML` chose. */
  gmlFormat: GMLBase | undefined;
  featureConvertor: FeatureConvertor;
  /** The feature type and namespace of the last document read, written again by `toGML`. */
  declare private writeTarget?: WriteTarget;

  constructor() {
    super();
    this.gmlFormat = undefined;
    this.featureConvertor = new FeatureConvertor();
  }

  /**
   * The features of a GML text: version "3.2" reads GML 3.2, "3.0" GML 3, any other
   * GML 2. A text that is not well-formed XML, or nests deeper than the readers' limit,
   * raises an error. A geometry with a position that does not read is left out of its
   * feature; the rest of the document reads.
   */
  override fromGML(text: string, version?: string | null): GFeatureCollection {
    return this.featureConvertor.fromFeatures(this.readFrameworkFeatures(text, version));
  }

  /**
   * The framework features of a GML text in document order, read as `fromGML` reads them
   * (it converts exactly these), for callers that keep both worlds linked.
   */
  readFrameworkFeatures(text: string, version?: string | null): OlFeature[] {
    const format = version === '3.2' ? new GML32() : version === '3.0' ? new GML3() : new GML2();
    this.gmlFormat = format;
    const doc = parseXmlText(text);
    this.writeTarget = featureTargetOf(doc);
    // A WFS 2.0 answer lists its features as wfs:member, which only the WFS reader takes.
    const reader = version === '3.2' && isWfs2Collection(doc) ? new WFS({ version: '2.0.0' }) : format;
    const features = reader.readFeatures(doc) as OlFeature[];
    dropUnreadableGeometries(features);
    return features;
  }

  /** GML text of the set, in the version of the last `fromGML` (GML 2 before any). */
  override toGML(set: FeatureSet): string {
    const features = this.featureConvertor.toFeatures(set);
    const format = this.gmlFormat ?? new GML2();
    const target = this.writeTarget ?? { featureType: DEFAULT_FEATURE_TYPE, featureNS: DEFAULT_FEATURE_NS };
    const srsName = srsNameOf(set);
    if (format instanceof GML2) return writeGml2(format, features, target, srsName);
    const options = { ...target, srsName } as unknown as Parameters<GMLBase['writeFeatures']>[1];
    return format.writeFeatures(features, options);
  }
}

export const gmlFormatBases: ClassBases = { child: GMLFormat, bases: [IGMLFormat] };
