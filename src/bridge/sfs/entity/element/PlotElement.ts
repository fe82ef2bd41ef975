// Bridge handlers of plot elements: creating one and adding and removing its child elements.
import { bridgeModule } from '../../../runtime';
import type { ElementBase } from '../../../../library/sfs/entity/element/ElementBase';
import type { PlotElement } from '../../../../library/sfs/entity/element/PlotElement';

bridgeModule((b) => {
  const PlotElementClass = b.vesk.sfs.PlotElement;

  // An unknown plot element fails even when the child id is not filed either.
  const PLOT_ELEMENT = b.kind<PlotElement>('plot element', PlotElementClass);
  const plotElementOf = (sourceId: string): PlotElement => b.filed(sourceId, PLOT_ELEMENT);

  b.sync('create_PlotElement', (sourceId: string) => {
    const element = new PlotElementClass({});
    element.id = sourceId;
    b.put(sourceId, element);
  });
  b.sync(
    'PlotElement_add',
    b.catching((sourceId: string, elementId: string) => {
      const plotElement = plotElementOf(sourceId);
      const element = b.get<ElementBase>(elementId);
      if (element !== undefined) plotElement.add(element);
    }),
  );
  b.sync('PlotElement_remove', (sourceId: string, elementId: string) => {
    const plotElement = plotElementOf(sourceId);
    const element = b.get<ElementBase>(elementId);
    if (element !== undefined) plotElement.remove(element);
  });
});
