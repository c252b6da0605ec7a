import type { RebateConf, RebateMemberRow } from '@/api/types/rebatePages'
import { readAmount } from '@/utils/money'

/** The rows of the rules table: the paid levels' when the rebate goes to paid members, else all levels'. */
export function rulesRows(conf: RebateConf | null | undefined): RebateMemberRow[] {
  if (!conf) return []
  const rows = conf.rebateUsers === 'PAID_MEMBER' ? conf.payRebateUsers : conf.allRebateUsers
  return Array.isArray(rows) ? rows : []
}

/** A figure divided by its scale, in its natural decimal text: 550 / 100 → "5.5"; "0" for none. */
export function scaledText(value: unknown, scale: 100 | 10_000): string {
  const d = readAmount(value)
  return d && !d.isZero() ? d.div(scale).toString() : '0'
}

export const RULE_PARAGRAPHS: readonly string[] = [
  '消费返利是指您购买商品可获得一定比例的【返利】，返利金额可用于购买商品、提现。不同会员等级享有不同返利百分比、返利支付百分比、提现门槛。',
  '1、返利百分比：是指平台发放的返利金额的百分比，比值越大返的越多。',
  '2、返利支付百分比：用户在使用消费返利余额支付占订单实付金额的百分之几，百分比越大则其实付现金越小。',
  '3、重复返利：使用消费返利支付的订单，也可获得消费返利。',
  '4、提现门槛：是指消费返利余额需大于该金额才能提现，可提现金额 = 消费返利余额 -提现门槛，未达到提现门槛时虽不能提现但可用于购买平台上的商品。',
  '5、积分商品：消费返利支付不能购买积分商品，购买积分也无法获得消费返利。',
]
