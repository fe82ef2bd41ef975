import type { CommandHook } from '../gdm/CommandBase';
import { taking, type ClassBases } from '../core/lang/ClassUtil';
import { ToolBase, type ToolOperations } from '../gdm/ToolBase';
import { Command } from './Command';
import type { ToolOptions } from './Tool';

/** What the tool asks of the page layout it works on (the print preview's page layout is such). */
export interface ToolPageLayout {
  currentTool(tool: PageLayoutTool | null): void;
  setCursor(name?: string): void;
}

/**
 * A tool of the print preview: the twin of the map tool, made current on the page layout and
 * showing its cursor there. The page layout is shared by every page-layout tool.
 */
// The pointer and key operations come from the tool interface, empty until a subclass overrides them.
export class PageLayoutTool extends taking<ToolOperations, typeof Command>(Command) {
  // Class-wide: the last onCreate of any page-layout tool replaces it.
  static pageLayout: ToolPageLayout | null = null;

  cursor: string;

  constructor(options?: ToolOptions | null) {
    super(options ?? {});
    this.cursor = options?.cursor ?? 'pointer';
  }

  override onCreate(hook: CommandHook): void {
    super.onCreate(hook);
    PageLayoutTool.pageLayout = ((hook ?? {}).pageLayout as ToolPageLayout | undefined) ?? null;
  }

  /** Becomes the page layout's current tool (the previous one is deactivated), shows the cursor and is checked. */
  override onClick(_param?: unknown): void {
    const layout = PageLayoutTool.pageLayout;
    if (!layout) throw new Error('No page layout: the tool has not received a hook with "pageLayout".');
    layout.currentTool(this);
    layout.setCursor(this.cursor);
    this.checked = true;
  }

  setCursor(name: string): void {
    PageLayoutTool.pageLayout?.setCursor(name);
  }

  deactivate(): void {
    this.checked = false;
  }
}

/** The tool interface first, then the command base: where both define an operation, the command's stays. */
export const pageLayoutToolBases: ClassBases = { child: PageLayoutTool, bases: [ToolBase, Command] };
