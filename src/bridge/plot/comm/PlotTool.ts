// Bridge handlers of the plot tool; each finished plot element goes to the host.
import { bridgeModule } from '../../runtime';
import type { Element } from '../../../library/sfs/entity/element/Element';
import type { PlotElement, PlotAlgorithmLike } from '../../../library/sfs/entity/element/PlotElement';
import type { PlotLayer } from '../../../library/plot/comm/PlotTool';

bridgeModule((b) => {
  const PlotToolClass = b.vesk.plot.PlotTool;

  // An absent, blank or non-text argument means "not given" and yields null; without this test an
  // empty text would fail in the JSON parser.
  const rebuilt = <T>(json: unknown): T | null =>
    typeof json === 'string' && json.trim() !== '' ? b.fromJson<T>(json) : null;

  b.sync(
    'create_PlotTool',
    b.catching(
      (
        sourceId: string,
        commandId: string,
        activeCommandName: string | null,
        name: string,
        drawTemplate: string,
        elements: string,
        algorithmId: string,
        plotLayerId: string,
      ) => {
        // The list is checked before the tool is built, so a record sent in its place ends in an
        // alert and files nothing. A null list passes and becomes an empty one below.
        const list = rebuilt<Element[]>(elements);
        if (list !== null && !Array.isArray(list))
          throw new TypeError('The template elements are not a list.');
        // The algorithm and the layer are looked up once, now, so they must be filed before this
        // call; an unfiled id gives null.
        const tool = new PlotToolClass({
          id: commandId,
          name,
          activeCommandName,
          drawTemplate: rebuilt<Element>(drawTemplate),
          algorithm: b.get<PlotAlgorithmLike>(algorithmId) ?? null,
          elements: list ?? [],
          plotLayer: b.get<PlotLayer>(plotLayerId) ?? null,
        });
        // Filed under its own id, then reported while its children still have no parent link.
        tool.onEndDraw = (element: PlotElement) => {
          // Filing comes before the event, so the host can use the id as soon as it hears of it. A
          // numeric id 7 is filed under "7".
          b.put(String(element.id), element);
          b.emit('vesk.PlotTool_onPlotElementEndDraw', [sourceId, b.toJson(element)]);
        };
        b.put(sourceId, tool);
      },
    ),
  );

  b.sync(
    'PlotTool_onClick',
    b.catching((sourceId: string) => {
      b.get(sourceId, b.commandKind)?.onClick();
    }),
  );
});
