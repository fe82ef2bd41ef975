import type { ClassBases } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { GMLFormat } from '../../sfs/format/GMLFormat';
import {
  inputQuery,
  isEmptyReply,
  logFailure,
  RestGeoService,
  settled,
  type RestGeoServiceOptions,
} from '../comm/RestGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import { Description } from '../Description';
import { addressWithoutCredentials } from '../../core/credentials';
import type { FeatureInput } from './FeatureInput';
import type { FeatureTypeInput } from './FeatureTypeInput';
import { IWFSService } from './IWFSService';
import type { WFSCapabilitiesInput } from './WFSCapabilitiesInput';

/** The GML version an output format names after its first "=" ("…; version=3.2" gives "3.2"). */
export function gmlVersionOf(outputFormat: unknown): string | undefined {
  if (typeof outputFormat !== 'string') return undefined;
  const pieces = outputFormat.split('=');
  return pieces.length >= 2 ? pieces[1] : undefined;
}

/**
 * Hands a usage record to the page's usage hook, when the page has one. A hook that fails
 * drops the report: the request it describes goes on.
 */
export function reportUsage(description: Description, name: unknown): void {
  const gather = (globalThis as { gatherInfo?: (record: Description) => void }).gatherInfo;
  if (typeof gather !== 'function') return;
  description.name = name as string;
  try {
    gather(description);
  } catch {
    // The report is dropped, as one that fails to reach the usage service.
  }
}

/**
 * Sends an OGC request on the key-value query of its input record. Without a record, or when
 * its query cannot be written, nothing is sent: the failure is logged and the result rejected.
 */
export function sendWithQuery<T>(
  input: ServiceInput | null | undefined,
  send: (query: string) => Promise<T>,
): Promise<T> {
  let query: string;
  try {
    query = inputQuery(input);
  } catch (error) {
    logFailure(error);
    return Promise.reject(error);
  }
  return send(query);
}

/** The usage record of an OGC service client: only the address, never the client id, secret or a token. */
export function ogcDescription(url: string | undefined, type: 'WFS' | 'WMS'): Description {
  const address = typeof url === 'string' ? addressWithoutCredentials(url) : url;
  return new Description({ options: JSON.stringify({ url: address }), baseUrl: address, type });
}

/** Client of an OGC Web Feature Service (WFS 2.0.2): key-value GET requests on {url}/wfs. */
export class RestWFSService extends RestGeoService {
  $type = typeTag('RestWFSService');
  description: Description;

  constructor(options?: RestGeoServiceOptions | null) {
    const o: RestGeoServiceOptions = { ...(options ?? {}), serviceFix: 'wfs' };
    super(o);
    this.url = o.url;
    if (o.deserializer) this.deserializer = o.deserializer;
    this.description = ogcDescription(o.url, 'WFS');
  }

  /**
   * The GetCapabilities address; in Token mode with the client id and access token joined.
   * Without an input the address ends in "?".
   */
  override getCapabilitiesUrl(input?: WFSCapabilitiesInput): Promise<string> {
    const url = `${this._getServiceUrl()}?${input ? input.getUrlTemplate() : ''}`;
    return this._sentAddress(url);
  }

  /** The capabilities document as text. A missing input fails before anything is sent. */
  override getCapabilities(input?: WFSCapabilitiesInput): Promise<unknown> {
    return this._text(input);
  }

  /**
   * The description of a feature type as text; reported as usage under its type names. A
   * missing input fails before anything is sent.
   */
  getDescripbeFeatureType(input: FeatureTypeInput): Promise<unknown> {
    return this._text(input, () => reportUsage(this.description, input.typeNames));
  }

  /**
   * The features that match the input, read from the GML answer by the version its output
   * format names. A missing input, or a filter that cannot be encoded, stops the request
   * before it is sent.
   */
  getFeature(input: FeatureInput): Promise<unknown> {
    return this._text(
      input,
      () => reportUsage(this.description, input.typenames),
      'application/x-www-form-urlencoded',
    ).then((text) => {
      if (isEmptyReply(text)) return undefined;
      try {
        return new GMLFormat().fromGML(String(text), gmlVersionOf(input.outputFormat));
      } catch (error) {
        logFailure(error);
        throw error;
      }
    });
  }

  /**
   * A GET of the input's query read as text; the usage report follows the request at once,
   * before its answer. An input without a query fails before anything is sent.
   */
  private _text(
    input: ServiceInput | null | undefined,
    report?: () => void,
    contentType?: string,
  ): Promise<unknown> {
    return sendWithQuery(input, (query) => {
      const pending = settled(
        this._getRequest(`${this._getServiceUrl()}?${query}`, undefined, 'text', contentType),
      );
      report?.();
      return pending;
    });
  }
}

/** The interface comes first, the client base last (it sets `uber`). */
export const restWFSServiceBases: ClassBases = {
  child: RestWFSService,
  bases: [IWFSService, RestGeoService],
};
