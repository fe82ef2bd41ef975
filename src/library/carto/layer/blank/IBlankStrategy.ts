/** A blank-tile strategy: what to do about tiles missing at a zoom level. */
export class IBlankStrategy {
  /** Applies the strategy at that zoom level; nothing here. */
  do(_level: number): void {}
}
