/** Told when a consultation socket opens and closes. */
export class ConnectionObserver {
  onConnected(): void {}

  onDisconnected(): void {}
}
