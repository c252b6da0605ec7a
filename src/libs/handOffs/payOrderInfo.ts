/** The payment in progress, kept for a day under "payOrderInfo" so the cashier can resume it. */
import { storageCache } from '@/utils/storage-cache'
import { isRecord, textOf } from './stored'
import { PAY_ORDER_INFO_KEY } from './keys'

export { PAY_ORDER_INFO_KEY }

/** What the cashier pays for: an order, a stored-value top-up, a paid membership or a points order. */
export type PayFrom = 'ORDER' | 'BALANCE' | 'MEMBER' | 'INTEGRAL'

export const PAY_FROM: readonly PayFrom[] = ['ORDER', 'BALANCE', 'MEMBER', 'INTEGRAL']

/** The payment channel; "CORP_PAY" (a corporate transfer) travels in the same fields. */
export type PayType = 'WECHAT' | 'ALIPAY' | 'BALANCE' | 'CORP_PAY'

const PAY_TYPES: readonly PayType[] = ['WECHAT', 'ALIPAY', 'BALANCE', 'CORP_PAY']

export interface PayOrderInfo {
  payFrom: PayFrom
  /** The out trade number of the started payment. */
  orderNumber: string
  /** The amount in yuan (the key is spelled so in stored data). */
  pirce: string
  type: PayType
  /** The cashier extra as JSON text. */
  activeExtra: string
  /** The order or points order number the payment was started for (absent in older records). */
  no?: string
}

export const writePayOrderInfo = (info: PayOrderInfo): void => storageCache.set(PAY_ORDER_INFO_KEY, info)

export const clearPayOrderInfo = (): void => storageCache.remove(PAY_ORDER_INFO_KEY)

const oneOf = <T extends string>(list: readonly T[], v: unknown): v is T =>
  typeof v === 'string' && (list as readonly string[]).includes(v)

/** The stored payment, or undefined when there is none, it has expired or it names no source and channel. */
export function readPayOrderInfo(): PayOrderInfo | undefined {
  const r = storageCache.get<unknown>(PAY_ORDER_INFO_KEY)
  if (!isRecord(r) || !oneOf(PAY_FROM, r.payFrom) || !oneOf(PAY_TYPES, r.type)) return undefined
  const info: PayOrderInfo = {
    payFrom: r.payFrom,
    orderNumber: textOf(r.orderNumber),
    pirce: textOf(r.pirce),
    type: r.type,
    activeExtra: textOf(r.activeExtra),
  }
  if (r.no !== undefined) info.no = textOf(r.no)
  return info
}
