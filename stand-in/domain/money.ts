/**
 * How the platform keeps an order's money on its lines: every discount is spread over the lines it
 * takes, so that each line carries what it really costs. Amounts are whole ten-thousandths of a yuan;
 * discounts move in whole cents.
 */

/** One cent in ten-thousandths of a yuan. */
export const CENT = 100

/** An amount rounded half up to whole cents. */
export const toCents = (amount: number): number => Math.round(amount / CENT) * CENT

/**
 * Spreads `amount` (whole cents) over the weights by the largest-remainder rule: each share is the
 * floor of its exact part in cents, and the cents left over go one each to the largest remainders
 * (the earlier weight first on a tie). The shares add up to `amount` exactly; none exceeds its
 * weight when `amount` does not exceed their sum.
 */
export function spreadLargestRemainder(amount: number, weights: readonly number[]): number[] {
  const total = weights.reduce((s, w) => s + Math.max(0, w), 0)
  const cents = Math.round(amount / CENT)
  if (cents <= 0 || total <= 0) return weights.map(() => 0)
  // Integer arithmetic throughout: cents × weight stays far below 2^53 for any order amount.
  const parts = weights.map((w, i) => {
    const exact = cents * Math.max(0, w)
    return { i, floor: Math.floor(exact / total), rest: exact % total }
  })
  let left = cents - parts.reduce((s, p) => s + p.floor, 0)
  const byRest = [...parts].sort((a, b) => b.rest - a.rest || a.i - b.i)
  for (const p of byRest) {
    if (left <= 0) break
    if (p.rest === 0) continue
    p.floor += 1
    left -= 1
  }
  return parts.map((p) => p.floor * CENT)
}

/** A line as the allocation sees it: its pieces, its unit price and what it pays so far. */
export interface MoneyLine {
  num: number
  /** Ten-thousandths of a yuan per piece. */
  unit: number
  /** What the line pays now, discounts so far taken off. */
  paid: number
  /** A line at a purchase price takes no discount. */
  discountable: boolean
}

/**
 * Takes a discount off the lines it applies to, spread by what each still pays. Answers the part
 * actually taken (never more than the lines pay).
 */
export function takeOff(lines: readonly MoneyLine[], amount: number): number {
  const takers = lines.filter((l) => l.discountable && l.paid > 0)
  const room = takers.reduce((s, l) => s + l.paid, 0)
  const taken = Math.min(toCents(amount), Math.floor(room / CENT) * CENT)
  const shares = spreadLargestRemainder(
    taken,
    takers.map((l) => l.paid),
  )
  takers.forEach((l, i) => (l.paid -= shares[i] ?? 0))
  return taken
}

/**
 * The line's record fields for what it pays: `dealPrice` per piece, its discount rounded up to the
 * cent, and a `fixPrice` that gives back the cents the pieces could not carry evenly, so that
 * num × dealPrice + fixPrice = paid exactly, neither below zero.
 */
export function dealFields(line: Pick<MoneyLine, 'num' | 'unit' | 'paid'>): {
  dealPrice: string
  fixPrice: string
} {
  const off = line.num * line.unit - line.paid
  const perPiece = Math.min(line.unit, Math.ceil(off / line.num / CENT) * CENT)
  const dealPrice = line.unit - perPiece
  return { dealPrice: String(dealPrice), fixPrice: String(line.paid - dealPrice * line.num) }
}
