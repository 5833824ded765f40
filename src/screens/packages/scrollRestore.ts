/**
 * Bringing the phone page back to where the user left it after the window changed size. A restore
 * is pending only after a size change; each growth of the content jumps to the saved offset again
 * until the content is tall enough for the jump to land, so later growth (a late picture size, a
 * new line-up) no longer moves the page.
 */
export interface RestoreStep {
  jump: boolean;
  pending: boolean;
}

export function restoreStep(
  pending: boolean,
  savedOffset: number,
  contentHeight: number,
  viewportHeight: number,
): RestoreStep {
  if (!pending) return { jump: false, pending: false };
  return { jump: true, pending: contentHeight < savedOffset + viewportHeight };
}
