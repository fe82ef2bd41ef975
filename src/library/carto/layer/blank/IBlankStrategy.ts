/** A blank-tile strategy: what to do about tiles missing at a zoom level. */
export class IBlankStrategy {
  do(_level: number): Promise<void> | undefined {
    return undefined;
  }
}
