/*
 * Drives a whole cashier against scripted server replies and a scripted payment sheet, then checks
 * the pages opened, the toasts, the stored payment and the requests sent. The scenarios follow a
 * payment through its life: polling for the result, loading the amount, resuming a stored payment
 * and recovering from a lost login. Tests either load the cashier from a route query or write its
 * state directly to start in the middle of a flow. Replies have to be scripted before the action
 * that asks for them, and a later script for the same path takes over from the earlier one.
 */
import { ROUTE } from '@/config/routes'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { POLL_INTERVAL } from './resultPoll'
import { LOGIN_LOST_REPLIES } from '@/utils/http/testing'
import { cashierUnderTest, paths, replies } from './testing'

/**
 * Each test appends the number and the source: the out trade number after a payment made here, the
 * order number when the order was paid beforehand.
 */
const PAID = '/basePackage/pages/paySuccess/Index?orderNo='

// Faked timers outlive the test that installed them, so without this the later tests would run on
// a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers()
})

describe('the result poll', () => {
  // Six checks fall at 500, 1000 and so on up to 3000 ms, and the give-up comes at that same last
  // moment. The sixth answer therefore arrives when the order error handler has already left the
  // page, and the closed flag makes the check ignore it.
  it('checks six times, 500 ms apart, and gives up at 3000 ms; a late complete answer is dropped', async () => {
    vi.useFakeTimers()
    const t = cashierUnderTest()
    Object.assign(t.cashier.state, { from: 'ORDER', orderNo: 'N1', channel: 'CORP_PAY' })
    // A confirmed ORDER payment stores nothing itself, so a record is planted here to make its
    // removal at the give-up visible.
    t.store({ payFrom: 'ORDER', orderNumber: 'OUT0', pirce: '1', type: 'WECHAT', activeExtra: '' })
    t.server.reply(paths.payOrder, replies.started('OUT1'))
    // The sixth check finds the payment complete, but its answer lands after the give-up.
    t.server.reply(paths.payOrderStatus, () => replies.ok(t.checks().length === 6 ? 'ACCOMPLISH' : 'PAYING'))
    await t.cashier.confirm()
    expect(t.cashier.state.checkOpen).toBe(true)

    // One millisecond short of the interval nothing has been asked yet: the first check waits a
    // full interval instead of running at once.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL - 1)
    expect(t.checks()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(t.checks().map((c) => c.query.outTradeNo)).toEqual(['OUT1'])
    // Now at 2500 ms, so five checks have gone out and none of them was complete.
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.checks()).toHaveLength(5)
    expect(t.pages).toEqual([])

    // Had the late ACCOMPLISH been accepted, the success page would follow the order list here.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL)
    expect(t.checks()).toHaveLength(6)
    expect(t.pages).toEqual([ROUTE.ORDER_LIST])
    expect(t.stored()).toBeUndefined()
    expect(t.cashier.state.checkOpen).toBe(false)

    // Neither a seventh check nor a second page change may follow once the poll has given up.
    await vi.advanceTimersByTimeAsync(5000)
    expect(t.checks()).toHaveLength(6)
    expect(t.pages).toEqual([ROUTE.ORDER_LIST])
  })

  it('stops at the first complete answer', async () => {
    vi.useFakeTimers()
    const t = cashierUnderTest()
    Object.assign(t.cashier.state, { from: 'BALANCE', outTradeNo: 'OUT1' })
    // The first check sees PAYING and the second ACCOMPLISH, so two checks in a window with room
    // for six prove that success ends the poll.
    t.server.reply(paths.payOrderStatus, () => replies.ok(t.checks().length >= 2 ? 'ACCOMPLISH' : 'PAYING'))
    t.cashier.run.poll()
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL * 6)
    expect(t.checks()).toHaveLength(2)
    expect(t.pages).toEqual([`${PAID}OUT1&payFrom=BALANCE`])
    expect(t.ui.toastTitles).toEqual([])
  })

  it('drops the answers that arrive after the page unloaded, and stops', async () => {
    vi.useFakeTimers()
    const t = cashierUnderTest()
    Object.assign(t.cashier.state, { from: 'ORDER', outTradeNo: 'OUT1' })
    t.server.reply(paths.payOrderStatus, replies.ok('ACCOMPLISH'))
    t.cashier.run.poll()
    // The synchronous advance fires the check at 500 ms without waiting for its answer, so the
    // page is disposed of while that answer is still under way.
    vi.advanceTimersByTime(POLL_INTERVAL)
    t.cashier.dispose()
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL * 6)
    expect(t.checks()).toHaveLength(1)
    // The answer was ACCOMPLISH, which would open the success page if dispose had not closed the
    // cashier first.
    expect(t.pages).toEqual([])
  })

  it('after a completion the server does not confirm: polls, then says so and keeps the payment', async () => {
    vi.useFakeTimers()
    const t = cashierUnderTest()
    // Paying returns at once unless the amount is ready, so a test that skips loading has to set
    // the flag itself.
    Object.assign(t.cashier.state, { from: 'ORDER', orderNo: 'N1', amountReady: true })
    t.server.reply(paths.orderPayment('N1'), replies.ok({ payAmount: '125000' }))
    t.server.reply(paths.payOrder, replies.started('OUT1'))
    t.server.reply(paths.payOrderStatus, replies.ok('PAYING'))
    t.payment.completes()
    // Paying asks for the amount again, starts the payment, opens the sheet and then checks once
    // straight away. Only because that check says PAYING does the poll begin.
    await t.cashier.pay()
    expect(t.checks()).toHaveLength(1)
    expect(t.cashier.state.checkOpen).toBe(true)
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL * 6)
    // The immediate check plus six from the poll.
    expect(t.checks()).toHaveLength(7)
    // After a completed sheet the give-up only marks the payment unconfirmed. It does not run the
    // error handler, which for an order would clear the stored payment and leave the page.
    expect(t.cashier.state).toMatchObject({ checkOpen: false, unconfirmed: true })
    expect(t.pages).toEqual([])
    expect(t.stored()).toMatchObject({ orderNumber: 'OUT1', no: 'N1' })
    t.cashier.viewOrders()
    expect(t.pages).toEqual([ROUTE.ORDER_LIST])
  })

  it('the check dialog’s cancel forgets the payment and opens the order list, whatever the source', async () => {
    vi.useFakeTimers()
    const t = cashierUnderTest()
    // MEMBER is chosen because its own error handler only toasts and stays on the page, so
    // reaching the order list shows that the order handler ran instead.
    Object.assign(t.cashier.state, { from: 'MEMBER', outTradeNo: 'OUT1' })
    t.store({ payFrom: 'MEMBER', orderNumber: 'OUT1', pirce: '1', type: 'WECHAT', activeExtra: '' })
    t.server.reply(paths.payOrderStatus, replies.ok('PAYING'))
    t.cashier.run.poll()
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL)
    t.cashier.cancelCheck()
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL * 6)
    // Leaving stops the poll, so the one check made before the cancel stays the only one.
    expect(t.checks()).toHaveLength(1)
    expect(t.pages).toEqual([ROUTE.ORDER_LIST])
    expect(t.stored()).toBeUndefined()
  })
})

describe('loading the cashier', () => {
  // Code 31005 makes the amount request leave for the result page with the order number, since no
  // payment was started here that could supply an out trade number.
  it('goes straight to the result page when the order is paid already', async () => {
    const t = cashierUnderTest()
    t.server.reply(paths.orderPayment('N1'), { code: 31005, msg: '订单已支付', data: null })
    t.cashier.load({ orderType: 'ORDER', no: 'N1' })
    await vi.waitFor(() => expect(t.pages).toEqual([`${PAID}N1&payFrom=ORDER`]))
    expect(t.server.callsTo(paths.payOrder)).toEqual([])
  })

  it('shows an order’s amount in yuan, ready to pay', async () => {
    const t = cashierUnderTest()
    t.server.reply(paths.orderPayment('N1'), replies.ok({ payAmount: '125000' }))
    // A good balance reply keeps the balance request from adding a toast of its own to the list
    // asserted below.
    t.server.reply(paths.balance, replies.ok('0'))
    t.cashier.load({ orderType: 'ORDER', no: 'N1' })
    await vi.waitFor(() => expect(t.cashier.state).toMatchObject({ amount: '12.5', amountReady: true }))
    expect(t.ui.toastTitles).toEqual([])
  })

  // The columns are the reply, its HTTP status, the amount left in state, the text shown in its
  // place and the toasts. A refusal shows the server's message in place and toasts the general
  // text. A request that fails outright leaves no reply to quote, so the general text stands in
  // place and the cashier adds no toast to the one the request brings. NaN arrives with code 200
  // but does not read as money, so it counts as a failure.
  it.each([
    ['a refusal', { code: 500, msg: '订单不存在', data: null }, 200, '0', '订单不存在', ['获取支付金额失败']],
    [
      'a closed order',
      { code: 400, msg: '订单已关闭', data: null },
      200,
      '0',
      '订单已关闭',
      ['获取支付金额失败'],
    ],
    ['an HTTP 500', { error: 'boom' }, 500, '0', '获取支付金额失败', ['boom']],
    [
      'an amount that is no amount',
      { code: 200, msg: '', data: { payAmount: 'NaN' } },
      200,
      '0',
      '获取支付金额失败',
      ['获取支付金额失败'],
    ],
  ])(
    'an order’s amount failing by %s shows why in its place, and its reload brings it',
    async (_n, reply, http, amount, failed, toasts) => {
      const t = cashierUnderTest()
      t.server.reply(paths.orderPayment('N1'), reply, http)
      t.server.reply(paths.balance, replies.ok('0'))
      t.cashier.load({ orderType: 'ORDER', no: 'N1' })
      await vi.waitFor(() => expect(t.server.callsTo(paths.orderPayment('N1'))).toHaveLength(1))
      // The request is on record before its answer has been handled, so the assertions wait until
      // loading has ended.
      await vi.waitFor(() => expect(t.cashier.state.amountLoading).toBe(false))
      expect(t.cashier.state).toMatchObject({ amount, amountFailed: failed, amountReady: false })
      expect(t.ui.toastTitles).toEqual(toasts)
      // Paying waits for the amount; its reload brings it.
      await t.cashier.pay()
      expect(t.server.callsTo(paths.payOrder)).toHaveLength(0)
      t.server.reply(paths.orderPayment('N1'), replies.ok({ payAmount: '99000' }))
      await t.cashier.reloadAmount()
      expect(t.cashier.state).toMatchObject({ amount: '9.9', amountFailed: '', amountReady: true })
    },
  )

  it('asks the order’s payment state again before paying: a closed order is not paid', async () => {
    const t = cashierUnderTest()
    t.server.reply(paths.orderPayment('N1'), replies.ok({ payAmount: '125000' }))
    t.server.reply(paths.balance, replies.ok('0'))
    t.cashier.load({ orderType: 'ORDER', no: 'N1' })
    await vi.waitFor(() => expect(t.cashier.state.amountReady).toBe(true))
    // The order closes between loading and paying, so the amount shown earlier must not be enough
    // to pay.
    t.server.reply(paths.orderPayment('N1'), { code: 400, msg: '订单已关闭', data: null })
    await t.cashier.pay()
    // One request from loading and one from paying; the second is refused, and paying ends before
    // its handler runs.
    expect(t.server.callsTo(paths.orderPayment('N1'))).toHaveLength(2)
    expect(t.server.callsTo(paths.payOrder)).toHaveLength(0)
    expect(t.payment.calls).toHaveLength(0)
    expect(t.cashier.state).toMatchObject({ amountFailed: '订单已关闭', amountReady: false })
  })

  it('reads the points needed and the user’s points for a points order', async () => {
    const t = cashierUnderTest()
    t.server.reply(paths.integralTotal, replies.ok(860))
    t.server.reply(paths.balance, replies.ok('0'))
    // A points order brings its price in the query, so it is payable without an amount from the
    // server, and 6.00 is shown as 6.
    t.cashier.load({ orderType: 'INTEGRAL', no: 'I1', price: '6.00', integral: '300' })
    await vi.waitFor(() => expect(t.cashier.state.pointsBalance).toBe('860'))
    expect(t.cashier.state).toMatchObject({
      from: 'INTEGRAL',
      orderNo: 'I1',
      amount: '6',
      pointsNeeded: '300',
    })
  })

  // A reply with code 200 but null data counts as unreadable too. Only null, undefined and empty
  // text do, so a real balance of 0 points would be accepted.
  it.each([
    [replies.ok(null), '获取用户积分失败'],
    [replies.failed('积分服务不可用'), '积分服务不可用'],
  ])('says when the user’s points cannot be read: %j', async (reply, toast) => {
    const t = cashierUnderTest()
    t.server.reply(paths.integralTotal, reply)
    t.server.reply(paths.balance, replies.ok('0'))
    t.cashier.load({ orderType: 'INTEGRAL', no: 'I1', price: '6', integral: '300' })
    await vi.waitFor(() => expect(t.ui.toastTitles).toEqual([toast]))
    expect(t.cashier.state.pointsBalance).toBe('0')
  })

  it('takes a membership’s amount from the extra', () => {
    const t = cashierUnderTest()
    // Setting up a membership awaits nothing, so the state can be read right after loading.
    t.cashier.load({
      orderType: 'MEMBER',
      extra: encodeURIComponent('{"memberId":"M2","memberPrice":"19.90","ruleId":"R3"}'),
    })
    expect(t.cashier.state).toMatchObject({
      from: 'MEMBER',
      amount: '19.9',
      extra: { memberId: 'M2', ruleId: 'R3' },
    })
  })

  // An unknown order type still loads the balance, but the set-up is skipped and the state keeps
  // its initial source and amount.
  it('sets nothing up for an order type that names no source', async () => {
    const t = cashierUnderTest()
    t.cashier.load({ orderType: 'REFUND', no: 'N1' })
    await vi.waitFor(() => expect(t.server.calls.map((c) => c.path)).toEqual([paths.balance]))
    expect(t.cashier.state).toMatchObject({ from: 'ORDER', amount: '0', checkOpen: false })
  })

  it('says when the balance cannot be read, and keeps what the reply gave', async () => {
    const t = cashierUnderTest()
    // The empty message brings the fallback toast, and the null data becomes the balance, which
    // then counts as insufficient.
    t.server.reply(paths.balance, { code: 500, msg: '', data: null })
    t.cashier.load({ orderType: 'BALANCE', price: '10' })
    await vi.waitFor(() => expect(t.ui.toastTitles).toEqual(['获取余额失败']))
    expect(t.cashier.insufficient.value).toBe(true)
  })

  it.each([
    ['ORDER', true, true],
    ['INTEGRAL', true, true],
    ['BALANCE', true, false],
    ['MEMBER', true, false],
    ['ORDER', false, false],
  ])('offers a corporate transfer for %s to a buyer (%s): %s', async (from, buyer, offered) => {
    const t = cashierUnderTest()
    t.signIn()
    t.server.reply(paths.isBuyer, replies.ok(buyer))
    t.server.reply(paths.balance, replies.ok('0'))
    t.server.reply(paths.orderPayment('N1'), replies.ok({ payAmount: 10000 }))
    t.cashier.load({ orderType: from, no: 'N1', price: '1' })
    // The buyer flag starts as false, so for a buyer of false the next wait would pass before
    // anything was asked. Waiting for the request first rules that out.
    await vi.waitFor(() => expect(t.server.callsTo(paths.isBuyer)).toHaveLength(1))
    await vi.waitFor(() => expect(t.cashier.state.isBuyer).toBe(buyer))
    expect(t.cashier.corporateOffered.value).toBe(offered)
  })

  it('moves a chosen corporate transfer back to WeChat when the amount turns out at least the balance', async () => {
    const t = cashierUnderTest()
    // Only the first payee of the list is kept; the second entry is there to be ignored.
    t.server.reply(paths.payee, replies.ok([{ keyPublic: '<p>收款账户</p>' }, { keyPublic: 'x' }]))
    // 100000 is 10 yuan against an amount of 0, so the balance suffices and the choice is not
    // overridden at the start.
    Object.assign(t.cashier.state, { balance: '100000', amount: '0' })
    await t.cashier.choose('CORP_PAY')
    expect(t.cashier.state).toMatchObject({
      channel: 'CORP_PAY',
      confirmText: '是否使用对公支付',
      payee: { keyPublic: '<p>收款账户</p>' },
    })
    expect(t.server.calls[0]?.query).toEqual({ payType: 'CORP_PAY' })
    t.cashier.state.amount = '9.99'
    // The watcher that resets the channel runs with Vue's next flush, so the channel is read only
    // after a tick. 9.99 is still below the balance, while 10 equals it and counts as
    // insufficient.
    await nextTick()
    expect(t.cashier.state.channel).toBe('CORP_PAY')
    t.cashier.state.amount = '10'
    await nextTick()
    expect(t.cashier.state.channel).toBe('WECHAT')
  })
})

describe('resuming the stored payment', () => {
  it('without any order type, checks the stored payment by its out trade number', async () => {
    vi.useFakeTimers()
    const t = cashierUnderTest()
    // The stored orderNumber is the out trade number that checks ask by, while no holds the order
    // number that pay calls send.
    t.store({
      payFrom: 'ORDER',
      orderNumber: 'OUT5',
      pirce: '12.5',
      type: 'WECHAT',
      activeExtra: '{"activeType":"TEAM","teamNo":"T9"}',
      no: 'N5',
    })
    t.server.reply(paths.payOrderStatus, replies.ok('ACCOMPLISH'))
    t.cashier.load({})
    // Resuming reads the stored record synchronously and opens the check dialog before the first
    // check goes out.
    expect(t.cashier.state).toMatchObject({
      from: 'ORDER',
      outTradeNo: 'OUT5',
      orderNo: 'N5',
      amount: '12.5',
      checkOpen: true,
    })
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL)
    expect(t.checks().map((c) => c.query.outTradeNo)).toEqual(['OUT5'])
    // The stored extra describes a group order with its team, so success leads to the group page
    // and not to the usual result page.
    expect(t.pages).toEqual(['/pluginPackage/group/views/OwnGroup?teamNo=T9&payType=true'])
    expect(t.stored()).toBeUndefined()
  })

  it('with nothing stored, stays empty', async () => {
    vi.useFakeTimers()
    const t = cashierUnderTest()
    t.cashier.load({})
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL * 6)
    // Resuming stops at the missing record, before any poll could ask with an empty out trade
    // number.
    expect(t.checks()).toEqual([])
    expect(t.cashier.state).toMatchObject({ checkOpen: false, amount: '0' })
  })
})

describe('a login lost at the cashier', () => {
  // Leaves out the toast announcing the lost login, so that what remains is what the cashier
  // itself said.
  const ownToasts = (t: ReturnType<typeof cashierUnderTest>) =>
    t.ui.toastTitles.filter((title) => title !== '登录已失效，请重新登录')

  /** An order's cashier whose pay call meets the lost login. */
  function payingAfterLoss(channel: 'BALANCE' | 'WECHAT', body: unknown, status: number) {
    const t = cashierUnderTest()
    Object.assign(t.cashier.state, { from: 'ORDER', orderNo: 'N1', channel, amount: '12.5' })
    t.server.reply(paths.payOrder, body, status)
    return t
  }

  it.each(LOGIN_LOST_REPLIES)(
    '%s on the balance payment: the cashier stays, and the next tap pays',
    async (_case, body, status) => {
      const t = payingAfterLoss('BALANCE', body, status)
      await t.cashier.confirm()
      // Another failed request at this point would toast and open the order list. A lost login
      // does neither, so the shopper can sign in and try again.
      expect([t.pages, ownToasts(t), t.stored()]).toEqual([[], [], undefined])

      t.signIn()
      t.server.reply(paths.payOrder, replies.started('OUT2'))
      t.server.reply(paths.payOrderStatus, replies.ok('ACCOMPLISH'))
      await t.cashier.confirm()
      // Confirming starts the poll on real timers, and its first check after 500 ms falls within
      // the default one-second limit of waitFor.
      await vi.waitFor(() => expect(t.pages).toEqual([`${PAID}OUT2&payFrom=ORDER`]))
      expect(t.server.callsTo(paths.payOrder)).toHaveLength(2)
    },
  )

  it.each(LOGIN_LOST_REPLIES)(
    '%s on the WeChat pay call: no payment sheet, no toast of its own, no page change',
    async (_case, body, status) => {
      const t = payingAfterLoss('WECHAT', body, status)
      await t.cashier.pay()
      expect([t.payment.calls, t.pages, ownToasts(t)]).toEqual([[], [], []])
    },
  )

  it.each(LOGIN_LOST_REPLIES)(
    '%s on the order’s amount: asked again once signed in again',
    async (_case, body, status) => {
      const t = cashierUnderTest()
      t.server.reply(paths.balance, replies.ok('0'))
      t.server.reply(paths.orderPayment('N1'), body, status)
      t.cashier.load({ orderType: 'ORDER', no: 'N1' })
      await vi.waitFor(() => expect(t.server.callsTo(paths.orderPayment('N1'))).toHaveLength(1))
      await vi.waitFor(() => expect(t.cashier.state.amountLoading).toBe(false))
      t.server.reply(paths.orderPayment('N1'), replies.ok({ payAmount: '125000' }))
      // The failed amount request left the set-up waiting, and this runs it again, which brings
      // 125000 as 12.5.
      t.cashier.afterLogin()
      await vi.waitFor(() => expect(t.cashier.state.amount).toBe('12.5'))
      // The waiting set-up is taken out before it runs, so a second login finds nothing to repeat
      // and the count stays at two.
      t.cashier.afterLogin()
      expect(t.server.callsTo(paths.orderPayment('N1'))).toHaveLength(2)
    },
  )
})
