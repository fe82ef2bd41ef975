import GML32 from 'ol/format/GML32';
import type OlGeometry from 'ol/geom/Geometry';
import { RuntimeError } from '../../core/RuntimeError';
import type { FormattedFilter } from '../filter/xml';
import { xml } from '../filter/xml';
import { quote } from '../../core/lang/quote';

/** One record of the writing context: the element receiving the next child, and options. */
export interface WriteContext {
  node: Element;
  srsName?: string;
  featurePrefix?: string;
  featureNS?: string;
  propertyNames?: string[];
  filter?: FormattedFilter;
  [option: string]: unknown;
}

export type FilterWriter = (element: Element, filter: FormattedFilter, stack: WriteContext[]) => void;
type Serializers = Record<string, Record<string, FilterWriter>>;

/** A filter field as element text: a number as its shortest decimal, a missing value as nothing. */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

interface GmlGeometryWriter {
  writeGeometryElement(node: Element, value: OlGeometry | number[], stack: WriteContext[]): void;
}

/**
 * Writes a formatted filter tree as an OGC Filter Encoding 2.0 "fes:Filter" element, and the
 * Query element of a WFS 1.x GetFeature document. Everything is built as DOM nodes, so values
 * stay literal text whatever characters they hold. Geometries are written by the framework's
 * GML writer in the GML 3.2 namespace the root declares.
 */
export class FilterFormat {
  FEATURE_PREFIX: string;
  XMLNS: string;
  OGCNS: string;
  WFSNS: string;
  FESNS: string;
  GMLNS: string;
  QUERY_SERIALIZERS: Record<string, Record<string, (node: Element, value: string) => void>>;
  GETFEATURE_SERIALIZERS: Serializers;

  constructor() {
    this.FEATURE_PREFIX = 'topp';
    this.XMLNS = 'http://www.w3.org/2000/xmlns/';
    this.OGCNS = 'http://www.opengis.net/ogc';
    this.WFSNS = 'http://www.opengis.net/wfs';
    this.FESNS = 'http://www.opengis.net/fes/2.0';
    this.GMLNS = 'http://www.opengis.net/gml/3.2';
    this.QUERY_SERIALIZERS = {
      [this.WFSNS]: { PropertyName: (node, value) => xml.appendText(node, value) },
    };
    const operators: Record<string, FilterWriter> = {
      And: (e, f, s) => this.writeLogicalFilter(e, f, s),
      Or: (e, f, s) => this.writeLogicalFilter(e, f, s),
      Not: (e, f, s) => this.writeNotFilter(e, f, s),
      BBOX: (e, f, s) => this.writeBboxFilter(e, f, s),
      Contains: (e, f, s) => this.writeContainsFilter(e, f, s),
      Intersects: (e, f, s) => this.writeIntersectsFilter(e, f, s),
      Within: (e, f, s) => this.writeWithinFilter(e, f, s),
      PropertyIsEqualTo: (e, f, s) => this.writeComparisonFilter(e, f, s),
      PropertyIsNotEqualTo: (e, f, s) => this.writeComparisonFilter(e, f, s),
      PropertyIsLessThan: (e, f, s) => this.writeComparisonFilter(e, f, s),
      PropertyIsLessThanOrEqualTo: (e, f, s) => this.writeComparisonFilter(e, f, s),
      PropertyIsGreaterThan: (e, f, s) => this.writeComparisonFilter(e, f, s),
      PropertyIsGreaterThanOrEqualTo: (e, f, s) => this.writeComparisonFilter(e, f, s),
      PropertyIsNull: (e, f, s) => this.writeIsNullFilter(e, f, s),
      PropertyIsBetween: (e, f, s) => this.writeIsBetweenFilter(e, f, s),
      PropertyIsLike: (e, f, s) => this.writeIsLikeFilter(e, f, s),
      During: (e, f, s) => this.writeDuringFilter(e, f, s),
    };
    this.GETFEATURE_SERIALIZERS = {
      [this.WFSNS]: {
        Query: (e, f, s) => this.writeQuery(e, f as unknown as string, s),
      },
      [this.FESNS]: { ...operators },
      [this.OGCNS]: { ...operators },
    };
  }

  /**
   * Writes one condition as a child of `node`, in `node`'s namespace. A tag name without a
   * writer there is an error: a filter is never silently dropped from a query.
   */
  writeFilterCondition(node: Element, condition: FormattedFilter, stack: WriteContext[]): void {
    const tagName = typeof condition?.getTagName === 'function' ? condition.getTagName() : undefined;
    const namespace = node.namespaceURI ?? '';
    const writer = tagName ? this.GETFEATURE_SERIALIZERS[namespace]?.[tagName] : undefined;
    if (!writer) throw new RuntimeError(`No filter writer for "${quote(tagName)}" in ${namespace}`);
    stack.push({ node });
    try {
      const element = xml.createElementNS(namespace, tagName!);
      writer(element, condition, stack);
      node.appendChild(element);
    } finally {
      stack.pop();
    }
  }

  /** Fills a WFS 1.x Query element from the top context record. */
  writeQuery(node: Element, featureType: string, stack: WriteContext[]): void {
    const context = stack[stack.length - 1] ?? ({} as WriteContext);
    const { featurePrefix, featureNS, propertyNames, srsName, filter } = context;
    node.setAttribute('typeName', featurePrefix ? this.getTypeName(featurePrefix, featureType) : featureType);
    if (srsName) node.setAttribute('srsName', srsName);
    if (featureNS) node.setAttributeNS(this.XMLNS, `xmlns:${String(featurePrefix)}`, featureNS);
    const item: WriteContext = { ...context, node };
    stack.push(item);
    try {
      const writeName = this.QUERY_SERIALIZERS[this.WFSNS].PropertyName;
      for (const name of propertyNames ?? []) {
        const element = xml.createElementNS(node.namespaceURI ?? this.WFSNS, 'PropertyName');
        writeName(element, name);
        node.appendChild(element);
      }
    } finally {
      stack.pop();
    }
    if (filter) {
      const child = xml.createElementNS(this.OGCNS, 'Filter');
      node.appendChild(child);
      this.writeFilterCondition(child, filter, stack);
    }
  }

  getTypeName(prefix: string | null | undefined, name: string): string {
    const p = prefix || this.FEATURE_PREFIX;
    return name.startsWith(`${p}:`) ? name : `${p}:${name}`;
  }

  writeBboxFilter(element: Element, filter: FormattedFilter, stack: WriteContext[]): void {
    this.writeSpatial(element, filter, stack, filter.extent as number[] | undefined);
  }

  writeContainsFilter(element: Element, filter: FormattedFilter, stack: WriteContext[]): void {
    this.writeSpatial(element, filter, stack, filter.geometry as OlGeometry | undefined);
  }

  writeIntersectsFilter(element: Element, filter: FormattedFilter, stack: WriteContext[]): void {
    this.writeSpatial(element, filter, stack, filter.geometry as OlGeometry | undefined);
  }

  writeWithinFilter(element: Element, filter: FormattedFilter, stack: WriteContext[]): void {
    this.writeSpatial(element, filter, stack, filter.geometry as OlGeometry | undefined);
  }

  writeDuringFilter(element: Element, filter: FormattedFilter, _stack: WriteContext[]): void {
    this.writeOgcPropertyName(element, filter.propertyName);
    const period = xml.createElementNS(this.GMLNS, 'TimePeriod');
    element.appendChild(period);
    const begin = xml.createElementNS(this.GMLNS, 'begin');
    period.appendChild(begin);
    this.writeTimeInstant(begin, filter.begin);
    const end = xml.createElementNS(this.GMLNS, 'end');
    period.appendChild(end);
    this.writeTimeInstant(end, filter.end);
  }

  writeTimeInstant(element: Element, time: unknown): void {
    const instant = xml.createElementNS(this.GMLNS, 'TimeInstant');
    element.appendChild(instant);
    const position = xml.createElementNS(this.GMLNS, 'timePosition');
    instant.appendChild(position);
    xml.appendText(position, textOf(time));
  }

  writeLogicalFilter(element: Element, filter: FormattedFilter, stack: WriteContext[]): void {
    for (const condition of (filter.conditions as FormattedFilter[] | undefined) ?? []) {
      this.writeFilterCondition(element, condition, stack);
    }
  }

  writeNotFilter(element: Element, filter: FormattedFilter, stack: WriteContext[]): void {
    this.writeFilterCondition(element, filter.condition as FormattedFilter, stack);
  }

  writeComparisonFilter(element: Element, filter: FormattedFilter, _stack: WriteContext[]): void {
    this.writeMatchCase(element, filter);
    this.writeOgcPropertyName(element, filter.propertyName);
    this.writeOgcLiteral(element, filter.expression);
  }

  writeIsNullFilter(element: Element, filter: FormattedFilter, _stack: WriteContext[]): void {
    this.writeOgcPropertyName(element, filter.propertyName);
  }

  writeIsBetweenFilter(element: Element, filter: FormattedFilter, _stack: WriteContext[]): void {
    this.writeOgcPropertyName(element, filter.propertyName);
    const lower = xml.createElementNS(this.FESNS, 'LowerBoundary');
    element.appendChild(lower);
    this.writeOgcLiteral(lower, filter.lowerBoundary);
    const upper = xml.createElementNS(this.FESNS, 'UpperBoundary');
    element.appendChild(upper);
    this.writeOgcLiteral(upper, filter.upperBoundary);
  }

  writeIsLikeFilter(element: Element, filter: FormattedFilter, _stack: WriteContext[]): void {
    element.setAttribute('wildCard', textOf(filter.wildCard));
    element.setAttribute('singleChar', textOf(filter.singleChar));
    element.setAttribute('escapeChar', textOf(filter.escapeChar));
    this.writeMatchCase(element, filter);
    this.writeOgcPropertyName(element, filter.propertyName);
    this.writeOgcLiteral(element, filter.pattern);
  }

  writeOgcExpression(qualifiedName: string, element: Element, text: unknown): void {
    const child = xml.createElementNS(this.FESNS, qualifiedName);
    xml.appendText(child, textOf(text));
    element.appendChild(child);
  }

  writeOgcPropertyName(element: Element, name: unknown): void {
    this.writeOgcExpression('fes:ValueReference', element, name);
  }

  writeOgcLiteral(element: Element, text: unknown): void {
    this.writeOgcExpression('Literal', element, text);
  }

  /** The "fes:Filter" element of a filter tree; the caller serialises it. */
  writeFilter(filter: { format(): unknown }): Element {
    const root = xml.createElementNS(this.FESNS, 'fes:Filter');
    root.setAttributeNS(this.XMLNS, 'xmlns:gml', this.GMLNS);
    if (typeof filter?.format !== 'function') throw new RuntimeError('Not a filter');
    this.writeFilterCondition(root, filter.format() as FormattedFilter, []);
    return root;
  }

  private writeMatchCase(element: Element, filter: FormattedFilter): void {
    if (filter.matchCase !== undefined && filter.matchCase !== null) {
      element.setAttribute('matchCase', filter.matchCase ? 'true' : 'false');
    }
  }

  private writeSpatial(
    element: Element,
    filter: FormattedFilter,
    stack: WriteContext[],
    value: OlGeometry | number[] | undefined,
  ): void {
    const top = stack[stack.length - 1];
    if (top) top.srsName = filter.srsName as string | undefined;
    this.writeOgcPropertyName(element, filter.geometryName);
    if (!value || (Array.isArray(value) && value.some((n) => typeof n !== 'number' || !Number.isFinite(n)))) {
      throw new RuntimeError(`The "${quote(filter.getTagName())}" filter has no geometry`);
    }
    const before = element.childNodes.length;
    (new GML32() as GmlGeometryWriter).writeGeometryElement(element, value, stack);
    if (element.childNodes.length === before) {
      throw new RuntimeError(
        `The "${String(filter.getTagName())}" filter's geometry cannot be written as GML`,
      );
    }
  }
}
