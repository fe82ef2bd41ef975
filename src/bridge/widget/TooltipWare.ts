// Bridge handlers of the tooltip container: creating it, adding tooltips, removing them and clearing it.
import { bridgeModule } from '../runtime';
import { registerTooltipRemoval, tooltipWare } from '../tooltips';
import type { Tooltip } from '../../library/widget/Tooltip';
import type { IMap } from '../../library/carto/map/IMap';

bridgeModule((b) => {
  const TooltipWareClass = b.vesk.widget.TooltipWare;
  const ware = tooltipWare(b);
  const MAP = b.kind<IMap>('map', b.vesk.carto.IMap);
  const TOOLTIP = b.kind<Tooltip>('tooltip', b.vesk.widget.Tooltip);

  b.sync('create_TooltipWare', (sourceId: string, mapId: string) => {
    b.put(sourceId, new TooltipWareClass({ map: b.get(mapId, MAP) ?? null }));
  });

  b.sync(
    'TooltipWare_add',
    b.catching((sourceId: string, tooltipId: string, clearLast: unknown) => {
      const container = ware(sourceId);
      const tooltip = b.filed(tooltipId, TOOLTIP);
      container.add(tooltip, clearLast === true || clearLast === 'true');
      TooltipWareClass.noteAdded(container, tooltip);
    }),
  );

  registerTooltipRemoval(b);
});
