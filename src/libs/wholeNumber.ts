/** A whole number given as a number or as its text; anything else is NaN (null and "" are not 0). */
export function whole(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN
  return typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN
}
