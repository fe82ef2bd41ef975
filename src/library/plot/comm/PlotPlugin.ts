/** A listener of plot edits: any object offering some of the plug-in's operations. */
export type PlotSuccessor = Partial<Record<PlotOperation, (...args: unknown[]) => unknown>>;

type PlotOperation =
  | 'addElement'
  | 'removeElement'
  | 'updateElement'
  | 'showElement'
  | 'clear'
  | 'selectElement'
  | 'unSelectElement';

/**
 * Passes every change the plotting tools make to plot elements on to its successors, in
 * the order they were added. A successor that fails is logged and passed over, so the
 * others still hear of the change and the tool that reported it carries on.
 */
export class PlotPlugin {
  plugins: PlotSuccessor[] = [];

  // Takes no options: the list starts empty and only grows.
  constructor(_options?: unknown) {}

  addSucessor(plugin: PlotSuccessor): void {
    this.plugins.push(plugin);
  }

  addElement(sender: unknown, element: unknown): void {
    this._forward('addElement', [sender, element]);
  }

  removeElement(sender: unknown, elementId: unknown): void {
    this._forward('removeElement', [sender, elementId]);
  }

  updateElement(sender: unknown, element: unknown): void {
    this._forward('updateElement', [sender, element]);
  }

  showElement(sender: unknown, element: unknown, visible: unknown): void {
    this._forward('showElement', [sender, element, visible]);
  }

  clear(sender: unknown): void {
    this._forward('clear', [sender]);
  }

  selectElement(sender: unknown, element: unknown): void {
    this._forward('selectElement', [sender, element]);
  }

  unSelectElement(sender: unknown, element: unknown): void {
    this._forward('unSelectElement', [sender, element]);
  }

  private _forward(operation: PlotOperation, args: unknown[]): void {
    // A copy: a successor that adds successors does not change this pass.
    for (const plugin of [...(this.plugins ?? [])]) {
      const fn = plugin?.[operation];
      if (typeof fn !== 'function') continue;
      try {
        fn.apply(plugin, args);
      } catch (error) {
        console.error(error);
      }
    }
  }
}
