// Bridge handlers of the feature selection tool; selections go to the host.
import { bridgeModule } from '../runtime';
import { layerIdsParam } from '../toolParams';
import type { SelectableLayer } from '../../library/interact/SelectTool';

bridgeModule((b) => {
  const SelectFeatureToolClass = b.vesk.interact.SelectFeatureTool;

  b.sync('create_SelectFeatureTool', (sourceId: string, commandId: string) => {
    const tool = new SelectFeatureToolClass({ id: commandId });
    // The feature is reported, not filed.
    tool.onSelectFeature = (layer: SelectableLayer, feature: unknown) => {
      // The feature is turned into JSON before the host is called, so one that cannot be written
      // as JSON throws and nothing is sent.
      b.emit('vesk.SelectFeatureTool_onSelectFeature', [sourceId, layer?.id, b.toJson(feature)]);
    };
    tool.onUnSelectFeature = () => {
      // Deselection sends null here, where the element selection tool sends an empty text.
      b.emit('vesk.SelectFeatureTool_onUnSelectFeature', [sourceId, null]);
    };
    b.put(sourceId, tool);
  });

  b.sync(
    'SelectFeatureTool_onClick',
    b.catching((sourceId: string, param?: unknown) => {
      // For an id with nothing filed, the optional call ends before layerIdsParam runs, so the
      // param is not even read.
      b.get(sourceId, b.commandKind)?.onClick(layerIdsParam(param));
    }),
  );
});
