import type { ContentDeployment, ContentEntry } from './contentEntries';

/**
 * A new deployment that this run has not made active yet, kept for "Try again":
 * - `deferred`: an earlier pass met a full disk or an unreachable server, so no content pass ran;
 * - `incomplete`: the content pass ended with failures while complete content was active, so its
 *   folder stays inactive with what arrived until the retry fills in the rest.
 */
export type PendingContent =
  | { kind: 'deferred'; deployment: ContentDeployment }
  | {
      kind: 'incomplete';
      deployment: ContentDeployment;
      entries: readonly ContentEntry[];
      withdrawn: readonly ContentEntry[];
      /** The inactive folder the pass filled. */
      folderName: string;
    };

let pending: PendingContent | undefined;

export function getPendingContent(): PendingContent | undefined {
  return pending;
}

export function setPendingContent(next: PendingContent | undefined): void {
  pending = next;
}

let installedAtRunEnd: string | undefined;

/** What was installed when the last run ended (see `installedMark`); the retry compares it. */
export function noteInstalledAtRunEnd(mark: string | undefined): void {
  installedAtRunEnd = mark;
}

export function installedAtLastRunEnd(): string | undefined {
  return installedAtRunEnd;
}
