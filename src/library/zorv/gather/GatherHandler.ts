import { RestHttp } from '../../core/RestHttp';
import {
  addressWithoutCredentials,
  isCredentialName,
  optionsWithoutCredentials,
} from '../../core/credentials';
import { GatherInfoService } from './GatherInfoService';

declare global {
  interface Window {
    /** Set by the host page: usage reporting is on when true. */
    isGather?: unknown;
    /** Set by the host page: the usage service address, without its path word. */
    gatherUrl?: unknown;
    /** Installed by the library: hands a usage record to the usage service. */
    gatherInfo?: (description: unknown) => void;
  }
}

/**
 * A copy of a usage record that is sure to carry no credential: the reporting objects
 * leave them out already; this keeps a slip of one of them off the wire.
 */
function sanitised(description: unknown): unknown {
  if (typeof description !== 'object' || description === null) return description;
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(description) as object) as object,
    description,
  ) as Record<string, unknown>;
  if (typeof copy.options === 'string') copy.options = optionsWithoutCredentials(copy.options);
  if (typeof copy.baseUrl === 'string') copy.baseUrl = addressWithoutCredentials(copy.baseUrl);
  for (const key of Object.keys(copy)) if (isCredentialName(key)) delete copy[key];
  return copy;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

/** Holds the usage hook that the library's start-up installs as the page global `gatherInfo`. */
export const GatherHandler = {
  /**
   * Posts a usage record to {gatherUrl}/gather/add when the page globals `isGather` and
   * `gatherUrl` are both set; otherwise does nothing. Waits for nothing, reports nothing.
   */
  gatherInfo(description: unknown): void {
    if (typeof window === 'undefined' || !window.isGather || !isSet(window.gatherUrl)) return;
    try {
      const service = new GatherInfoService({ url: String(window.gatherUrl), http: new RestHttp() });
      service.gather(sanitised(description)).catch(() => undefined);
    } catch {
      // A report that cannot be made is dropped like one that fails on the way.
    }
  },
};
