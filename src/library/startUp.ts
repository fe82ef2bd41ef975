// The start-up steps that join the library's classes: each class gets the members of its
// further bases; the layers get the makers of the web-service records and clients they use, the
// box-selection tool its drawing-tool base, and the popups the window drag of the controls (each
// of those lies above the namespace that uses it, so none can be imported where it is used).
import { handInLayerServices } from './carto/layer/layerServices';
import { applyClassBases } from './classBases';
import { ClassUtil } from './core/lang/ClassUtil';
import { boxSelectToolBase } from './draw/DrawTool';
import { InfoWindowControl } from './control/InfoWindowControl';
import { handInWindowDrag, windowDrag } from './widget/windowDrag';
import { TDTBlankService } from './zorv/blank/TDTBlankService';
import { Description } from './zorv/Description';

/** Joins the library's classes; running it again changes nothing. */
export function joinClasses(): void {
  applyClassBases();
  const { child, parent } = boxSelectToolBase;
  if (Object.getPrototypeOf(child) !== parent) ClassUtil.inherits(child, parent);
  handInLayerServices({
    usageRecord: (options) => new Description(options),
    blankCoverage: (options) => new TDTBlankService(options),
  });
  // One window is dragged at a time on the page.
  if (!windowDrag()) handInWindowDrag(new InfoWindowControl());
}
