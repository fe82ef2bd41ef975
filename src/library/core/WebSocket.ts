/** Options of the core socket wrapper. */
export interface WebSocketOptions {
  /** Address of the socket. Default none. */
  url?: string;
  /** Sub-protocols asked for. Default none. */
  protocols?: string | string[];
}

/**
 * A thin wrapper over the page's WebSocket that connects only when asked. The
 * consultation client uses the platform socket directly; this one is for page scripts.
 */
export class WebSocket {
  url: string | undefined;
  protocols: string | string[] | undefined;
  _socket: globalThis.WebSocket | null = null;
  onmessage: ((data: unknown) => void) | null = null;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(options?: WebSocketOptions) {
    this.url = options?.url;
    this.protocols = options?.protocols;
  }

  open(): void {
    if (this._socket || !this.url) return;
    const socket = new globalThis.WebSocket(this.url, this.protocols);
    socket.onopen = () => this.onopen?.();
    socket.onmessage = (event) => this.onmessage?.(event.data);
    socket.onclose = () => {
      this._socket = null;
      this.onclose?.();
    };
    socket.onerror = () => this.onerror?.();
    this._socket = socket;
  }

  send(data: Parameters<globalThis.WebSocket['send']>[0]): boolean {
    if (!this._socket || this._socket.readyState !== globalThis.WebSocket.OPEN) return false;
    this._socket.send(data);
    return true;
  }

  close(): void {
    this._socket?.close();
    this._socket = null;
  }
}
