import {
  createElementNS,
  getDocument,
  getXMLSerializer,
  makeChildAppender,
  pushSerializeAndPop,
} from 'ol/xml';
import { RuntimeError } from '../../core/RuntimeError';

/** A node of the formatted filter tree: its tag name and the fields the encoder reads. */
export interface FormattedFilter {
  tagName: string | undefined;
  getTagName(): string | undefined;
  [field: string]: unknown;
}

/** A new formatted node answering `getTagName` with `tagName`. */
export function formattedNode(tagName: string | undefined, fields: Record<string, unknown>): FormattedFilter {
  const node: FormattedFilter = { tagName, ...fields, getTagName: () => tagName };
  // Keep the method out of the node's JSON.
  Object.defineProperty(node, 'getTagName', { enumerable: false });
  return node;
}

/** The formatted form of a condition; anything that is not a filter is an error, never dropped. */
export function formatCondition(condition: unknown): FormattedFilter {
  const format = (condition as { format?: unknown } | null | undefined)?.format;
  if (typeof format !== 'function') {
    const tag = (condition as { $type?: unknown } | null | undefined)?.$type;
    throw new RuntimeError(
      `Not a filter condition: ${tag === undefined ? JSON.stringify(condition) : String(tag)}`,
    );
  }
  return (format as () => FormattedFilter).call(condition);
}

/**
 * The XML writing primitives the filter encoder builds on: elements made in one shared
 * document, text appended as text nodes (so "<", "&" and quotes stay literal) and
 * serialisation through the platform's namespace-aware serializer.
 */
export const xml = {
  createElementNS(namespaceURI: string, qualifiedName: string): Element {
    return createElementNS(namespaceURI, qualifiedName);
  },
  appendText(node: Node, text: string): void {
    node.appendChild(getDocument().createTextNode(text));
  },
  makeChildAppender,
  pushSerializeAndPop,
  serialize(node: Node): string {
    return getXMLSerializer().serializeToString(node);
  },
};
