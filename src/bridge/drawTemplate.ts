import type { Bridge } from './runtime';
import type { Element } from '../library/sfs/entity/element/Element';

/**
 * The drawing layer and template element of a drawing tool's creation: both from the
 * registry, the template taking the geometry and symbol of the content JSON. Fails before
 * anything changes on an unknown id or content that is not JSON.
 */
export function drawingParts(
  b: Bridge,
  layerId: unknown,
  elementId: unknown,
  content: string,
): { layer: unknown; template: Element } {
  const layer = b.get(layerId);
  if (!layer) throw new Error(`No layer is filed under "${String(layerId)}".`);
  const template = b.get<Element>(elementId);
  if (!template) throw new Error(`No element is filed under "${String(elementId)}".`);
  const parsed = b.fromJson<{ geometry?: Element['geometry']; symbol?: Element['symbol'] } | null>(content);
  template.geometry = parsed?.geometry ?? null;
  template.symbol = parsed?.symbol ?? null;
  return { layer, template };
}

/** Whether a flag the host sent means yes. */
export const yes = (flag: unknown): boolean => flag === true || flag === 'true' || flag === 1;

/** Files a finished element under its own id, then tells the host with the tool's id and the element's JSON. */
export function reportDrawn(b: Bridge, event: string, sourceId: string, element: Element): void {
  b.put(String(element.id), element);
  b.emit(event, [sourceId, b.toJson(element)]);
}
