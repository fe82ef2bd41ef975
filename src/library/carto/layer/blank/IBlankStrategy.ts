/** A blank-tile strategy: what to do about tiles missing at a zoom level. */
export class IBlankStrategy {
  /** Applies the strategy at that zoom level; nothing here. One that asks a service gives the pending answer. */
  do(_level: number): Promise<void> | undefined {
    return undefined;
  }
}
