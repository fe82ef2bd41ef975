import { bridgeModule } from '../../runtime';
import type { PlotAlgorithm } from '../../../library/plot/algorithm/PlotAlgorithm';

bridgeModule((b) => {
  const plot = b.vesk.plot;
  const Base = plot.PlotAlgorithm as typeof PlotAlgorithm;

  // Only a concrete algorithm of the plot namespace may be built by name; any other name
  // (a tool, the toolkit, the base, an inherited key) fails and files nothing.
  const algorithmClass = (className: unknown): (new () => PlotAlgorithm) | undefined => {
    if (typeof className !== 'string' || !Object.prototype.hasOwnProperty.call(plot, className))
      return undefined;
    const member = plot[className];
    if (typeof member !== 'function' || member === Base) return undefined;
    return (member as { prototype: unknown }).prototype instanceof Base
      ? (member as new () => PlotAlgorithm)
      : undefined;
  };

  b.sync('create_PlotAlgorithm', (sourceId: string, className: string) => {
    const cls = algorithmClass(className);
    if (!cls) throw new TypeError(`${String(className)} is not a plot algorithm`);
    b.put(sourceId, new cls());
  });
});
