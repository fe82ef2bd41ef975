/** The answer of a message box: `then` runs `sure` on confirmation, `cancel` otherwise. */
export interface MessageBoxResult {
  then(sure?: () => void, cancel?: () => void): void;
}

/** A question dialog. The library's own confirms every question at once, showing nothing. */
export class IMessageBox {
  constructor(_options?: unknown) {}

  show(_msg?: unknown, _header?: unknown, _opts?: unknown): { result: MessageBoxResult } {
    return {
      result: {
        then(sure?: () => void) {
          sure?.();
        },
      },
    };
  }
}
