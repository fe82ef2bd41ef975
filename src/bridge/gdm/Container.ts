// Bridge handlers of the command hook: the dictionary of shared objects every command receives.
import { bridgeModule } from '../runtime';

/**
 * The command hook: the dictionary of shared objects every command receives in `onCreate`.
 * Its keys are fixed: "map", "commandNotify", "localize", "logwriter", "messagebox",
 * "graphicSelectionSet", "tooltipWare", "symbolTable", "pageLayout", "patternLayer",
 * "progress", "promptbox", "viewFacade", "locationService", "locationDesc", "projectService",
 * "measureService", "ZMEAService", "WMSService", "ZGEOService", "cutRasterLayerService",
 * "plotPlugin" and "spatialRef" (filled in at creation).
 */
class Container {
  _map: Record<string, unknown> = {};

  register(key: string, obj: unknown): void {
    this._map[key] = obj;
  }
}

bridgeModule((b) => {
  const HOOK = b.kind<Container>('command hook', Container);

  b.sync('create_Container', (sourceId: string) => {
    const container = new Container();
    container.register('spatialRef', { srid: 4490 });
    b.put(sourceId, container);
  });

  // A target id the registry holds registers that object; otherwise obj goes in as received.
  b.sync('Container_register', (sourceId: string, targetId: unknown, key: string, obj: unknown) => {
    const container = b.filed(sourceId, HOOK);
    const target = b.get(targetId);
    container.register(key, target !== undefined ? target : obj);
  });
});
