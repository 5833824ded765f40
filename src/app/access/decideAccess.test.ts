/*
 * Checks the order of the access rules with plain facts, without storage, network or rendering.
 * The cases set several facts at once, so that a rule moved up or down changes an answer.
 */
import { decideAccess, type AccessDecision, type AccessFacts } from './decideAccess';

describe('decideAccess', () => {
  // "Nothing stored, offline" also sets `outdated` and `hasContent`, yet expects `settings`,
  // because the sign-in is tested first. Likewise, old content on a connected device gives
  // `update`, and outdated content offline gives `outdated` although it is present.
  const cases: [string, AccessFacts, AccessDecision][] = [
    [
      'nothing stored, online',
      { signedIn: false, connected: true, outdated: false, hasContent: false },
      'settings',
    ],
    [
      'nothing stored, offline',
      { signedIn: false, connected: false, outdated: true, hasContent: true },
      'settings',
    ],
    [
      'signed in, online, old content',
      { signedIn: true, connected: true, outdated: true, hasContent: true },
      'update',
    ],
    [
      'signed in, online, no content',
      { signedIn: true, connected: true, outdated: false, hasContent: false },
      'update',
    ],
    [
      'offline, outdated, content present',
      { signedIn: true, connected: false, outdated: true, hasContent: true },
      'outdated',
    ],
    [
      'offline, outdated, no content',
      { signedIn: true, connected: false, outdated: true, hasContent: false },
      'outdated',
    ],
    [
      'offline, recent content',
      { signedIn: true, connected: false, outdated: false, hasContent: true },
      'appTabs',
    ],
    [
      'offline, no content',
      { signedIn: true, connected: false, outdated: false, hasContent: false },
      'pleaseConnect',
    ],
  ];

  test.each(cases)('%s', (_name, facts, expected) => {
    expect(decideAccess(facts)).toBe(expected);
  });
});
