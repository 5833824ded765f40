/** The regional sports fee as the fee blocks draw it. */

export interface RSNFeeProps {
  rsnFee: number;
}

/** The line-up's fee as a number: numbers as they are, numeric text read, anything else 0. */
export function toFeeNumber(fee: unknown): number {
  if (typeof fee === 'number') return Number.isFinite(fee) ? fee : 0;
  if (typeof fee === 'string' && fee.trim() !== '') {
    const value = Number(fee);
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

export type FeeParts = { kind: 'none' } | { kind: 'amount'; dollars: string; cents: string };

/** "-" for no fee; otherwise whole dollars and ".cc/mo", rounded to whole cents. */
export function feeParts(fee: number): FeeParts {
  const cents = Math.round(fee * 100);
  if (!Number.isFinite(cents) || cents <= 0) return { kind: 'none' };
  return {
    kind: 'amount',
    dollars: String(Math.floor(cents / 100)),
    cents: `.${String(cents % 100).padStart(2, '0')}/mo`,
  };
}

export const RSN_FEE_TITLE = 'The Regional Sports Fee in your area is';
