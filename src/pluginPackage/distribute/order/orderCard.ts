import type {
  DistributionLineStatus,
  DistributionOrder,
  DistributionOrderItem,
  LevelBonus,
} from '@/api/types/distributionLists'
import { Decimal, givenYuanPlain, readAmount, unreadableAmount, type Decimal as Dec } from '@/utils/money'

export type OrderLabel = '已完成' | '已付款' | '已关闭'
/** A label's or a settlement's colour: red, green or grey. */
export type Tone = 'red' | 'green' | 'grey'

/** "已完成" when any line is completed, else "已付款" when any is paid, else "已关闭". */
export function orderLabel(order: Pick<DistributionOrder, 'items'>): OrderLabel {
  const items = order.items ?? []
  if (items.some((i) => i.orderStatus === 'COMPLETED')) return '已完成'
  if (items.some((i) => i.orderStatus === 'PAID')) return '已付款'
  return '已关闭'
}

const LABEL_TONE: Record<OrderLabel, Tone> = { 已付款: 'red', 已完成: 'green', 已关闭: 'grey' }
export const labelTone = (label: OrderLabel): Tone => LABEL_TONE[label]

/** A line's settlement: earned once completed, void once closed, pending otherwise. */
export function settlementText(
  item: Pick<DistributionOrderItem, 'orderStatus'>,
): '已赚' | '已失效' | '待结算' {
  if (item.orderStatus === 'COMPLETED') return '已赚'
  if (item.orderStatus === 'CLOSED') return '已失效'
  return '待结算'
}
/** Red, or grey on a closed order. */
export const settlementTone = (label: OrderLabel): Tone => (label === '已关闭' ? 'grey' : 'red')

const LEVEL_KEY = { ONE: 'one', TWO: 'two', THREE: 'three' } as const

/** The level record of a line for the order's level; none for a level this client does not know. */
function levelBonus(level: string, item: DistributionOrderItem): LevelBonus | null | undefined {
  return Object.hasOwn(LEVEL_KEY, level) ? item[LEVEL_KEY[level as keyof typeof LEVEL_KEY]] : undefined
}

/** The commission the line brings, ten-thousandths: an inner-purchase line earns the first level's. */
function shareOf(order: Pick<DistributionOrder, 'level'>, item: DistributionOrderItem): unknown {
  return (item.purchase ? item.one : levelBonus(order.level, item))?.bonus
}

const yuan = (tenThousandths: Dec) => tenThousandths.div(10_000)

/** The share as a decimal in yuan; zero when there is none, unreadable when the server's is. */
function shareYuan(order: Pick<DistributionOrder, 'level'>, item: DistributionOrderItem): Dec {
  const bonus = shareOf(order, item)
  if (bonus === null || bonus === undefined || bonus === '') return new Decimal(0)
  return yuan(readAmount(bonus) ?? unreadableAmount())
}

/** The line's share in yuan as a plain decimal ("3.5"). */
export function lineShareText(order: Pick<DistributionOrder, 'level'>, item: DistributionOrderItem): string {
  return givenYuanPlain(shareYuan(order, item))
}

/** Whether the line's bonus for the order's level is present: neither missing, empty nor the number 0. */
function countsIn(order: Pick<DistributionOrder, 'level'>, item: DistributionOrderItem): boolean {
  const bonus = levelBonus(order.level, item)?.bonus
  return bonus !== null && bonus !== undefined && bonus !== '' && bonus !== 0
}

/** The sum of the shares of the lines (of one state, when given) whose level bonus is present, in yuan. */
function sumOf(order: Pick<DistributionOrder, 'level' | 'items'>, state?: DistributionLineStatus): Dec {
  return (order.items ?? [])
    .filter((i) => (state === undefined || i.orderStatus === state) && countsIn(order, i))
    .reduce((sum, i) => sum.add(shareYuan(order, i)), new Decimal(0))
}

export interface OrderSums {
  total: string
  /** Each of the three only when its sum is not zero. */
  unsettled?: string
  earned?: string
  invalid?: string
}

const shownUnlessZero = (d: Dec) => (d.isZero() ? undefined : givenYuanPlain(d))

/** The order's commission total and its sums by settlement, as plain decimals in yuan. */
export function orderSums(order: Pick<DistributionOrder, 'level' | 'items'>): OrderSums {
  return {
    total: givenYuanPlain(sumOf(order)),
    unsettled: shownUnlessZero(sumOf(order, 'PAID')),
    earned: shownUnlessZero(sumOf(order, 'COMPLETED')),
    invalid: shownUnlessZero(sumOf(order, 'CLOSED')),
  }
}

const LEVEL_TEXT: Record<string, string> = { ONE: '一级分销客户', TWO: '二级分销客户' }

/** "内购订单" for the distributor's own purchase, else the buyer's level. */
export function levelText(order: Pick<DistributionOrder, 'level' | 'purchase'>): string {
  if (order.purchase) return '内购订单'
  return (Object.hasOwn(LEVEL_TEXT, order.level) ? LEVEL_TEXT[order.level] : undefined) ?? '三级分销客户'
}
