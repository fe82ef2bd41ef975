// Bridge handlers of the unique-value renderer: its values, symbol, field and label settings.
import { bridgeModule } from '../runtime';
import type { UniqueValueRenderer } from '../../library/render/UniqueValueRenderer';

bridgeModule((b) => {
  const RendererClass = b.vesk.render.UniqueValueRenderer;
  const RENDERER = b.kind<UniqueValueRenderer>('unique-value renderer', RendererClass);
  const renderer = (id: string): UniqueValueRenderer => b.filed(id, RENDERER);

  b.sync(
    'create_UniqueValueRenderer',
    (sourceId: string, fieldName: string, labelField: string, showLabel: boolean, symbol: string) => {
      b.put(
        sourceId,
        new RendererClass({
          symbol: b.fromJson(symbol),
          showLabel: showLabel || false,
          labelField,
          fieldName,
        }),
      );
    },
  );

  b.sync('UniqueValueRenderer_addValue', (sourceId: string, value: number | string, symbol: string) => {
    const r = renderer(sourceId);
    r.addValue({ value, symbol: b.fromJson(symbol) });
  });

  b.sync('UniqueValueRenderer_setFielName', (sourceId: string, fieldName: string) => {
    renderer(sourceId).fieldName = fieldName;
  });

  b.sync('UniqueValueRenderer_setLabelField', (sourceId: string, labelField: string) => {
    renderer(sourceId).labelField = labelField;
  });

  b.sync('UniqueValueRenderer_setShowLabel', (sourceId: string, showLabel: boolean) => {
    renderer(sourceId).showLabel = showLabel;
  });

  b.sync('UniqueValueRenderer_setSymbol', (sourceId: string, symbol: string) => {
    const r = renderer(sourceId);
    r.symbol = b.fromJson(symbol);
  });
});
