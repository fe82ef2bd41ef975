// Bridge handler that builds a plot algorithm by its class name.
import { bridgeModule } from '../../runtime';
import type { Namespace } from '../../../library/namespace';
import type { PlotAlgorithm } from '../../../library/plot/algorithm/PlotAlgorithm';

bridgeModule((b) => {
  // Looked up by a name the host chose, so read as a plain record.
  const plot: Namespace = b.vesk.plot;
  const Base = b.vesk.plot.PlotAlgorithm;

  // Only a concrete algorithm of the plot namespace may be built by name; any other name
  // (a tool, the toolkit, the base, an inherited key) fails and files nothing.
  const algorithmClass = (className: unknown): (new () => PlotAlgorithm) | undefined => {
    if (typeof className !== 'string' || !Object.prototype.hasOwnProperty.call(plot, className))
      return undefined;
    const member = plot[className];
    if (typeof member !== 'function' || member === Base) return undefined;
    return member.prototype instanceof Base ? (member as new () => PlotAlgorithm) : undefined;
  };

  b.sync('create_PlotAlgorithm', (sourceId: string, className: string) => {
    const cls = algorithmClass(className);
    if (!cls) throw new TypeError(`${b.quote(className)} is not a plot algorithm`);
    b.put(sourceId, new cls());
  });
});
