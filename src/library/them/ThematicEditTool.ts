import { PrintEditTool, type EditToolSlots } from './PrintEditTool';

/** The edit tool of thematic layouts; it behaves as the print edit tool. */
export class ThematicEditTool extends PrintEditTool {
  // Class-wide, apart from the print edit tool's.
  static override slots: EditToolSlots = { patternLayer: null, pageLayout: null };
}
