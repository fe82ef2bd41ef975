import type { Bridge } from './runtime';

declare global {
  interface Window {
    /** The tooltips added through the bridge, shared by every container and bridge module. */
    addedTooltips?: unknown[];
  }
}

interface TooltipContainer {
  remove(id: unknown): void;
  clear(): void;
}

/** The one list of tooltips added through the bridge; each module file is its own bundle. */
export function addedTooltips(): unknown[] {
  if (!window.addedTooltips) window.addedTooltips = [];
  return window.addedTooltips;
}

function tooltipId(tooltip: unknown): unknown {
  return tooltip !== null && typeof tooltip === 'object' ? (tooltip as { id?: unknown }).id : undefined;
}

/**
 * Registers "TooltipWare_remove" and "TooltipWare_clear". Two modules register them; both work
 * on the shared list, so whichever registration runs last behaves the same. Neither catches:
 * an unknown container id fails the call.
 */
export function registerTooltipRemoval(b: Bridge): void {
  b.sync('TooltipWare_remove', (sourceId: string, tooltipIdArg: string) => {
    const container = b.get<TooltipContainer>(sourceId);
    if (!container) throw new Error(`No tooltip container is filed under "${String(sourceId)}".`);
    container.remove(tooltipIdArg);
    const list = addedTooltips();
    const tooltip = b.get(tooltipIdArg);
    const at = tooltip === undefined ? -1 : list.indexOf(tooltip);
    if (at >= 0) list.splice(at, 1);
    delete b.container[tooltipIdArg];
  });

  b.sync('TooltipWare_clear', (sourceId: string) => {
    const container = b.get<TooltipContainer>(sourceId);
    if (!container) throw new Error(`No tooltip container is filed under "${String(sourceId)}".`);
    container.clear();
    const list = addedTooltips();
    for (const tooltip of list) {
      const id = tooltipId(tooltip);
      if (typeof id === 'string' || typeof id === 'number') delete b.container[id];
    }
    list.length = 0;
  });
}
