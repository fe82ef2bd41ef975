/**
 * The JSON form of a collection member: an entity holding the collection's own schema
 * (or none) is written without its `fields`, so the schema travels once, in the
 * collection, whether or not the collection was un-reset first.
 */
export function memberJson(member: unknown, schema: unknown): unknown {
  if (typeof member !== 'object' || member === null) return member;
  const fields = (member as { fields?: unknown }).fields;
  if (fields !== schema && fields !== null && fields !== undefined) return member;
  const own = member as { toJSON?: () => unknown };
  const json = (typeof own.toJSON === 'function' ? own.toJSON() : { ...member }) as Record<string, unknown>;
  if (typeof json !== 'object' || json === null) return json;
  const copy = { ...json };
  delete copy.fields;
  return copy;
}

/** A shallow record of the object's own members, for `toJSON`. */
export function ownMembers(object: object): Record<string, unknown> {
  return { ...(object as Record<string, unknown>) };
}
