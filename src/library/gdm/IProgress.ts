/** A progress indicator; the library's own shows nothing. */
export class IProgress {
  constructor(_options?: unknown) {}

  show(..._args: unknown[]): void {}

  close(..._args: unknown[]): void {}

  status(): boolean {
    return false;
  }
}
