// Bridge handlers of the single-symbol renderer: its symbol and label settings.
import { bridgeModule } from '../runtime';
import type { SimpleRenderer } from '../../library/render/SimpleRenderer';

bridgeModule((b) => {
  const RendererClass = b.vesk.render.SimpleRenderer;
  const RENDERER = b.kind<SimpleRenderer>('simple renderer', RendererClass);
  const renderer = (id: string): SimpleRenderer => b.filed(id, RENDERER);

  b.sync(
    'create_SimpleRenderer',
    (sourceId: string, labelField: string, showLabel: boolean, symbol: string) => {
      b.put(
        sourceId,
        new RendererClass({ symbol: b.fromJson(symbol), showLabel: showLabel || false, labelField }),
      );
    },
  );

  b.sync('SimpleRenderer_setLabelField', (sourceId: string, labelField: string) => {
    renderer(sourceId).labelField = labelField;
  });

  b.sync('SimpleRenderer_setShowLabel', (sourceId: string, showLabel: boolean) => {
    renderer(sourceId).showLabel = showLabel;
  });

  b.sync('SimpleRenderer_setSymbol', (sourceId: string, symbol: string) => {
    const r = renderer(sourceId);
    r.symbol = b.fromJson(symbol);
  });
});
