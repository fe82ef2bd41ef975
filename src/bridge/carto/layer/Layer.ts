// Bridge handlers every layer answers: stacking order, clearing, visibility, opacity and zoom limits.
import { bridgeModule } from '../../runtime';

bridgeModule((b) => {
  const layer = (id: string) => b.filed(id, b.layerKind);

  b.sync('Layer_setZIndex', (sourceId: string, zIndex: number) => layer(sourceId).setZIndex(zIndex));
  b.sync('Layer_clear', (sourceId: string, fast: boolean) => layer(sourceId).clear(fast));
  b.sync('Layer_setVisible', (sourceId: string, visible: boolean) => layer(sourceId).setVisible(visible));
  b.sync('Layer_setOpacity', (sourceId: string, opacity: number) => layer(sourceId).setOpacity(opacity));
  b.sync('Layer_setMinZoom', (sourceId: string, zoom: number) => layer(sourceId).setMinZoom(zoom));
  b.sync('Layer_setMaxZoom', (sourceId: string, zoom: number) => layer(sourceId).setMaxZoom(zoom));
});
