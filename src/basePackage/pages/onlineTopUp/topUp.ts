import type { TopUpRule } from '@/api/types/storedValue'
import { Decimal, readAmount, yuanFixed2 } from '@/utils/money'
import type { Decimal as DecimalValue } from '@/utils/money'

/** A typed amount in yuan, read as a decimal; null for what is no plain number ("abc", "1e3", "1.2.3"). */
function typedYuan(text: string): DecimalValue | null {
  const t = text.trim()
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null
  return new Decimal(t)
}

/**
 * What the amount field holds once it loses focus: the absolute value, the fraction cut (not rounded)
 * to at most two digits ("-50.555" → "50.55"). Empty text and text that is no number stay as they are.
 */
export function blurredAmount(text: string): string {
  const d = typedYuan(text)
  return d ? d.abs().toDecimalPlaces(2, Decimal.ROUND_DOWN).toString() : text
}

/** The cashier's top-up: the price in yuan and the rule paid for, empty for a custom amount. */
export interface TopUpOrder {
  price: string
  ruleId: string
}

/** What "立即充值" asks for when no amount can be paid. */
export const NO_AMOUNT_TEXT = '请填写数值'

/**
 * The top-up to pay: a custom amount, when one is typed, always wins and carries no rule; else the
 * chosen ladder step with its id. An amount that is empty, no number, zero or negative gives null.
 */
export function topUpOrder(custom: string, rule: TopUpRule | undefined): TopUpOrder | null {
  const typed = custom.trim() !== ''
  const amount = typed ? typedYuan(custom)?.mul(10_000) : readAmount(rule?.ladderMoney, 'signed')
  if (!amount || amount.lte(0)) return null
  return { price: amount.div(10_000).toString(), ruleId: typed ? '' : (rule?.id ?? '') }
}

/** A ladder step's label: "充值50.00元". */
export const ladderLabel = (rule: TopUpRule): string => `充值${yuanFixed2(rule.ladderMoney, '0.00')}元`

/** The bonus line of a rule: " 充值优惠：赠送5.00元；赠送50成长值 ". */
export const bonusLine = (rule: TopUpRule): string =>
  ` 充值优惠：赠送${yuanFixed2(rule.presentedMoney, '0.00')}元；赠送${rule.presentedGrowthValue || 0}成长值 `
