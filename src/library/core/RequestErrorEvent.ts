function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const split = line.indexOf(': ');
    if (split <= 0) continue;
    // defineProperty keeps a header named like a prototype member an ordinary entry.
    Object.defineProperty(headers, line.slice(0, split), {
      value: line.slice(split + 2),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return headers;
}

/** What a failed request is rejected with: status, reply body and reply headers. */
export class RequestErrorEvent {
  statusCode: number | undefined;
  response: unknown;
  responseHeaders: unknown;

  constructor(statusCode?: number, response?: unknown, responseHeaders?: unknown) {
    this.statusCode = statusCode;
    this.response = response;
    this.responseHeaders =
      typeof responseHeaders === 'string' || responseHeaders === undefined
        ? parseHeaders(responseHeaders ?? '')
        : responseHeaders;
  }

  toString(): string {
    return this.statusCode ? `Request has failed. Status Code: ${this.statusCode}` : 'Request has failed.';
  }
}
