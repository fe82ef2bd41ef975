/** Error and notice prompts; the library's own shows nothing. */
export class IPromptBox {
  constructor(_options?: unknown) {}

  error(_msg?: unknown, _header?: unknown, _opts?: unknown): void {}

  notify(_msg?: unknown, _header?: unknown, _opts?: unknown): void {}
}
