import { PrintAddTool, type LayoutToolSlots } from './PrintAddTool';

/** The add tool of thematic layouts: the print add tool without picture legends. */
export class ThematicAddTool extends PrintAddTool {
  // Class-wide, apart from the print add tool's.
  static override slots: LayoutToolSlots = { pageLayout: null };

  protected override get makesPictureLegends(): boolean {
    return false;
  }
}
