/** The rules of the points orders: states and their texts, actions, the pay deadline, cash and hand-offs. */
import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import { Decimal, readAmount } from '@/utils/money'
import { addSecondsToTime } from '@/libs/orderStatus/deadline'
import type { IntegralOrder, IntegralOrderReceiver } from '@/api/types/integral'
import { integralPayUrl } from './exchange'

export type IntegralOrderStatus = '' | 'UNPAID' | 'PAID' | 'ON_DELIVERY' | 'ACCOMPLISH' | 'SYSTEM_CLOSED'

export const STATUS_TEXT: Record<IntegralOrderStatus, string> = {
  '': '全部',
  UNPAID: '未支付',
  PAID: '待发货',
  ON_DELIVERY: '待收货',
  ACCOMPLISH: '已完成',
  SYSTEM_CLOSED: '已关闭',
}

/** The list's tabs, in order; a closed order is listed under "全部" only. */
export const ORDER_TABS: readonly { status: IntegralOrderStatus; name: string }[] = [
  { status: '', name: '全部' },
  { status: 'UNPAID', name: '待支付' },
  { status: 'PAID', name: '待发货' },
  { status: 'ON_DELIVERY', name: '待收货' },
  { status: 'ACCOMPLISH', name: '已完成' },
]

export const statusText = (status: string): string => STATUS_TEXT[status as IntegralOrderStatus] ?? ''

/** Grey for an order that is over, red while something is still to happen. */
export const isFinished = (status: string) => status === 'ACCOMPLISH' || status === 'SYSTEM_CLOSED'

export type OrderAction = 'cancel' | 'address' | 'pay' | 'logistics' | 'receipt'

/** A list card's actions by state: the menu behind "更多", then the buttons left to right. */
export function listActions(status: string): { menu: OrderAction[]; buttons: OrderAction[] } {
  switch (status) {
    case 'UNPAID':
      return { menu: ['cancel'], buttons: ['address', 'pay'] }
    case 'ON_DELIVERY':
      return { menu: [], buttons: ['logistics', 'receipt'] }
    case 'ACCOMPLISH':
      return { menu: [], buttons: ['logistics'] }
    default:
      return { menu: [], buttons: [] }
  }
}

/** The detail footer's buttons by state; no footer at all for a closed order. */
export function detailActions(status: string): OrderAction[] | null {
  switch (status) {
    case 'UNPAID':
      return ['pay']
    case 'ON_DELIVERY':
      return ['logistics', 'receipt']
    case 'ACCOMPLISH':
      return ['logistics']
    case 'SYSTEM_CLOSED':
      return null
    default:
      return []
  }
}

export const ACTION_TEXT: Record<OrderAction, string> = {
  cancel: ' 取消订单 ',
  address: '修改地址',
  pay: '去支付',
  logistics: '查看物流',
  receipt: '确认收货',
}

/** The red buttons: the step the order waits for. */
export const isMainAction = (a: OrderAction) => a === 'pay' || a === 'receipt'

const PAY_TYPE_TEXT: Record<string, string> = {
  BALANCE: '积分+余额支付',
  WECHAT: '积分+微信支付',
  ALIPAY: '积分+支付宝支付',
}

/** How an order was paid: points alone, or points and the cash part's channel. */
export const integralPayTypeText = (secPayType: string | null | undefined): string =>
  (secPayType && PAY_TYPE_TEXT[secPayType]) || '积分'

/** The pay deadline ("YYYY-MM-DD HH:mm:ss"), 0 when the order gives no time to pay. */
export const payDeadline = (o: Pick<IntegralOrder, 'createTime' | 'timeout'>) =>
  addSecondsToTime(o.createTime, o.timeout?.payTimeout ?? null)

/** The order's cash in ten-thousandths: the sale price and the freight, both ten-thousandths. */
export function orderCash(o: Pick<IntegralOrder, 'salePrice' | 'freightPrice'>): Decimal {
  const part = (v: unknown) => readAmount(v) ?? new Decimal(0)
  return part(o.salePrice).add(part(o.freightPrice))
}

/** The cashier for an unpaid order's cash part. */
export const orderPayUrl = (o: IntegralOrder): RouteHref =>
  integralPayUrl(o.no, o.productId, o.price, orderCash(o))

/** A countdown as shown: whole days first when a day or more is left, then hours:minutes:seconds. */
export function countdownText(t: { days: string; hours: string; minutes: string; seconds: string }): string {
  const days = Number(t.days)
  return `${days > 0 ? `${days}天 ` : ''}${t.hours}:${t.minutes}:${t.seconds}`
}

/** A missing express field goes to the logistics page as "undefined", its sign of no express data. */
const express = (v: string | undefined) => (v ? v : 'undefined')

/** The logistics page for an order's parcel, with the receiver's phone for the carrier. */
export function logisticsUrl(o: IntegralOrder, receiver: IntegralOrderReceiver | undefined): RouteHref {
  return buildUrl(ROUTE.INTEGRAL_LOGISTICS, {
    expressCompanyCode: express(o.expressCompanyName),
    expressNo: express(o.expressNo),
    receiverMobile: receiver?.mobile ?? '',
    expressName: express(o.expressName),
    img: o.image ?? '',
  })
}

/** A goods picture only from a web address (one of this site, or http(s) elsewhere): no other scheme. */
export function safePicture(src: unknown): string {
  if (typeof src !== 'string' || !src.trim()) return ''
  try {
    const { protocol } = new URL(src, window.location.href)
    return protocol === 'http:' || protocol === 'https:' ? src : ''
  } catch {
    return ''
  }
}
