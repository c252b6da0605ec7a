/*
 * Runs the entries of the pay dispatch table one by one, for each payment source and action, on a
 * real cashier with scripted server and payment sheet. A case gives the starting conditions and
 * the expected outcome, and one shared test body turns them into replies, calls the entry directly
 * and compares requests, toasts, pages, storage and dialogs. Separate tests cover what a table row
 * cannot show: the moment while the sheet is open, paying twice, and which page a completed order
 * leads to.
 */
import { ROUTE } from '@/config/routes'
import { describe, expect, it, vi } from 'vitest'
import { DEFAULT_EXTRA } from './query'
import { payHandlers, type PayKey } from './payHandlers'
import { cashierUnderTest, paths, replies } from './testing'
import type { CashierExtra, PayFrom, PayType } from './types'

const PAID = '/basePackage/pages/paySuccess/Index?orderNo=OUT1&payFrom='
/**
 * The G7 here is the rule id that the shared test body puts into the extra for points orders.
 */
const POINTS_GOODS = '/pluginPackage/integral/mall/components/commodityInfo/InfoEntrance?goodId=G7&shopId=0'
/**
 * Toasted when the pay request itself fails; any toast from the handler comes after it.
 */
const SERVER_ERROR = '服务器内部错误'

/**
 * An omitted field is not always unchecked. Without pay no pay call may go out, without toasts
 * none may appear, without facility the sheet must stay shut, and without dialog both dialogs must
 * be closed. Without body, pages or stored, those results are simply not compared.
 */
interface Case {
  from: PayFrom
  /**
   * The table entry to run. It is independent of the channel: BALANCE_CONFIRM also serves
   * corporate transfers, with CORP_PAY as the channel.
   */
  key: PayKey
  /**
   * WECHAT when omitted; the pay call sends it as payType.
   */
  channel?: PayType
  /** Pay call reply: a body, or 'http500' for a call the request client fails. */
  pay?: unknown
  /**
   * How the payment sheet ends. That alone settles nothing, since the server's answer decides: a
   * failed sheet with a paid order still counts as success.
   */
  facility?: 'completes' | 'fails'
  /** The server's answer to the success check. */
  paid?: boolean | 'text'
  /** The pay call's body, when one is sent. */
  body?: Record<string, unknown>
  /**
   * In the order they appear, so a request's own toast stands before the handler's.
   */
  toasts?: string[]
  /**
   * An empty list demands that the cashier stays, whereas leaving the field out makes no claim.
   */
  pages?: string[]
  /** Whether "payOrderInfo" is left stored. */
  stored?: boolean
  dialog?: 'confirm' | 'check'
}

/**
 * Each source starts its payment at its own endpoint, and the Record type forces a new source to
 * be added here as well.
 */
const payPath: Record<PayFrom, string> = {
  ORDER: paths.payOrder,
  INTEGRAL: paths.integralOrderPay,
  BALANCE: paths.savingPay,
  MEMBER: paths.payPaidMember,
}

const orderBody = (payType: PayType) => ({ orderNo: 'N1', payType, rebate: false })

// prettier-ignore
const cases: [string, Case][] = [
  ['ORDER by WeChat, confirmed', { from: 'ORDER', key: 'WECHAT', pay: replies.started(), facility: 'completes', paid: true, body: orderBody('WECHAT'), pages: [`${PAID}ORDER`], stored: false }],
  ['ORDER, a failure code with its text', { from: 'ORDER', key: 'WECHAT', pay: replies.failed('订单已关闭'), toasts: ['订单已关闭'], stored: false }],
  ['ORDER, a failure code without text', { from: 'ORDER', key: 'ALIPAY', channel: 'ALIPAY', pay: replies.failed(), body: orderBody('ALIPAY'), toasts: ['调取支付页面失败'] }],
  ['ORDER, a failed pay request', { from: 'ORDER', key: 'WECHAT', pay: 'http500', toasts: [SERVER_ERROR], pages: [] }],
  ['ORDER, facility failed and not paid', { from: 'ORDER', key: 'WECHAT', pay: replies.started(), facility: 'fails', paid: false, pages: [ROUTE.ORDER_LIST], stored: false }],
  ['ORDER, facility failed but the server says paid', { from: 'ORDER', key: 'WECHAT', pay: replies.started(), facility: 'fails', paid: true, pages: [`${PAID}ORDER`], stored: false }],
  ['ORDER, facility completed but not yet paid', { from: 'ORDER', key: 'WECHAT', pay: replies.started(), facility: 'completes', paid: false, pages: [], stored: true, dialog: 'check' }],
  ['ORDER corporate', { from: 'ORDER', key: 'CORP_PAY', channel: 'CORP_PAY', dialog: 'confirm' }],
  ['ORDER balance', { from: 'ORDER', key: 'BALANCE', channel: 'BALANCE', dialog: 'confirm' }],
  ['ORDER confirmed, started', { from: 'ORDER', key: 'BALANCE_CONFIRM', channel: 'CORP_PAY', pay: replies.started(), body: orderBody('CORP_PAY'), pages: [], stored: false, dialog: 'check' }],
  ['ORDER confirmed, failure code', { from: 'ORDER', key: 'BALANCE_CONFIRM', channel: 'CORP_PAY', pay: replies.failed('余额不足'), toasts: ['余额不足'], pages: [ROUTE.ORDER_LIST] }],
  ['ORDER confirmed, failed request', { from: 'ORDER', key: 'BALANCE_CONFIRM', channel: 'CORP_PAY', pay: 'http500', toasts: [SERVER_ERROR, '余额支付失败'], pages: [ROUTE.ORDER_LIST] }],
  ['ORDER error', { from: 'ORDER', key: 'error', pages: [ROUTE.ORDER_LIST], stored: false }],

  ['INTEGRAL by WeChat, confirmed', { from: 'INTEGRAL', key: 'WECHAT', pay: replies.started(), facility: 'completes', paid: true, body: { integralOrderNo: 'N1', payType: 'WECHAT' }, pages: [POINTS_GOODS], toasts: ['支付成功'], stored: false }],
  ['INTEGRAL, a failure code', { from: 'INTEGRAL', key: 'WECHAT', pay: replies.failed('积分不足'), toasts: ['调取支付页面失败'] }],
  ['INTEGRAL corporate', { from: 'INTEGRAL', key: 'CORP_PAY', channel: 'CORP_PAY', dialog: 'confirm' }],
  ['INTEGRAL confirmed, failure code', { from: 'INTEGRAL', key: 'BALANCE_CONFIRM', channel: 'CORP_PAY', pay: replies.failed(), toasts: ['余额支付失败'], pages: [ROUTE.INTEGRAL_MALL] }],
  ['INTEGRAL confirmed, failed request', { from: 'INTEGRAL', key: 'BALANCE_CONFIRM', channel: 'CORP_PAY', pay: 'http500', toasts: [SERVER_ERROR], pages: [] }],
  ['INTEGRAL, check answers true as text', { from: 'INTEGRAL', key: 'success', paid: 'text', pages: [], toasts: [] }],
  ['INTEGRAL error', { from: 'INTEGRAL', key: 'error', toasts: ['积分订单支付失败'], pages: [] }],

  ['BALANCE by WeChat, confirmed', { from: 'BALANCE', key: 'WECHAT', pay: replies.started(), facility: 'completes', paid: true, body: { payType: 'WECHAT', payAmount: '5700', ruleId: 'R1' }, pages: [`${PAID}BALANCE`] }],
  ['BALANCE, a failure code', { from: 'BALANCE', key: 'WECHAT', pay: replies.failed(), toasts: ['余额充值失败'] }],
  ['BALANCE, facility failed', { from: 'BALANCE', key: 'WECHAT', pay: replies.started(), facility: 'fails', paid: false, toasts: ['余额充值失败'], pages: [], stored: true }],
  ['BALANCE by balance', { from: 'BALANCE', key: 'BALANCE', channel: 'BALANCE', toasts: ['不可使用余额充值余额'] }],
  ['BALANCE confirmed', { from: 'BALANCE', key: 'BALANCE_CONFIRM', toasts: ['不可使用余额充值余额'] }],

  ['MEMBER by WeChat, confirmed', { from: 'MEMBER', key: 'WECHAT', pay: replies.started(), facility: 'completes', paid: true, body: { id: 'M2', payType: 'WECHAT', payAmount: 5700, paidRuleId: 'R1' }, pages: [`${PAID}MEMBER`] }],
  ['MEMBER, a failure code', { from: 'MEMBER', key: 'WECHAT', pay: replies.failed('等级已下架'), toasts: ['支付调用失败'], stored: false }],
  ['MEMBER, a failed request', { from: 'MEMBER', key: 'WECHAT', pay: 'http500', toasts: [SERVER_ERROR, '支付调用失败'] }],
  ['MEMBER by balance', { from: 'MEMBER', key: 'BALANCE', channel: 'BALANCE', dialog: 'confirm' }],
  ['MEMBER confirmed, started', { from: 'MEMBER', key: 'BALANCE_CONFIRM', channel: 'BALANCE', pay: replies.started(), stored: true, dialog: 'check' }],
  ['MEMBER confirmed, failure code: no poll', { from: 'MEMBER', key: 'BALANCE_CONFIRM', channel: 'BALANCE', pay: replies.failed(), toasts: ['支付调用失败'], stored: false }],
  ['MEMBER error', { from: 'MEMBER', key: 'error', toasts: ['开通会员失败'], pages: [] }],
]

describe('the pay handlers table', () => {
  it.each(cases)('%s', async (_name, c) => {
    const t = cashierUnderTest()
    // The amount 0.57 shows the two forms of ten-thousandths: a top-up sends the text 5700, a
    // membership the number 5700. Entries for success and error run without a pay call before
    // them, so they need an out trade number set by hand.
    Object.assign(t.cashier.state, {
      from: c.from,
      channel: c.channel ?? 'WECHAT',
      orderNo: 'N1',
      amount: '0.57',
      extra: { ...DEFAULT_EXTRA, memberId: 'M2', ruleId: c.from === 'INTEGRAL' ? 'G7' : 'R1' },
      ...(c.key === 'success' || c.key === 'error' ? { outTradeNo: 'OUT1' } : {}),
    })
    // A record must exist beforehand, or a handler that clears it could not be told from one that
    // leaves it alone.
    if (c.key === 'error')
      t.store({ payFrom: c.from, orderNumber: 'OUT1', pirce: '1', type: 'WECHAT', activeExtra: '' })
    if (c.pay === 'http500') t.server.reply(payPath[c.from], 'boom', 500)
    else if (c.pay) t.server.reply(payPath[c.from], c.pay)
    if (c.facility === 'completes') t.payment.completes()
    if (c.facility === 'fails') t.payment.fails()
    // Points orders ask an endpoint of their own, so both are scripted whatever the source. For
    // text, that endpoint answers the string true, which must not pass for the boolean.
    if (c.paid !== undefined) {
      t.server.reply(paths.payOrderStatus, replies.ok(c.paid === true ? 'ACCOMPLISH' : 'PAYING'))
      t.server.reply(paths.integralPaySuccess('OUT1'), replies.ok(c.paid === 'text' ? 'true' : c.paid))
    }

    // Called directly, past the cashier's own pay action, so neither the amount check nor the
    // fresh order request comes first. The assertion is needed because some sources lack some
    // entries.
    await payHandlers[c.from][c.key]!(t.cashier.run)

    const payCalls = t.server.callsTo(payPath[c.from])
    // Comparing the whole list also proves that exactly one pay call was sent.
    if (c.body) expect(payCalls.map((call) => call.body)).toEqual([c.body])
    if (!c.pay) expect(payCalls).toEqual([])
    expect(t.ui.toastTitles).toEqual(c.toasts ?? [])
    if (c.pages) expect(t.pages).toEqual(c.pages)
    if (c.stored !== undefined) expect(!!t.stored()).toBe(c.stored)
    expect(t.cashier.state.confirmOpen).toBe(c.dialog === 'confirm')
    expect(t.cashier.state.checkOpen).toBe(c.dialog === 'check')
    // The sheet opens once when a case scripts it and not at all otherwise, for instance after a
    // refused pay call.
    expect(t.payment.calls).toHaveLength(c.facility ? 1 : 0)
  })

  // The cashier calls a channel's entry only if it exists, so choosing a corporate transfer for
  // these sources would do nothing. It matches the page, which offers that channel for orders and
  // points orders only.
  it('has no corporate entry for top-ups and memberships', () => {
    expect(payHandlers.BALANCE.CORP_PAY).toBeUndefined()
    expect(payHandlers.MEMBER.CORP_PAY).toBeUndefined()
  })

  it('hands the payment data to the facility as it came, also spread, by the channel’s provider', async () => {
    const t = cashierUnderTest()
    Object.assign(t.cashier.state, { from: 'ORDER', orderNo: 'N1', channel: 'ALIPAY' })
    t.server.reply(paths.payOrder, replies.started('OUT7'))
    t.server.reply(paths.payOrderStatus, replies.ok('ACCOMPLISH'))
    // The sheet is kept open so that the state between the pay call and the sheet's answer can be
    // examined.
    const sheet = t.payment.holds()
    // Not awaited yet, because the handler cannot finish before the sheet is completed below.
    const paying = payHandlers.ORDER.ALIPAY!(t.cashier.run)
    await vi.waitFor(() => expect(t.payment.calls).toHaveLength(1))
    // The payment data appears twice, whole as orderInfo and spread field by field beside it.
    expect(t.payment.calls[0]).toEqual({
      provider: 'alipay',
      orderInfo: { package: 'prepay_id=1', nonceStr: 'n' },
      package: 'prepay_id=1',
      nonceStr: 'n',
    })
    // Stored before the facility answers, so a shopper who leaves the page can come back to it.
    expect(t.stored()).toEqual({
      payFrom: 'ORDER',
      orderNumber: 'OUT7',
      pirce: '0',
      type: 'ALIPAY',
      activeExtra: JSON.stringify(DEFAULT_EXTRA),
      no: 'N1',
    })
    sheet.complete()
    await paying
    // The check asks by the out trade number.
    expect(t.checks().map((c) => c.query.outTradeNo)).toEqual(['OUT7'])
  })

  // After the first round the state holds both N1 and OUT7. If the second pay call took the out
  // trade number, the list below would end in OUT7.
  it('sends the order number, not the out trade number, when paying again after an unconfirmed payment', async () => {
    const t = cashierUnderTest()
    Object.assign(t.cashier.state, { from: 'ORDER', orderNo: 'N1' })
    t.server.reply(paths.payOrder, replies.started('OUT7'))
    // PAYING keeps the cashier on its page after the first round, so a second payment is possible
    // at all.
    t.server.reply(paths.payOrderStatus, replies.ok('PAYING'))
    t.payment.completes()
    await payHandlers.ORDER.WECHAT!(t.cashier.run)
    expect(t.cashier.state.outTradeNo).toBe('OUT7')
    t.payment.completes()
    await payHandlers.ORDER.WECHAT!(t.cashier.run)
    expect(t.server.callsTo(paths.payOrder).map((c) => (c.body as { orderNo: string }).orderNo)).toEqual([
      'N1',
      'N1',
    ])
  })
})

describe('where a complete payment leads', () => {
  const extra = (o: Partial<CashierExtra>) => ({ ...DEFAULT_EXTRA, ...o })
  // The group page needs a TEAM order, a team number and a channel other than CORP_PAY. Missing
  // either of the first two leads to the normal result page, while a corporate transfer goes to
  // the order list even for a complete group order.
  it.each([
    [
      'a group order by WeChat',
      'WECHAT',
      extra({ activeType: 'TEAM', teamNo: 'T1' }),
      '/pluginPackage/group/views/OwnGroup?teamNo=T1&payType=true',
    ],
    ['a group order without its team', 'WECHAT', extra({ activeType: 'TEAM' }), `${PAID}ORDER`],
    ['a team number of no group order', 'WECHAT', extra({ teamNo: 'T1' }), `${PAID}ORDER`],
    ['a corporate group order', 'CORP_PAY', extra({ activeType: 'TEAM', teamNo: 'T1' }), ROUTE.ORDER_LIST],
  ] as const)('%s', async (_name, channel, ex, page) => {
    const t = cashierUnderTest()
    Object.assign(t.cashier.state, { from: 'ORDER', channel, extra: ex, outTradeNo: 'OUT1' })
    t.server.reply(paths.payOrderStatus, replies.ok('ACCOMPLISH'))
    // True tells the caller that the payment is settled and the page has been left, so after the
    // sheet closes neither a poll nor the error handler follows.
    await expect(payHandlers.ORDER.success(t.cashier.run)).resolves.toBe(true)
    expect(t.pages).toEqual([page])
  })
})
