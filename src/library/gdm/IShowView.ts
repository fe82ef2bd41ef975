/** A host view that tools open; the library's own does nothing. */
export class IShowView {
  constructor(_options?: unknown) {}

  activeView(_model?: unknown, _onActive?: unknown): void {}

  displayView(_param?: unknown): void {}
}
