/** A popup-window container: windows shown by id, grouped by layer id; every operation is empty here. */
export class IPopupWindowWare {
  constructor(_options?: unknown) {}

  /** Shows a window; exclusive first takes the last window and its group away. */
  add(_window: unknown, _exclusive?: unknown): unknown {
    return undefined;
  }

  /** Removes the windows of the group with that layer id and the window with that id. */
  remove(_id: unknown): void {}

  /** Shows or hides the windows of a group or id without removing them. */
  show(_id: unknown, _visible: boolean): void {}

  /** Rebuilds the window shown for the record's id. */
  update(_window: unknown): void {}

  /** Removes every window. */
  clear(): void {}
}
