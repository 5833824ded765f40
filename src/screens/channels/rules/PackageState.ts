/** A tier cell of a channel-group row, as the channels API numbers it. */
export enum PackageState {
  EMPTY = 0,
  DOT = 1,
  AP = 2,
}
