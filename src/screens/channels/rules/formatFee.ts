/** What the heading shows for a fee it cannot show as an amount, as the Packages fee block does. */
export const NO_FEE = '-';

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * The fee as the line-up carries it, in its shortest decimal form: 8.5 gives "$8.5/mo". A fee
 * that is no plain amount at or above 0 (negative, not finite, written with an exponent, markup
 * in a text) gives "-"; the empty text of a line-up not yet mapped gives "$/mo".
 */
export function formatFee(fee: number | string): string {
  if (fee === '') return '$/mo';
  const text = typeof fee === 'number' ? String(fee) : fee;
  const sound =
    typeof fee === 'number'
      ? Number.isFinite(fee) && fee >= 0 && PLAIN_DECIMAL.test(text)
      : typeof fee === 'string' && PLAIN_DECIMAL.test(fee);
  return sound ? `$${text}/mo` : NO_FEE;
}
