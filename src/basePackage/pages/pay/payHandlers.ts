import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import { getPayOrderStatus, type PayStart } from '@/api/pay'
import { getIntegralPaySuccess } from '@/api/integral'
import { isLoginLost, type ApiResponse } from '@/utils/http'
import type { CashierExtra, PayFrom, PayType } from './types'

/** What the handlers read of the cashier. */
export interface CashierView {
  from: PayFrom
  channel: PayType
  outTradeNo: string
  extra: CashierExtra
}

/** What the handlers do through the cashier. */
export interface CashierRun {
  readonly state: CashierView
  /** The source's pay call with the current channel; rejects where the request client failed. */
  payCall(): Promise<ApiResponse<PayStart | null>>
  /** Keeps the started payment's out trade number. */
  started(start: PayStart | null): void
  /** Writes "payOrderInfo". */
  remember(): void
  /** Removes "payOrderInfo". */
  forget(): void
  /** Hands the payment data to the payment facility, then asks the server. */
  payByFacility(): Promise<void>
  /** One check; when it finds the payment complete the cashier is replaced by `destination`. */
  check(paid: () => Promise<boolean>, destination: () => RouteHref, toast?: string): Promise<boolean>
  /** Opens the check dialog and polls; the source's error handler runs when the poll gives up. */
  poll(): void
  /** Stops the poll and closes the check dialog. */
  stopPoll(): void
  openConfirm(): void
  /** Replaces the cashier; answers that arrive later are dropped. */
  leave(url: string): void
  toast(text: string): void
}

export type PayKey = PayType | 'BALANCE_CONFIRM' | 'success' | 'error'
export type PayHandler = (c: CashierRun) => unknown
export type PayHandlerRow = Partial<Record<PayKey, PayHandler>> & {
  success: (c: CashierRun) => Promise<boolean>
  error: PayHandler
}

/**
 * The pay call's reply; null where the request client failed it. A lost login is told apart: the
 * cashier stays as it is, the login prompt is up, and the next tap after signing in pays.
 */
async function payReply(c: CashierRun): Promise<ApiResponse<PayStart | null> | null | 'login-lost'> {
  try {
    return await c.payCall()
  } catch (reason) {
    return isLoginLost(reason) ? 'login-lost' : null
  }
}

/** Whether a pay call's reply started a payment. */
const didStart = (
  reply: ApiResponse<PayStart | null> | null,
): reply is ApiResponse<PayStart | null> & { code: 200 } => reply?.code === 200

/**
 * Starts the payment and hands it to the facility. `failed` gives the toast of a failure code;
 * `rejected` the toast of a call the request client failed (none: its own toast said enough).
 */
function viaFacility(failed: (msg: string | undefined) => string, rejected?: string): PayHandler {
  return async (c) => {
    const reply = await payReply(c)
    if (reply === 'login-lost') return
    if (reply === null) {
      if (rejected) c.toast(rejected)
      return
    }
    if (!didStart(reply)) return c.toast(failed(reply?.msg))
    c.started(reply.data)
    c.remember()
    await c.payByFacility()
  }
}

/** The destination of a complete order, top-up or membership payment. */
export function paidDestination(s: CashierView): RouteHref {
  if (s.channel === 'CORP_PAY') return ROUTE.ORDER_LIST
  if (s.extra.activeType === 'TEAM' && s.extra.teamNo)
    return buildUrl(ROUTE.OWN_GROUP, { teamNo: s.extra.teamNo, payType: 'true' })
  return buildUrl(ROUTE.PAY_SUCCESS, { orderNo: s.outTradeNo, payFrom: s.from })
}

const accomplished = (c: CashierRun) =>
  c.check(
    async () => {
      const r = await getPayOrderStatus(c.state.outTradeNo)
      return r?.code === 200 && r.data === 'ACCOMPLISH'
    },
    () => paidDestination(c.state),
  )

const openConfirm: PayHandler = (c) => c.openConfirm()

const orderList: PayHandler = (c) => {
  c.forget()
  c.stopPoll()
  c.leave(ROUTE.ORDER_LIST)
}

const noTopUpByBalance: PayHandler = (c) => c.toast('不可使用余额充值余额')

const memberPayCall = async (c: CashierRun): Promise<boolean> => {
  const reply = await payReply(c)
  if (reply === 'login-lost') return false
  if (!didStart(reply)) {
    c.toast('支付调用失败')
    return false
  }
  c.started(reply.data)
  c.remember()
  return true
}

/**
 * The cashier's dispatch table, by source and by key: the channels, the confirmation dialog's OK
 * ("BALANCE_CONFIRM"), the success check and the error handler.
 */
export const payHandlers: Record<PayFrom, PayHandlerRow> = {
  ORDER: {
    WECHAT: viaFacility((msg) => msg || '调取支付页面失败'),
    ALIPAY: viaFacility((msg) => msg || '调取支付页面失败'),
    BALANCE: openConfirm,
    CORP_PAY: openConfirm,
    async BALANCE_CONFIRM(c) {
      const reply = await payReply(c)
      if (reply === 'login-lost') return
      if (!didStart(reply)) {
        c.toast(reply?.msg || '余额支付失败')
        return c.leave(ROUTE.ORDER_LIST)
      }
      c.started(reply.data)
      c.poll()
    },
    success: accomplished,
    error: orderList,
  },
  INTEGRAL: {
    WECHAT: viaFacility(() => '调取支付页面失败'),
    ALIPAY: viaFacility(() => '调取支付页面失败'),
    BALANCE: openConfirm,
    CORP_PAY: openConfirm,
    async BALANCE_CONFIRM(c) {
      let reply: ApiResponse<PayStart | null>
      try {
        reply = await c.payCall()
      } catch {
        return
      }
      if (!didStart(reply)) {
        c.toast(reply?.msg || '余额支付失败')
        return c.leave(ROUTE.INTEGRAL_MALL)
      }
      c.started(reply.data)
      c.poll()
    },
    success: (c) =>
      c.check(
        async () => {
          const r = await getIntegralPaySuccess(c.state.outTradeNo)
          return r?.code === 200 && r.data === true
        },
        () => buildUrl(ROUTE.INTEGRAL_GOODS_DETAIL, { goodId: c.state.extra.ruleId, shopId: '0' }),
        '支付成功',
      ),
    error: (c) => c.toast('积分订单支付失败'),
  },
  BALANCE: {
    WECHAT: viaFacility((msg) => msg || '余额充值失败'),
    ALIPAY: viaFacility((msg) => msg || '余额充值失败'),
    BALANCE: noTopUpByBalance,
    BALANCE_CONFIRM: noTopUpByBalance,
    success: accomplished,
    error: (c) => c.toast('余额充值失败'),
  },
  MEMBER: {
    WECHAT: async (c) => {
      if (await memberPayCall(c)) await c.payByFacility()
    },
    ALIPAY: async (c) => {
      if (await memberPayCall(c)) await c.payByFacility()
    },
    BALANCE: openConfirm,
    // Polls only a payment that was started: a failed pay call has nothing to check.
    async BALANCE_CONFIRM(c) {
      if (await memberPayCall(c)) c.poll()
    },
    success: accomplished,
    error: (c) => c.toast('开通会员失败'),
  },
}
