/** Internet reachability as the connectivity monitor reports it; null while undetermined. */
export type Reachability = boolean | null | undefined;

/**
 * Whether a change of reachability is a loss of internet to stamp: only a true directly followed
 * by a false counts, so an undetermined reading in between breaks the pair.
 */
export function isLossOfInternet(previous: Reachability, next: Reachability): boolean {
  return previous === true && next === false;
}
