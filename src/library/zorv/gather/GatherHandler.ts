import { RestHttp } from '../../core/RestHttp';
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

const CREDENTIAL = /^(client_?id|client_?secret|access_?token|token|_token|password|authorization)$/i;

function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (typeof value !== 'object' || value === null) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!CREDENTIAL.test(key)) clean[key] = withoutCredentials(member);
  }
  return clean;
}

function addressWithoutCredentials(address: unknown): unknown {
  if (typeof address !== 'string' || !address.includes('?')) return address;
  const [base, ...rest] = address.split('?');
  const kept = rest
    .join('?')
    .split('&')
    .filter((pair) => !CREDENTIAL.test(decodeURIComponent(pair.split('=')[0] ?? '')));
  return kept.length ? `${base}?${kept.join('&')}` : base;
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
  if (typeof copy.options === 'string') {
    try {
      copy.options = JSON.stringify(withoutCredentials(JSON.parse(copy.options)));
    } catch {
      // Not JSON: leave the text to its author.
    }
  }
  copy.baseUrl = addressWithoutCredentials(copy.baseUrl);
  for (const key of Object.keys(copy)) if (CREDENTIAL.test(key)) delete copy[key];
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
    const service = new GatherInfoService({ url: String(window.gatherUrl), http: new RestHttp() });
    service.gather(sanitised(description)).catch(() => undefined);
  },
};
