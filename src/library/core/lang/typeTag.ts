/** The namespace URI every type tag carries after its type name. */
export const TYPE_NAMESPACE = 'urn:vesk-2d:types';

/** The `$type` text of a class: its type name, a comma, and the namespace URI. */
export function typeTag(typeName: string): string {
  return `${typeName},${TYPE_NAMESPACE}`;
}

/** The type name of a tag: the part before the first comma, trimmed. */
export function typeNameOf(tag: string): string {
  const comma = tag.indexOf(',');
  return (comma < 0 ? tag : tag.slice(0, comma)).trim();
}
