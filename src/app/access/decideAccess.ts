/** Where the access gate sends the app; the first rule that matches wins. */
export type AccessDecision = 'settings' | 'update' | 'outdated' | 'appTabs' | 'pleaseConnect';

export interface AccessFacts {
  signedIn: boolean;
  connected: boolean;
  outdated: boolean;
  hasContent: boolean;
}

export function decideAccess({
  signedIn,
  connected,
  outdated,
  hasContent,
}: AccessFacts): AccessDecision {
  if (!signedIn) return 'settings';
  // A connected device always updates, whatever the age of its content.
  if (connected) return 'update';
  if (outdated) return 'outdated';
  if (hasContent) return 'appTabs';
  return 'pleaseConnect';
}
