import { ROUTE, type RouteHref } from '@/config/routes'
import { computed, reactive, watch } from 'vue'
import { buildUrl, redirectTo, requestPayment, showToast, type PageQuery } from '@/kit'
import { clearPayOrderInfo, readPayOrderInfo, writePayOrderInfo } from '@/libs/handOffs/payOrderInfo'
import { getIsBuyer } from '@/api/buyer'
import { getUserBalance } from '@/api/request-wrappers'
import { payOrder, payPaidMember, type PayStart } from '@/api/pay'
import { getIntegralOrderPay } from '@/api/integral'
import { givenYuanPlain, readAmount, yuanPlain, type MoneyInput } from '@/utils/money'
import { isLoginLost, type ApiResponse } from '@/utils/http'
import {
  getCorpPayInfo,
  getOrderPayment,
  getUserIntegral,
  ORDER_PAID_CODE,
  paySaving,
  type CorpPayee,
} from './api'
import { balanceInsufficient, tenThousandthsNumber, tenThousandthsText } from './amounts'
import { DEFAULT_EXTRA, parsePayPageQuery, parseStoredExtra, type CashierOpening } from './query'
import { startResultPoll, type ResultPoll } from './resultPoll'
import { payHandlers, type CashierRun } from './payHandlers'
import { type CashierExtra, type PayFrom, type PayOrderInfo, type PayType } from './types'

export const UNCONFIRMED_TEXT = '未查询到支付结果，请稍后在订单列表查看'

export interface CashierOptions {
  /** Replaces the cashier page; the kit's `redirectTo` by default. */
  replacePage?: (url: RouteHref) => Promise<unknown>
}

/** What the cashier page shows and the handlers read. */
export interface CashierState {
  from: PayFrom
  /** The order or points order number the query named: every pay call sends it. */
  orderNo: string
  /** The started payment's out trade number: every check sends it. */
  outTradeNo: string
  /** Yuan. */
  amount: string
  channel: PayType
  extra: CashierExtra
  pointsNeeded: string
  pointsBalance: string
  /** Ten-thousandths of a yuan, as the server gave it. */
  balance: MoneyInput
  isBuyer: boolean
  payee: CorpPayee
  confirmOpen: boolean
  confirmText: string
  checkOpen: boolean
  /** The facility said complete, but the server did not confirm it in time. */
  unconfirmed: boolean
  /** The order's amount is on its way. */
  amountLoading: boolean
  /** Why the order's amount did not arrive (the failed state in its place); empty otherwise. */
  amountFailed: string
  /** The amount to pay is the server's: only then may the shopper pay. */
  amountReady: boolean
}

export const AMOUNT_FAILED = '获取支付金额失败'

/**
 * The cashier's state and actions. The page binds them; the dispatch table `payHandlers` decides
 * what paying does per source and channel.
 */
export function createCashier(options: CashierOptions = {}) {
  const replacePage = options.replacePage ?? ((url: RouteHref) => redirectTo({ url }))

  const state = reactive<CashierState>({
    from: 'ORDER',
    orderNo: '',
    outTradeNo: '',
    amount: '0',
    channel: 'WECHAT',
    extra: { ...DEFAULT_EXTRA },
    pointsNeeded: '0',
    pointsBalance: '0',
    balance: undefined,
    isBuyer: false,
    payee: {},
    confirmOpen: false,
    confirmText: '是否使用余额支付',
    checkOpen: false,
    unconfirmed: false,
    amountLoading: false,
    amountFailed: '',
    amountReady: false,
  })

  /** Set once the page is left or unloaded: later answers are dropped. */
  let closed = false
  let poll: ResultPoll | null = null

  const insufficient = computed(() => balanceInsufficient(state.balance, state.amount))
  watch(
    insufficient,
    (now, before) => {
      if (now && !before) state.channel = 'WECHAT'
    },
    { immediate: true },
  )

  /** Corporate transfers are offered to certified buyers, for orders and points orders only. */
  const corporateOffered = computed(
    () => state.isBuyer && (state.from === 'ORDER' || state.from === 'INTEGRAL'),
  )

  const toast = (title: string) => showToast({ title, icon: 'none' })

  function leave(url: RouteHref) {
    if (closed) return
    closed = true
    stopPoll()
    replacePage(url).catch((err: unknown) => {
      console.warn('[cashier] the page did not open:', url, err)
      closed = false
      toast('跳转失败')
    })
  }

  function stopPoll() {
    poll?.stop()
    poll = null
    state.checkOpen = false
  }

  function startPoll(giveUp: () => void) {
    if (closed) return
    poll?.stop()
    state.checkOpen = true
    poll = startResultPoll({
      check: () => void handlers().success(run),
      giveUp: () => {
        stopPoll()
        giveUp()
      },
    })
  }

  const handlers = () => payHandlers[state.from]

  function payCall(): Promise<ApiResponse<PayStart | null>> {
    const payType = state.channel
    switch (state.from) {
      case 'ORDER':
        return payOrder({ orderNo: state.orderNo, payType, rebate: false })
      case 'INTEGRAL':
        return getIntegralOrderPay(state.orderNo, payType)
      case 'BALANCE':
        return paySaving({ payType, payAmount: tenThousandthsText(state.amount), ruleId: state.extra.ruleId })
      case 'MEMBER':
        return payPaidMember({
          id: state.extra.memberId,
          payType,
          payAmount: tenThousandthsNumber(state.amount),
          paidRuleId: state.extra.ruleId,
        })
    }
  }

  let paymentData: unknown = undefined
  /** The set-up a lost login stopped, to run again after the next login. */
  let setUpAgain: (() => Promise<void>) | null = null
  /** The order whose amount a lost login stopped, if any. */
  let loginLostAt = ''

  const run: CashierRun = {
    state,
    payCall,
    started(start) {
      state.outTradeNo = String(start?.outTradeNo ?? '')
      paymentData = start?.data
    },
    remember() {
      const info: PayOrderInfo = {
        payFrom: state.from,
        orderNumber: state.outTradeNo,
        pirce: state.amount,
        type: state.channel,
        activeExtra: JSON.stringify(state.extra),
        no: state.orderNo,
      }
      writePayOrderInfo(info)
    },
    forget() {
      clearPayOrderInfo()
    },
    async payByFacility() {
      const data = paymentData
      const fields = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
      const provider = state.channel === 'WECHAT' ? 'wxpay' : 'alipay'
      const completed = await requestPayment({ ...fields, provider, orderInfo: data }).then(
        () => true,
        () => false,
      )
      if (closed) return
      // The facility's answer is never proof: the server decides.
      if (await handlers().success(run)) return
      if (closed) return
      if (completed)
        startPoll(() => {
          state.unconfirmed = true
        })
      else await handlers().error(run)
    },
    async check(paid, destination, done) {
      if (closed) return false
      const complete = await paid().catch(() => false)
      if (!complete || closed) return false
      stopPoll()
      leave(destination())
      clearPayOrderInfo()
      if (done) toast(done)
      return true
    },
    poll: () => startPoll(() => void handlers().error(run)),
    stopPoll,
    openConfirm() {
      state.confirmOpen = true
    },
    leave,
    toast,
  }

  async function loadBalance() {
    const reply = await getUserBalance().catch(() => null)
    if (!reply || closed) return
    if (reply.code !== 200) toast(reply.msg || '获取余额失败')
    state.balance = reply.data
  }

  async function loadBuyer() {
    const buyer = await getIsBuyer()
    if (!closed) state.isBuyer = !!buyer
  }

  /**
   * Asks the server what the order still costs. Answers whether it may be paid now: an order paid
   * already goes to the result page, one the server refuses (closed, say) shows why in place of its
   * amount with a retry, and so does a request that fails outright.
   */
  async function loadOrderAmount(): Promise<boolean> {
    state.amountLoading = true
    state.amountFailed = ''
    state.amountReady = false
    loginLostAt = ''
    const reply = await getOrderPayment(state.orderNo).catch((reason: unknown) => {
      if (isLoginLost(reason)) loginLostAt = state.orderNo
      return null
    })
    state.amountLoading = false
    if (closed) return false
    if (reply?.code === ORDER_PAID_CODE) {
      leave(buildUrl(ROUTE.PAY_SUCCESS, { orderNo: state.orderNo, payFrom: 'ORDER' }))
      return false
    }
    // An amount that does not read as money is no amount: nothing is paid for what was not shown.
    const amount = readAmount(reply?.code === 200 ? reply.data?.payAmount : undefined)
    if (!reply || !amount) {
      state.amountFailed = (reply?.code !== 200 && reply?.msg) || AMOUNT_FAILED
      if (reply) toast(AMOUNT_FAILED)
      return false
    }
    state.amount = yuanPlain(amount)
    state.amountReady = true
    return true
  }

  async function setUp(o: Extract<CashierOpening, { kind: 'pay' }>) {
    state.from = o.from
    // Every source but an order brings its amount along.
    state.amountReady = o.from !== 'ORDER'
    switch (o.from) {
      case 'ORDER':
        state.orderNo = o.no
        // A lost login asks again once the shopper has signed in again (`afterLogin`).
        if (!(await loadOrderAmount()) && loginLostAt === o.no) setUpAgain = () => setUp(o)
        return
      case 'BALANCE':
        state.amount = o.price
        return
      case 'MEMBER':
        state.amount = givenYuanPlain(state.extra.memberPrice)
        return
      case 'INTEGRAL': {
        state.orderNo = o.no
        state.amount = o.price
        if (!o.integral) return
        state.pointsNeeded = o.integral
        const reply = await getUserIntegral().catch(() => null)
        if (!reply || closed) return
        const empty = reply.data === null || reply.data === undefined || reply.data === ''
        if (reply.code !== 200 || empty) return toast(reply.msg || '获取用户积分失败')
        state.pointsBalance = String(reply.data)
      }
    }
  }

  function resume() {
    const info = readPayOrderInfo()
    if (!info) return
    state.from = info.payFrom
    state.outTradeNo = String(info.orderNumber ?? '')
    state.orderNo = String(info.no ?? '')
    state.amount = givenYuanPlain(info.pirce)
    state.channel = info.type
    state.amountReady = true
    const extra = parseStoredExtra(info.activeExtra)
    if (extra) state.extra = extra
    if (!payHandlers[state.from]) return
    run.poll()
  }

  return {
    state,
    insufficient,
    corporateOffered,
    /** Sets the page up from its route query. */
    load(query: PageQuery<typeof ROUTE.CASHIER>) {
      void loadBalance()
      const opening = parsePayPageQuery(query)
      state.extra = opening.extra
      if (opening.kind === 'pay') void setUp(opening)
      else if (opening.kind === 'resume') resume()
      state.channel = 'WECHAT'
      void loadBuyer()
    },
    async choose(channel: PayType) {
      state.channel = channel
      if (channel !== 'CORP_PAY') return
      state.confirmText = '是否使用对公支付'
      const reply = await getCorpPayInfo().catch(() => null)
      if (closed) return
      state.payee = (reply?.code === 200 && Array.isArray(reply.data) && reply.data[0]) || {}
    },
    /** A login after one was lost here: what the lost login stopped is asked again. */
    afterLogin() {
      const again = setUpAgain
      setUpAgain = null
      if (again && !closed) void again()
    },
    /** The footer button: an order's payment state is asked afresh before it is paid. */
    pay: async () => {
      if (!state.amountReady) return
      state.unconfirmed = false
      if (state.from === 'ORDER' && !(await loadOrderAmount())) return
      await handlers()[state.channel]?.(run)
    },
    /** The failed state's "重新加载". */
    reloadAmount: () => loadOrderAmount(),
    /** The confirmation dialog's OK. */
    confirm: async () => {
      state.confirmOpen = false
      await handlers().BALANCE_CONFIRM?.(run)
    },
    /** The check dialog's cancel: the order error handler, whatever the source. */
    cancelCheck: () => payHandlers.ORDER.error(run),
    viewOrders: () => leave(ROUTE.ORDER_LIST),
    /** The page unloads: the poll stops and late answers are dropped. */
    dispose() {
      closed = true
      stopPoll()
    },
    run,
  }
}

export type Cashier = ReturnType<typeof createCashier>
