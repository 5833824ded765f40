import type { PackageEntry, TierName } from '@/data/content/channelTypes';
import { PackageState } from './PackageState';
import { TIER_ORDER } from './tiers';

export type TierCell = 'empty' | 'dot' | 'arenaPlus';

/** A row's four cells in tier order, from the first entry of each tier; unknown states stay empty. */
export function tierCells(packages: readonly PackageEntry[]): { tier: TierName; cell: TierCell }[] {
  return TIER_ORDER.map((tier) => {
    const entry = packages.find((p) => p.name === tier);
    const state =
      entry?.state === undefined || entry.state === null ? undefined : Number(entry.state);
    const cell: TierCell =
      state === PackageState.DOT ? 'dot' : state === PackageState.AP ? 'arenaPlus' : 'empty';
    return { tier, cell };
  });
}
