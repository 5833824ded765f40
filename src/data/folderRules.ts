/** A stored folder name counts only when it is one of the pair's two configured names. */
export function activeFolder(stored: unknown, first: unknown, second: unknown): string | null {
  if (typeof stored !== 'string' || stored === '') return null;
  return stored === first || stored === second ? stored : null;
}

/** The folder a download pass fills: the second while the first (or nothing else) is active. */
export function nextFolder(active: string | null, first: string, second: string): string {
  return active !== null && active !== second ? second : first;
}
