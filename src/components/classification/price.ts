import { divTenThousand } from '@/utils/money'

/**
 * A goods' first retail price in yuan as a plain decimal ("29.9", "268"), or '' when it has none
 * that reads as an amount: a cell then shows no price rather than "NaN".
 */
export function plainPrice(salePrices: readonly (string | number)[] | null | undefined): string {
  const first = salePrices?.[0]
  if (first === undefined || first === null || String(first).trim() === '') return ''
  try {
    const yuan = divTenThousand(typeof first === 'string' ? first.trim() : first)
    return yuan.isFinite() ? yuan.toString() : ''
  } catch {
    // Not a number at all.
    return ''
  }
}
