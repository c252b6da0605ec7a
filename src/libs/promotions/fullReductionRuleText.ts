/** How a full-reduction rule of an order reads: "满300元减30元", "满200元打9折". */
import { yuanPlain } from '@/utils/money'
import type { ShopFullReductionRule } from '@/api/types/fullReduction'

/**
 * Zero counts as not given, as a number or as text: 0, "0" and "0.00" all fail, so no "满0元" is
 * written.
 */
const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '' && Number(v) !== 0

export function fullReductionRuleText(rule: ShopFullReductionRule | null | undefined): string {
  if (!rule) return ''
  const threshold = given(rule.requiredAmount) ? `满${yuanPlain(rule.requiredAmount)}元` : ''
  if (rule.fullReductionRule === 'FULL_REDUCTION')
    return `${threshold}减${yuanPlain(rule.discountAmount ?? 0)}元`
  // Without a usable ratio the text reads "打10折", which is the full price. Any rule kind other
  // than FULL_REDUCTION also ends here.
  const fold = given(rule.discountRatio) ? String(rule.discountRatio) : '10'
  return `${threshold}打${fold}折`
}
