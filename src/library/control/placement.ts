/** Placement of a control on the map panel: style length texts such as "20px" or "0.5em". */
export interface Placement {
  /** Distance from the panel's left edge. Default none. */
  left?: string;
  /** Distance from the panel's right edge. Default none. */
  right?: string;
  /** Distance from the panel's top edge. Default none. */
  top?: string;
  /** Distance from the panel's bottom edge. Default none. */
  bottom?: string;
}

/** Whether a placement value was given. */
export function given(value: unknown): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Writes inline style values into an element, in the order given; a value that is not set is
 * taken out of the style, so a side that is not set stays unset.
 */
export function writeStyle(
  element: HTMLElement | null,
  values: ReadonlyArray<readonly [string, unknown]>,
): void {
  if (!element) return;
  for (const [property] of values) element.style.removeProperty(property);
  for (const [property, value] of values) {
    if (given(value)) element.style.setProperty(property, String(value));
  }
}
