// Bridge handlers of the element selection tool; selections go to the host.
import { bridgeModule } from '../runtime';
import { layerIdsParam } from '../toolParams';
import type { SelectableLayer } from '../../library/interact/SelectTool';

bridgeModule((b) => {
  const SelectElementToolClass = b.vesk.interact.SelectElementTool;

  b.sync('create_SelectElementTool', (sourceId: string, commandId: string) => {
    const tool = new SelectElementToolClass({ id: commandId });
    // The selected element is filed under its own id before the host hears of it.
    tool.onSelectElement = (layer: SelectableLayer, element: unknown) => {
      const id = (element as { id?: unknown } | null | undefined)?.id;
      if (typeof id === 'string' || typeof id === 'number') b.put(String(id), element);
      b.emit('vesk.SelectElementTool_onSelectElement', [sourceId, layer?.id, b.toJson(element)]);
    };
    tool.onUnSelectElement = () => {
      b.emit('vesk.SelectElementTool_onUnSelectElement', [sourceId, '']);
    };
    b.put(sourceId, tool);
  });

  b.sync(
    'SelectElementTool_onClick',
    b.catching((sourceId: string, param?: unknown) => {
      b.get(sourceId, b.commandKind)?.onClick(layerIdsParam(param));
    }),
  );
});
