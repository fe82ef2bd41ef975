// The tools' click parameters, read from what the host sends.
/**
 * The layer-id list of a selection tool's click: a list as it came, or JSON text of one.
 * Anything else means no list.
 */
export function layerIdsParam(param: unknown): unknown[] | undefined {
  if (Array.isArray(param)) return param as unknown[];
  if (typeof param === 'string') {
    try {
      const parsed: unknown = JSON.parse(param);
      if (Array.isArray(parsed)) return parsed as unknown[];
    } catch {
      // not JSON: no list
    }
  }
  return undefined;
}
