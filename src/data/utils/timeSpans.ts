/** Time spans in whole milliseconds; a missing count counts as 0. */
export function seconds(count = 0): number {
  return count * 1000;
}

export function minutes(count = 0): number {
  return count * seconds(60);
}

export function hours(count = 0): number {
  return count * minutes(60);
}

export function days(count = 0): number {
  return count * hours(24);
}
