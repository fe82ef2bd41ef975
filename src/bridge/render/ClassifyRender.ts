// Bridge handlers of the class-breaks renderer: its classes, symbol, field and label settings.
import { bridgeModule } from '../runtime';
import { labelledOptions, registerLabelSetters } from '../labelledRenderers';
import type { ClassBreaksRenderer } from '../../library/render/ClassBreaksRenderer';

// The host names the class-breaks renderer "ClassifyRender".
bridgeModule((b) => {
  const RendererClass = b.vesk.render.ClassBreaksRenderer;
  const RENDERER = b.kind<ClassBreaksRenderer>('class-breaks renderer', RendererClass);
  // Throws for an unfiled id or another kind of object, so the handlers below need no check of
  // their own.
  const renderer = (id: string): ClassBreaksRenderer => b.filed(id, RENDERER);

  b.sync(
    'create_ClassifyRender',
    (sourceId: string, fieldName: string, labelField: string, showLabel: boolean, symbol: string) => {
      // The symbol text is parsed before put runs, so bad JSON files nothing. A new empty list is
      // passed each time, so renderers do not share classes.
      b.put(
        sourceId,
        new RendererClass({
          ...labelledOptions(b, labelField, showLabel, symbol),
          fieldName,
          classfications: [],
        }),
      );
    },
  );

  b.sync(
    'ClassifyRender_addClassfication',
    (sourceId: string, startValue: unknown, endValue: unknown, symbol: string) => {
      const r = renderer(sourceId);
      const rebuilt = b.fromJson(symbol);
      // Lookup and symbol parsing are done by now, so a failure in either leaves the classes
      // unchanged. Bounds are appended as received, in call order: 0 to 10, then 10 to 20, gives
      // two entries that are neither sorted nor compared.
      r.classfications!.push({ startValue, endValue, symbol: rebuilt });
    },
  );

  registerLabelSetters(b, 'ClassifyRender', renderer);

  b.sync('ClassifyRender_setFieldName', (sourceId: string, fieldName: string) => {
    renderer(sourceId).fieldName = fieldName;
  });
});
