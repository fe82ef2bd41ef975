// Bridge handlers of the single-symbol renderer: its symbol and label settings.
import { bridgeModule } from '../runtime';
import { labelledOptions, registerLabelSetters } from '../labelledRenderers';
import type { SimpleRenderer } from '../../library/render/SimpleRenderer';

bridgeModule((b) => {
  const RendererClass = b.vesk.render.SimpleRenderer;
  const RENDERER = b.kind<SimpleRenderer>('simple renderer', RendererClass);
  // The setters registered below go through this lookup, so an id of another renderer kind throws
  // instead of being changed.
  const renderer = (id: string): SimpleRenderer => b.filed(id, RENDERER);

  b.sync(
    'create_SimpleRenderer',
    (sourceId: string, labelField: string, showLabel: boolean, symbol: string) => {
      // The renderer is complete before put runs, so a symbol that fails to parse leaves whatever
      // was filed under the id in place.
      b.put(sourceId, new RendererClass(labelledOptions(b, labelField, showLabel, symbol)));
    },
  );

  registerLabelSetters(b, 'SimpleRenderer', renderer);
});
