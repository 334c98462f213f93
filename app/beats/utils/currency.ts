/** Currency units as the marketplace shows them: "$1,234.50". */
export function formatCurrency(amount: number | null | undefined): string {
  // A missing, NaN or infinite amount counts as 0 and reads "$0.00".
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // Held apart so that -5 reads "-$5.00".
  const sign = value < 0 ? '-' : '';
  const [whole, cents] = Math.abs(value).toFixed(2).split('.');
  return `${sign}$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}
