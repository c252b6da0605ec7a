import type { RouteHref } from '@/config/routes'
import { showToast } from '@/kit'
import { openPage } from '../openPage'

/** What an opener of an application page does with a status: open a page, show a short toast, or nothing. */
export type OpenerOutcome = { open: RouteHref } | { toast: string } | null

/** A whole number given as a number or as its text; anything else is NaN (null and "" are not 0). */
export function whole(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN
  return typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN
}

/** Acts on an outcome; a page the kit cannot open shows `failText`. */
export async function followOutcome(outcome: OpenerOutcome, failText: string): Promise<void> {
  if (!outcome) return
  if ('toast' in outcome) showToast({ title: outcome.toast, icon: 'none' })
  else await openPage(outcome.open, failText)
}
