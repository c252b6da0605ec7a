import { Decimal, givenYuanFixed2, givenYuanPlain, type Decimal as DecimalValue } from '@/utils/money'
import type { DiscountKey, DiscountRows } from '../detailModel'

export interface PayInfoRow {
  label: string
  value: string
}

export interface PayInfo {
  goods: PayInfoRow
  /** Freight and the discounts that are not 0, in their order. */
  lines: PayInfoRow[]
  totalDiscount: PayInfoRow
  final: PayInfoRow
}

type Yuan = number | string | DecimalValue

const yuan = (rows: DiscountRows, ...keys: DiscountKey[]) =>
  keys.reduce((sum, key) => sum.plus(rows[key].price), new Decimal(0)).div(10_000)

/**
 * The price breakdown: the goods, freight, the discounts (a full reduction adds to the shop coupon's
 * line, it has none of its own), their total, and what is to pay or was paid. Amounts show as plain
 * decimals, the rebate and the final amount with two decimals.
 */
export function payInfoRows(
  rows: DiscountRows,
  totalNum: number,
  goodsTotal: Yuan,
  amountRealPay: Yuan,
  ruleStr: string,
): PayInfo {
  const lines: PayInfoRow[] = []
  const add = (label: string, amount: DecimalValue, sign: '' | '-', text = givenYuanPlain(amount)) => {
    if (!amount.isZero()) lines.push({ label, value: `${sign}￥${text}` })
  }
  add(rows.freightPrice.name, yuan(rows, 'freightPrice'), '')
  add(rows.SHOP_COUPON.name, yuan(rows, 'SHOP_COUPON', 'FULL_REDUCTION'), '-')
  add(rows.MEMBER_DEDUCTION.name, yuan(rows, 'MEMBER_DEDUCTION'), '-')
  const rebate = yuan(rows, 'CONSUMPTION_REBATE')
  add(rows.CONSUMPTION_REBATE.name, rebate, '-', givenYuanFixed2(rebate))
  add(rows.PLATFORM_COUPON.name, yuan(rows, 'PLATFORM_COUPON'), '-')
  const discounts = yuan(
    rows,
    'SHOP_COUPON',
    'MEMBER_DEDUCTION',
    'PLATFORM_COUPON',
    'CONSUMPTION_REBATE',
    'FULL_REDUCTION',
  )
  return {
    goods: { label: `商品总价（共${totalNum}件）`, value: `￥${givenYuanPlain(goodsTotal)}` },
    lines,
    totalDiscount: { label: '总优惠', value: `-￥${givenYuanPlain(discounts)}` },
    final: {
      label: ruleStr === 'UNPAID' ? '应付款' : '实付款',
      value: `￥${givenYuanFixed2(amountRealPay)}`,
    },
  }
}
