// Bridge handlers of the print-job client, and the one-request print of a map's layers and graphics.
import { bridgeModule } from '../../runtime';
import { createWithHttp, filedClient } from '../../serviceClients';
import type { RestZPRTService } from '../../../library/zorv/zprt/RestZPRTService';
import type { ZPRTInput } from '../../../library/zorv/zprt/ZPRTInput';

interface Printer {
  print(input: ZPRTInput): Promise<unknown>;
}

bridgeModule((b) => {
  createWithHttp(b, 'RestZPRTService');
  // Any service client: one without a print of its own lends its address and credentials.
  const printClient = filedClient<RestZPRTService & Partial<Printer>>(b, 'RestGeoService');

  /** A layer named by its id (or by a record carrying its id) is the live layer filed under it. */
  const liveLayer = (layer: unknown): unknown => {
    if (typeof layer === 'string') return b.get(layer);
    const record = layer as { getLayerType?: unknown; id?: unknown } | null;
    if (record && typeof record === 'object' && typeof record.getLayerType !== 'function') {
      const filed = b.get<{ getLayerType?: unknown }>(record.id);
      if (filed && typeof filed.getLayerType === 'function') return filed;
    }
    return layer;
  };

  /**
   * The job client the host creates has no one-request print: a print client is made on
   * the same address and credentials, so the print runs. The host gets no reply.
   */
  b.async(
    'RestWFSService_print',
    b.quietly((sourceId: string, inputJson: string) => {
      const client = printClient(sourceId);
      const input = b.fromJson<ZPRTInput>(inputJson, b.recordKind);
      if (Array.isArray(input.layers)) input.layers = input.layers.map(liveLayer);
      let printer: Printer;
      if (typeof client.print === 'function') printer = client as Printer;
      else {
        printer = new b.vesk.zorv.RestZPRTService2({
          url: client.url,
          http: client.http,
          authType: client.authType,
          clientId: client.clientId,
          clientSecret: client.clientSecret,
          tokenUrl: client.tokenUrl,
        });
      }
      return printer.print(input);
    }),
    'none',
  );
});
