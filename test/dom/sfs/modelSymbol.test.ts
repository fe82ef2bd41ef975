import { afterEach, describe, expect, it, vi } from 'vitest';
import { SymbolCreator } from '../../../src/library/sfs/symbol/SymbolCreator';
import { Marker3DSymbol } from '../../../src/library/sfs/symbol/Marker3DSymbol';

const ACCEPT =
  'model/vnd.gltf.binary,model/vnd.gltf+json,model/gltf.binary,model/gltf+json;q=0.8,application/json;q=0.2,*/*;q=0.01';

interface Sent {
  method: string;
  url: string;
  async: boolean;
  headers: Record<string, string>;
  responseType: string;
}

/** A request object that answers with a fixed status and body, as the web view's does. */
function fakeRequest(status: number, body: number[], sent: Sent[]) {
  return class {
    status = 0;
    response: ArrayBuffer | null = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private entry!: Sent;
    open(method: string, url: string, async: boolean) {
      this.entry = { method, url, async, headers: {}, responseType: '' };
    }
    setRequestHeader(name: string, value: string) {
      this.entry.headers[name] = value;
    }
    send() {
      this.entry.responseType = this.responseType;
      sent.push(this.entry);
      setTimeout(() => {
        this.status = status;
        this.response = new Uint8Array(body).buffer;
        this.onload?.();
      });
    }
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('3D marker symbols', () => {
  it.each([
    ['http://models.test/a.glb', 200, true],
    ['http://models.test/a.glb', 299, true],
    ['http://models.test/a.glb', 404, false],
    ['http://models.test/a.glb', 199, false],
    ['http://models.test/a.glb', 0, false],
    // Packaged files answer with status 0 in the host's web view.
    ['file:///android_asset/resource/models/a.glb', 0, true],
  ])('fetch %s answered %i: fulfilled %s', async (url, status, fulfilled) => {
    const sent: Sent[] = [];
    vi.stubGlobal('XMLHttpRequest', fakeRequest(status, [1, 2, 3], sent));
    const options = { source: url, heading: 30 };
    const outcome = await SymbolCreator.createMarker3DSymbolAsync(options).then(
      (symbol) => symbol,
      (reason: unknown) => ({ rejected: reason }),
    );
    expect(sent).toEqual([
      { method: 'GET', url, async: true, headers: { Accept: ACCEPT }, responseType: 'arraybuffer' },
    ]);
    if (fulfilled) {
      expect(outcome).toBeInstanceOf(Marker3DSymbol);
      expect(outcome).toMatchObject({ source: 'AQID', heading: 30 });
      expect(options.source).toBe('AQID');
    } else {
      expect(outcome).toEqual({ rejected: undefined });
      expect(options.source).toBe(url);
    }
  });
});
