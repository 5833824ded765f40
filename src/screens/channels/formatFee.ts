/** The fee as the line-up carries it, in its shortest decimal form: 8.5 gives "$8.5/mo". */
export function formatFee(fee: number | string): string {
  return `$${typeof fee === 'number' ? String(fee) : fee}/mo`;
}
