/*
 * Checks what RestHttp puts on the wire, which value or error its promises settle with, and when
 * it gives up waiting. Most groups talk to one local test server, whose routes are registered
 * before the tests and must outlast the clearing after each test. The reply-type group swaps the
 * global XMLHttpRequest for a fake, because it needs mixes of status, reported type and content
 * that a standard platform does not produce. State shared between tests, namely the request
 * record, the global stub, the static time limit and the fake clock, has to be put back after each
 * test, or later tests would read leftovers.
 */
import { afterAll, beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { RestHttp, type ReplyType } from '../../src/library/core/RestHttp';
import { RequestErrorEvent } from '../../src/library/core/RequestErrorEvent';
import { RuntimeError } from '../../src/library/core/RuntimeError';
import { startGisServer, type GisServer } from '../support/gisServer';

let gis: GisServer;
beforeAll(async () => {
  gis = await startGisServer();
  gis.reply('/json', { body: { a: 1, b: [2] } });
  gis.reply('/badjson', { body: '{not json', headers: { 'Content-Type': 'application/json' } });
  gis.reply('/empty', { body: '' });
  gis.reply('/xml', { body: '<r><c>1</c></r>', headers: { 'Content-Type': 'application/xml' } });
  gis.reply('/text', { body: 'plain words' });
  gis.reply('/bytes', { body: Buffer.from([1, 2, 250]) });
  gis.reply('/nocontent', { status: 204 });
  gis.reply('/missing', { status: 404, body: 'nope', headers: { 'X-Reason': 'gone: really' } });
  gis.reply('/broken', { destroy: true });
});
afterAll(() => gis.close());
// Tests read gis.requests[0] as their own first request, so the record has to start empty each
// time.
afterEach(() => gis.clear());

/**
 * Basic credentials are the id and the secret joined by a colon and then Base64-encoded; getToken
 * and the sent header are both compared with this one string.
 */
const BASIC = `Basic ${btoa('my-id:my-secret')}`;

describe('RestHttp headers', () => {
  // Both halves must be non-empty before anything is sent: an empty string counts the same as
  // undefined, so 'my-id' with '' gives no token at all rather than a token with an empty secret.
  it.each([
    ['my-id', 'my-secret', true],
    ['my-id', '', false],
    ['', 'my-secret', false],
    ['my-id', undefined, false],
    [undefined, undefined, false],
  ])('client id %j and secret %j: authorised %j', async (client_id, client_secret, authorised) => {
    // The token is passed as an explicit undefined, which must not keep the client from building
    // one out of the id and secret.
    const http = new RestHttp({ token: undefined, client_id, client_secret });
    expect(http.getToken()).toBe(authorised ? BASIC : undefined);
    await http.get(`${gis.url}/json`, 'json');
    const { headers } = gis.requests[0];
    expect(headers.authorization).toBe(authorised ? BASIC : undefined);
    // This header travels with Authorization: it is present when credentials are complete and
    // absent otherwise.
    expect(headers['x-requested-with']).toBe(authorised ? 'VkVTSy1TREs=' : undefined);
  });

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ] as const)('%s sends %s to the address unchanged, Content-Type only when given', async (op, method) => {
    const http = new RestHttp();
    // The query is already percent-encoded. A client that encoded it once more would send %25E5
    // for %E5, and the comparison of the url below would fail.
    await http[op](`${gis.url}/json?q=%E5%9C%B0&x=1`, 'json');
    // The content type is the fourth argument, so GET and DELETE pass undefined to hold the place
    // of the body they do not have.
    await http[op](
      `${gis.url}/json`,
      'json',
      method === 'POST' || method === 'PUT' ? '{"k":1}' : undefined,
      'application/json',
    );
    const [bare, typed] = gis.requests;
    expect(bare).toMatchObject({ method, url: '/json?q=%E5%9C%B0&x=1' });
    expect(bare.headers['content-type']).toBeUndefined();
    expect(typed.headers['content-type']).toBe('application/json');
    if (method === 'POST' || method === 'PUT') expect(typed.body).toBe('{"k":1}');
  });

  it('sends no Content-Type for an empty content type', async () => {
    // An empty string counts as not given; it must not go out as a header with an empty value.
    await new RestHttp().get(`${gis.url}/json`, 'json', undefined, '');
    expect(gis.requests[0].headers['content-type']).toBeUndefined();
  });
});

describe('RestHttp replies', () => {
  // Asking for JSON is a wish, not a guarantee: text that does not parse, even an empty one, is
  // delivered as a string instead of rejecting, so callers must be ready for either. With no type
  // asked the reply stays text, even when the server labels it as XML.
  it.each<[string, ReplyType, unknown]>([
    ['/json', 'json', { a: 1, b: [2] }],
    ['/badjson', 'json', '{not json'],
    ['/empty', 'json', ''],
    ['/text', 'json', 'plain words'],
    ['/json', 'text', '{"a":1,"b":[2]}'],
    ['/xml', undefined, '<r><c>1</c></r>'],
    ['/text', undefined, 'plain words'],
    ['/empty', 'text', ''],
  ])('%s asked as %j delivers %j', async (path, type, expected) => {
    await expect(new RestHttp().get(`${gis.url}${path}`, type)).resolves.toEqual(expected);
  });

  it('delivers an XML document when asked for one', async () => {
    const doc = (await new RestHttp().get(`${gis.url}/xml`, 'document')) as Document;
    expect(doc.documentElement.nodeName).toBe('r');
    expect(doc.getElementsByTagName('c')[0].textContent).toBe('1');
  });

  it('delivers bytes as asked', async () => {
    // The byte 250 is not valid UTF-8 on its own, so any detour through text would replace it and
    // the list would no longer match.
    const buffer = (await new RestHttp().get(`${gis.url}/bytes`, 'arraybuffer')) as ArrayBuffer;
    expect([...new Uint8Array(buffer)]).toEqual([1, 2, 250]);
    const blob = (await new RestHttp().get(`${gis.url}/bytes`, 'blob')) as Blob;
    expect(blob.size).toBe(3);
  });

  // No content gives undefined for each type asked, whereas a 200 reply with an empty body gives
  // ''. Callers can tell the two apart.
  it.each<ReplyType>(['json', 'text', 'document', 'arraybuffer', 'blob', undefined])(
    '204 fulfils with no value when %j was asked',
    async (type) => {
      await expect(new RestHttp().post(`${gis.url}/nocontent`, type)).resolves.toBeUndefined();
    },
  );

  it('rejects a failed status with the status, body and header record', async () => {
    // The catch turns the rejection into a plain value; if the request were fulfilled instead,
    // that value would fail the class check next.
    const error = (await new RestHttp()
      .get(`${gis.url}/missing`, 'text')
      .catch((e: unknown) => e)) as RequestErrorEvent;
    expect(error).toBeInstanceOf(RequestErrorEvent);
    expect(error.toString()).toBe('Request has failed. Status Code: 404');
    expect(error.statusCode).toBe(404);
    expect(error.response).toBe('nope');
    const headers = error.responseHeaders as Record<string, string>;
    // The value holds ': ' itself, so a header line may be split only at its first colon:
    // 'X-Reason: gone: really' must keep 'gone: really' whole.
    expect(headers['X-Reason']).toBe('gone: really');
    expect(headers['Content-Type']).toBe('text/plain; charset=utf-8');
  });

  it('rejects a dropped connection and a refused one with an empty RequestErrorEvent', async () => {
    // A second server is started and closed just to obtain an address where nothing listens any
    // more; the shared one has to stay up for the other tests.
    const closed = await startGisServer();
    const refusedUrl = `${closed.url}/json`;
    await closed.close();
    for (const url of [`${gis.url}/broken`, refusedUrl]) {
      const error = (await new RestHttp().get(url, 'json').catch((e: unknown) => e)) as RequestErrorEvent;
      expect(error).toBeInstanceOf(RequestErrorEvent);
      expect(String(error)).toBe('Request has failed.');
      // Neither case brought a status line, so the status is undefined, while the header record is
      // an empty object that can still be read.
      expect(error.statusCode).toBeUndefined();
      expect(error.responseHeaders).toEqual({});
    }
  });

  it('writes no credential to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
    const http = new RestHttp({ client_id: 'my-id', client_secret: 'my-secret' });
    await http.get(`${gis.url}/json`, 'json');
    // The failing path is exercised too, since an error branch could log as well; the rejection
    // itself does not matter here and is swallowed.
    await http.get(`${gis.url}/missing`).catch(() => undefined);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

// A request object of a platform that may ignore the asked reply type: each test sets
// what the platform reports and the reply rules decide.
interface FakeReply {
  status: number;
  /**
   * The type the request object reports once the reply is in, which may differ from the one the
   * client asked for.
   */
  responseType: string;
  response: unknown;
  /**
   * Leaving this out makes reading the text throw, whereas '' is a readable, empty text.
   */
  responseText?: string;
  responseXML?: Document | null;
}
/**
 * Takes the place of XMLHttpRequest. The client creates the instance itself, so tests reach it
 * through the statics: next is the reply to deliver, last the instance built most recently. The
 * fake reports back through onload alone, even for status 0, so the client has to recognise that
 * failure from the status.
 */
class FakeXhr {
  static next: FakeReply;
  static last: FakeXhr;
  method = '';
  url = '';
  headers: [string, string][] = [];
  responseType = '';
  status = 0;
  response: unknown = null;
  private text?: string;
  private xml: Document | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  get responseText(): string {
    // The standard object throws the same InvalidStateError when text is read from a non-text
    // reply, so the client's rules have to cope with that.
    if (this.text === undefined) throw new DOMException('not text', 'InvalidStateError');
    return this.text;
  }
  get responseXML(): Document | null {
    return this.xml;
  }
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    // Pairs in a list keep the order of the calls and any repeated name; a record keyed by name
    // would hide a header set twice.
    this.headers.push([name, value]);
  }
  getAllResponseHeaders(): string {
    // The last line ends in CRLF as well, so a parser must not make an entry out of the empty
    // piece after it.
    return 'a: 1\r\nb: 2\r\n';
  }
  send(): void {
    const next = FakeXhr.next;
    // The reply is picked up at once but delivered in a microtask, so send returns before onload
    // runs, as with a real asynchronous request.
    queueMicrotask(() => {
      this.status = next.status;
      // Overwrites what the client assigned before sending; this is how the fake ignores the asked
      // type.
      this.responseType = next.responseType;
      this.response = next.response;
      this.text = next.responseText;
      this.xml = next.responseXML ?? null;
      this.onload?.();
    });
  }
}

describe('RestHttp reply-type rules on a platform that ignores the asked type', () => {
  // The groups further down need the platform's own XMLHttpRequest again.
  afterEach(() => vi.unstubAllGlobals());
  const xml = new DOMParser().parseFromString('<a><b/></a>', 'application/xml');

  // The stub and the reply must be in place before get is called, because the fake reads next as
  // soon as it is sent.
  function run(url: string, type: ReplyType, reply: FakeReply) {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    FakeXhr.next = reply;
    return new RestHttp().get(url, type);
  }

  // Rows show the order of preference. Asked for 'arraybuffer' but given type '' with both text
  // and a parsed document, the client delivers the document; asked for 'blob' with text only, it
  // delivers 'abc'. An empty text still counts as a reply.
  it.each<[string, ReplyType, FakeReply, unknown]>([
    ['delivered as asked', 'document', { status: 200, responseType: 'document', response: xml }, xml],
    ['json from text', 'json', { status: 200, responseType: '', response: '[1]', responseText: '[1]' }, [1]],
    [
      'unparsable json as text',
      'json',
      { status: 200, responseType: '', response: 'x', responseText: 'x' },
      'x',
    ],
    [
      '(b) document of an unsupported type',
      'arraybuffer',
      {
        status: 200,
        responseType: '',
        response: '<a><b/></a>',
        responseText: '<a><b/></a>',
        responseXML: xml,
      },
      xml,
    ],
    [
      '(b) document with no reply',
      'document',
      { status: 200, responseType: 'document', response: null, responseXML: xml },
      xml,
    ],
    [
      '(c) text of an unsupported type',
      'blob',
      { status: 200, responseType: '', response: 'abc', responseText: 'abc' },
      'abc',
    ],
    ['(c) empty text', 'text', { status: 200, responseType: 'text', response: null, responseText: '' }, ''],
    [
      'status 0 from a file address',
      'text',
      { status: 0, responseType: 'text', response: 'local', responseText: 'local' },
      'local',
    ],
  ])('%s', async (_, type, reply, expected) => {
    // The row's name chooses the address, so the word 'file' in it matters: a file address has no
    // HTTP status, and 0 counts as success there.
    const url = _.includes('file') ? 'file:///android_asset/a.txt' : 'http://127.0.0.1:1/x';
    await expect(run(url, type, reply)).resolves.toEqual(expected);
  });

  // Here no rule finds anything usable: no readable text, and a document that is null or has no
  // child nodes. The first row must fail with asked for "arraybuffer", got "blob".
  it.each<[string, ReplyType, FakeReply]>([
    [
      '(d) another binary type',
      'arraybuffer',
      { status: 200, responseType: 'blob', response: new Blob(['x']) },
    ],
    [
      '(d) document asked, nothing parsed',
      'document',
      { status: 200, responseType: 'document', response: null, responseXML: null },
    ],
    [
      '(d) empty XML document',
      'blob',
      {
        status: 200,
        responseType: 'document',
        response: null,
        responseXML: { childNodes: [] } as unknown as Document,
      },
    ],
  ])('%s rejects with an invalid-reply-type RuntimeError', async (_, type, reply) => {
    const error = await run('http://127.0.0.1:1/x', type, reply).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RuntimeError);
    expect(String(error)).toBe(
      `RuntimeError: Invalid reply type: asked for "${type}", got "${reply.responseType}".`,
    );
  });

  it('status 0 from an http address fails without a status suffix', async () => {
    // The same status 0 that succeeds for a file address is a failure over http. It is left out of
    // the message, yet the headers are still parsed into the error.
    const error = await run('http://127.0.0.1:1/x', 'text', {
      status: 0,
      responseType: 'text',
      response: '',
      responseText: '',
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestErrorEvent);
    expect(String(error)).toBe('Request has failed.');
    expect((error as RequestErrorEvent).responseHeaders).toEqual({ a: '1', b: '2' });
  });

  it('sets headers in order: Content-Type, Authorization, X-Requested-With', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    FakeXhr.next = { status: 200, responseType: 'text', response: 'ok', responseText: 'ok' };
    await new RestHttp({ client_id: 'my-id', client_secret: 'my-secret' }).put(
      'http://h/x',
      'text',
      'b',
      'text/xml',
    );
    expect(FakeXhr.last.headers).toEqual([
      ['Content-Type', 'text/xml'],
      ['Authorization', BASIC],
      ['X-Requested-With', 'VkVTSy1TREs='],
    ]);
    expect(FakeXhr.last.responseType).toBe('text');
  });
});

describe('RestHttp with an address the platform refuses', () => {
  it('rejects with an empty RequestErrorEvent instead of throwing', async () => {
    // The unclosed bracket makes the address unparsable, so opening the request throws. That must
    // surface as a rejection: a synchronous throw would end the test on this line.
    const pending = new RestHttp().get('http://[bad', 'json');
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestErrorEvent);
    expect(String(error)).toBe('Request has failed.');
  });
});

describe('RestHttp time limit', () => {
  // A function, because gis is assigned only when the hooks run, after this group's body has been
  // evaluated.
  const stalled = () => `${gis.url}/stall`;
  // The handler's promise never settles, so the connection stays open without a reply.
  beforeAll(() => gis.reply('/stall', () => new Promise<never>(() => undefined)));
  afterEach(() => {
    // The limit is static and thus shared by each client in the file.
    RestHttp.timeout = 30000;
    vi.useRealTimers();
  });

  /** A request to a server that never answers, and what has become of it so far. */
  function stalledRequest(http: RestHttp) {
    // The outcome stays undefined while the request is pending. A success is wrapped in an object,
    // so even a fulfilled undefined would not look like a pending request.
    const state: { outcome?: unknown } = {};
    void http.get(stalled(), 'json').then(
      (value: unknown) => (state.outcome = { value }),
      (error: unknown) => (state.outcome = error),
    );
    return state;
  }

  // The option wins if it is a positive number; otherwise the static setting applies, and if that
  // is 0 or infinite, 30000 does. So -1 with a setting of 12000 gives 12000, and no option with a
  // setting of 0 gives 30000.
  it.each([
    ['its own option', 1500, 30000, 1500],
    ['no option', undefined, 30000, 30000],
    ['no option, with a changed setting', undefined, 12000, 12000],
    ['an option of 0', 0, 12000, 12000],
    ['a negative option', -1, 12000, 12000],
    ['an option of NaN', NaN, 12000, 12000],
    ['a setting of 0', undefined, 0, 30000],
    ['an infinite setting', undefined, Infinity, 30000],
  ])(
    'aborts a request without a reply past %s and fails as a request without a reply',
    async (_, timeout, setting, limit) => {
      // Only the timeout functions are faked; the other timers stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      RestHttp.timeout = setting;
      const request = stalledRequest(new RestHttp({ timeout }));
      // Stops one millisecond short, for example at 1499 of 1500, to show the request is still
      // pending; the next step crosses the limit. The async form lets promise callbacks run, so
      // the outcome is recorded before it is read.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(request.outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      const error = request.outcome as RequestErrorEvent;
      expect(error).toBeInstanceOf(RequestErrorEvent);
      expect(String(error)).toBe('Request has failed.');
      expect(error.statusCode).toBeUndefined();
      expect(error.responseHeaders).toEqual({});
    },
  );

  it('leaves a request that answers in time alone', async () => {
    await expect(new RestHttp({ timeout: 5000 }).get(`${gis.url}/json`, 'json')).resolves.toEqual({
      a: 1,
      b: [2],
    });
  });
});
