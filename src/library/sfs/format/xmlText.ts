// Parsing XML text from outside, safely and with the readers' nesting limit.
import { nestedTooDeep, xmlNestsTooDeep } from '../../core/lang/nesting';

/**
 * Parses XML text from outside. The page's parser never fetches external entities; a
 * text it cannot parse, or whose elements nest deeper than the readers' limit, raises an
 * error instead of reading as an empty document.
 */
export function parseXmlText(text: unknown): Document {
  if (typeof text !== 'string') throw new TypeError('The XML text is not a text.');
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (!doc.documentElement || doc.getElementsByTagName('parsererror').length > 0) {
    throw new Error('The XML text is not well-formed.');
  }
  if (xmlNestsTooDeep(doc)) throw new Error(nestedTooDeep('The XML text'));
  return doc;
}
