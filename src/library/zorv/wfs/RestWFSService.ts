import { ClassUtil } from '../../core/lang/ClassUtil';
import { typeTag } from '../../core/lang/typeTag';
import { GMLFormat } from '../../sfs/format/GMLFormat';
import {
  isEmptyReply,
  logFailure,
  RestGeoService,
  settled,
  type RestGeoServiceOptions,
} from '../comm/RestGeoService';
import type { ServiceInput } from '../comm/ServiceInput';
import { Description } from '../Description';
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

/** Hands a usage record to the page's usage hook, when the page has one. */
export function reportUsage(description: Description, name: unknown): void {
  const gather = (globalThis as { gatherInfo?: (record: Description) => void }).gatherInfo;
  if (typeof gather !== 'function') return;
  description.name = name as string;
  gather(description);
}

/** The usage record of an OGC service client: only the address, never the client id, secret or a token. */
export function ogcDescription(url: string | undefined, type: 'WFS' | 'WMS'): Description {
  return new Description({ options: JSON.stringify({ url }), baseUrl: url, type });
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

  /** The GetCapabilities address; in Token mode with the client id and access token joined. */
  override getCapabilitiesUrl(input?: WFSCapabilitiesInput): Promise<string> {
    const url = this._address(input);
    return this.authType === 'Token' ? this._joinAccessToken(url) : Promise.resolve(url);
  }

  /** The capabilities document as text. */
  override getCapabilities(input?: WFSCapabilitiesInput): Promise<unknown> {
    return this._text(this._address(input));
  }

  /** The description of a feature type as text; reported as usage under its type names. */
  getDescripbeFeatureType(input: FeatureTypeInput): Promise<unknown> {
    return this._text(this._address(input), () => reportUsage(this.description, input.typeNames));
  }

  /**
   * The features that match the input, read from the GML answer by the version its output
   * format names. A filter that cannot be encoded stops the request before it is sent.
   */
  getFeature(input: FeatureInput): Promise<unknown> {
    let url: string;
    try {
      url = this._address(input);
    } catch (error) {
      logFailure(error);
      return Promise.reject(error);
    }
    return this._text(
      url,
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

  private _address(input?: ServiceInput | null): string {
    return `${this._getServiceUrl()}?${input ? input.getUrlTemplate() : ''}`;
  }

  /** A GET read as text; the usage report follows the request at once, before its answer. */
  private _text(url: string, report?: () => void, contentType?: string): Promise<unknown> {
    const pending = this._getRequest(url, undefined, 'text', contentType);
    report?.();
    return settled(pending);
  }
}

// The interface comes first, the client base last (it sets `uber`).
ClassUtil.extend2(RestWFSService, IWFSService);
ClassUtil.extend2(RestWFSService, RestGeoService);
