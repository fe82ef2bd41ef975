// Bridge handlers of tooltips: creating one from its settings and filling its content from key-value items.
import { bridgeModule } from '../runtime';
import type { Tooltip, TooltipItem, TooltipOptions } from '../../library/widget/Tooltip';
import type { Point } from '../../library/sfs/geom/Point';

interface TooltipJson {
  anchor?: unknown;
  content?: string;
  id?: string;
  layerId?: string;
  offset?: number[];
  title?: string;
  autoPan?: boolean;
  className?: string;
}

bridgeModule((b) => {
  const TooltipClass = b.vesk.widget.Tooltip;
  const TOOLTIP = b.kind<Tooltip>('tooltip', TooltipClass);

  b.sync(
    'create_Tooltip',
    b.catching((sourceId: string, content: string) => {
      const json = b.parse<TooltipJson | null>(content) ?? {};
      // Only the anchor is type-tagged; the texts stay as they came.
      const anchor =
        json.anchor === undefined || json.anchor === null
          ? undefined
          : (b.deserializer.createJsInstance(json.anchor) as Point);
      const options: TooltipOptions = {
        anchor,
        content: json.content,
        id: json.id,
        layerId: json.layerId,
        offset: json.offset,
        title: json.title,
        autoPan: json.autoPan,
        className: json.className,
      };
      b.put(sourceId, new TooltipClass(options));
    }),
  );

  b.sync('Tooltip_pieceTemplate', (sourceId: string, kvs: string) => {
    b.filed(sourceId, TOOLTIP).pieceTemplate(b.fromJson<TooltipItem[]>(kvs));
  });
});
