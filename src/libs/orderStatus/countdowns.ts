import { deepFreeze } from './freeze'
import type { Order, Seconds } from './types'

/** What the order detail header counts down: from `updateTime`, `payTimeOut` seconds, then `text`. */
export interface OrderCountdown {
  isShow: true
  updateTime: string
  /** Seconds as text; "0" when the order gives none. */
  payTimeOut: string
  text: string
}

const seconds = (value: Seconds | null | undefined): string =>
  value === undefined || value === null || value === '' ? '0' : String(value)

const countdown = (
  updateTime: string | undefined,
  timeout: Seconds | undefined,
  text: string,
): OrderCountdown => ({
  isShow: true,
  updateTime: updateTime ?? '',
  payTimeOut: seconds(timeout),
  text,
})

const firstShopExtra = (order: Order) => order.shopOrders?.[0]?.extra

/** The header countdowns by the state they belong to: an unpaid order, or the summaries "待收货" and "待评价". */
export const orderDetailCountdowns: Readonly<
  Record<'UNPAID' | '待收货' | '待评价', (order: Order) => OrderCountdown>
> = deepFreeze({
  UNPAID: (order: Order) =>
    countdown(
      order.createTime,
      order.orderPayment?.type === 'CORP_PAY' ? order.timeout?.corpPayTimeout : order.timeout?.payTimeout,
      '自动关闭',
    ),
  待收货: (order: Order) =>
    countdown(firstShopExtra(order)?.deliverTime, order.timeout?.confirmTimeout, '确认收货'),
  待评价: (order: Order) =>
    countdown(firstShopExtra(order)?.receiveTime, order.timeout?.commentTimeout, '自动评价'),
})
