/**
 * The order creation and what follows it: the wait until the order exists and the page that takes
 * over, or the refusal with the row it points at. Loaded with the first submission.
 */
import { ROUTE } from '@/config/routes'
import { getCurrentPages, hideLoading, redirectTo, showLoading, showModal, showToast } from '@/kit'
import { whenLoginDeclined } from '@/components/Auth'
import { navigateBackOrHome } from '@/components/q-nav/useNavBarHeight'
import { openPage } from '@/libs/openPage'
import { isLoginLost } from '@/utils/http'
import { cartDispatcherStore, goodsInfoDispatcherStore } from '@/store/dispatchers'
import { createOrder, getOrderCreation } from './creationCalls'
import { afterCreationUrl } from './afterCreation'
import { pollOrderCreation } from './creationPoll'
import {
  errorPlaceOf,
  isLocatedError,
  locateOrderError,
  ORDER_ERROR_TEXTS,
  ORDER_FAILED,
} from './orderErrors'
import type { ConfirmGroup, OrderCreateRequest, OrderParam } from './types'

export { submissionChecked } from './submitChecks'

export const STILL_CREATING = '订单处理中，请稍后在订单列表查看'

export interface PlaceContext {
  groups: readonly ConfirmGroup[]
  orderParams: readonly OrderParam[]
  orderType: string
  /** The pay amount of the latest budget in yuan, or null when that budget did not succeed. */
  payAmount: () => string | null
  markError: (id: string) => void
  /** The created order's number, kept whatever follows. */
  created: (orderNo: string) => void
  /** The wait is over without a page change: the button stops spinning (and stays closed). */
  settled: () => void
  /**
   * Nothing was decided: no reply came, or the login was lost (the login prompt is up). The page
   * stays as it is and the button opens again.
   */
  reopen: () => void
}

async function afterCreation(
  c: PlaceContext,
  created: { orderNo: string; extra: Record<string, unknown> | null },
) {
  showLoading({ title: '数据处理中...', mask: true })
  const found = await pollOrderCreation((timeout) => getOrderCreation(created.orderNo, timeout))
  hideLoading()
  if (!found) {
    c.settled()
    await showModal({ title: '提示', content: STILL_CREATING, showCancel: false })
    return openPage(ROUTE.ORDER_LIST, '跳转失败')
  }
  cartDispatcherStore().updateCartData()
  goodsInfoDispatcherStore().updateData()
  const url = afterCreationUrl({
    created,
    hasActivity: !!c.groups[0]?.activityParam,
    orderType: c.orderType,
    payAmount: c.payAmount(),
    orderParams: c.orderParams,
  })
  await redirectTo({ url }).catch(() => showToast({ title: '跳转失败', icon: 'none' }))
}

function refused(c: PlaceContext, code: number | undefined, msg: string, data: unknown) {
  if (isLocatedError(code)) {
    const { mark, toast } = locateOrderError(c.groups, errorPlaceOf(data), msg, ORDER_ERROR_TEXTS[code]!)
    c.markError(mark)
    showToast({ title: toast, icon: 'none' })
  } else showToast({ title: msg || ORDER_FAILED, icon: 'none' })
  c.settled()
  setTimeout(() => navigateBackOrHome(), 500)
}

/**
 * Sends the creation once. Only the platform's refusal (a reply with a code) leaves the page; when no
 * reply came (network, time-out, HTTP error) the request client has said why and every choice stays.
 * One the server refused for the login leaves the page and its choices for the return after signing in.
 */
export async function placeOrder(body: OrderCreateRequest, c: PlaceContext): Promise<void> {
  let loginLost = false
  const reply = await createOrder(body).catch((reason: unknown) => {
    loginLost = isLoginLost(reason)
    return null
  })
  if (loginLost) {
    // The page waits for the login; only a shopper who declines it is taken back, as after a refusal.
    const here = getCurrentPages().at(-1)
    whenLoginDeclined(() => {
      if (here && getCurrentPages().at(-1) === here) navigateBackOrHome()
    })
    return c.reopen()
  }
  if (!reply || typeof reply.code !== 'number') return c.reopen()
  const data = reply?.data as { orderNo?: unknown; extra?: unknown } | null | undefined
  if (reply?.code === 200 && data && typeof data.orderNo === 'string' && data.orderNo) {
    c.created(data.orderNo)
    const extra =
      data.extra && typeof data.extra === 'object' ? (data.extra as Record<string, unknown>) : null
    return afterCreation(c, { orderNo: data.orderNo, extra })
  }
  return refused(c, reply?.code, reply?.msg ?? '', reply?.data)
}
