// Bridge handlers of the class-breaks renderer: its classes, symbol, field and label settings.
import { bridgeModule } from '../runtime';
import type { ClassBreaksRenderer } from '../../library/render/ClassBreaksRenderer';

// The host names the class-breaks renderer "ClassifyRender".
bridgeModule((b) => {
  const RendererClass = b.vesk.render.ClassBreaksRenderer;
  const RENDERER = b.kind<ClassBreaksRenderer>('class-breaks renderer', RendererClass);
  const renderer = (id: string): ClassBreaksRenderer => b.filed(id, RENDERER);

  b.sync(
    'create_ClassifyRender',
    (sourceId: string, fieldName: string, labelField: string, showLabel: boolean, symbol: string) => {
      b.put(
        sourceId,
        new RendererClass({
          symbol: b.fromJson(symbol),
          showLabel: showLabel || false,
          labelField,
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
      r.classfications!.push({ startValue, endValue, symbol: rebuilt });
    },
  );

  b.sync('ClassifyRender_setLabelField', (sourceId: string, labelField: string) => {
    renderer(sourceId).labelField = labelField;
  });

  b.sync('ClassifyRender_setShowLabel', (sourceId: string, showLabel: boolean) => {
    renderer(sourceId).showLabel = showLabel;
  });

  b.sync('ClassifyRender_setSymbol', (sourceId: string, symbol: string) => {
    const r = renderer(sourceId);
    r.symbol = b.fromJson(symbol);
  });

  b.sync('ClassifyRender_setFieldName', (sourceId: string, fieldName: string) => {
    renderer(sourceId).fieldName = fieldName;
  });
});
