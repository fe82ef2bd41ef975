// Bridge handlers of the unique-value renderer: its values, symbol, field and label settings.
import { bridgeModule } from '../runtime';
import { labelledOptions, registerLabelSetters } from '../labelledRenderers';
import type { UniqueValueRenderer } from '../../library/render/UniqueValueRenderer';

bridgeModule((b) => {
  const RendererClass = b.vesk.render.UniqueValueRenderer;
  const RENDERER = b.kind<UniqueValueRenderer>('unique-value renderer', RendererClass);
  const renderer = (id: string): UniqueValueRenderer => b.filed(id, RENDERER);

  b.sync(
    'create_UniqueValueRenderer',
    (sourceId: string, fieldName: string, labelField: string, showLabel: boolean, symbol: string) => {
      // The label options carry no field name, so it is added beside them; a bad symbol text
      // throws before anything is filed.
      b.put(sourceId, new RendererClass({ ...labelledOptions(b, labelField, showLabel, symbol), fieldName }));
    },
  );

  b.sync('UniqueValueRenderer_addValue', (sourceId: string, value: number | string, symbol: string) => {
    const r = renderer(sourceId);
    // The value is not converted, so the number 1 and the text "1" reach addValue as different
    // values. A symbol that fails to parse adds nothing.
    r.addValue({ value, symbol: b.fromJson(symbol) });
  });

  // The host reaches this handler by exactly this text, so the name must match the host's call
  // letter for letter.
  b.sync('UniqueValueRenderer_setFielName', (sourceId: string, fieldName: string) => {
    renderer(sourceId).fieldName = fieldName;
  });

  registerLabelSetters(b, 'UniqueValueRenderer', renderer);
});
