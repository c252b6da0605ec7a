/**
 * The submission: checks, the creation, the wait until the order exists and the page that follows.
 * One tap creates at most one order: from the creation request on, the button never opens again.
 */
import { ref } from 'vue'
import { hideLoading, navigateBack, redirectTo, showLoading, showModal, showToast } from '@/kit'
import { openPage } from '@/libs/linkNavTo'
import { $emit } from '@/utils/event-bus'
import { cartDispatcherStore, goodsInfoDispatcherStore } from '@/store/dispatchers'
import { createOrder, getOrderCreation } from '../api'
import { afterCreationUrl, ORDER_LIST_PAGE } from '../afterCreation'
import { ADDRESS_BOOK_URL } from '../confirmPages'
import { pollOrderCreation } from '../creationPoll'
import { deliveryModeChecks } from '../deliveryModeChecks'
import {
  errorPlaceOf,
  isLocatedError,
  locateOrderError,
  ORDER_ERROR_TEXTS,
  ORDER_FAILED,
} from '../orderErrors'
import { hasAreaCode } from '../orderRequest'
import type { ConfirmGroup, DeliveryRecord, OrderCreateRequest, OrderParam, Receiver } from '../types'

export const STILL_CREATING = '订单处理中，请稍后在订单列表查看'
/** Taps closer together than this count as one. */
const TAP_GAP_MS = 1000
const ADDRESS_FREE = ['WITHOUT', 'VIRTUAL', 'SHOP_STORE']

export interface SubmitContext {
  groups: () => readonly ConfirmGroup[]
  mode: () => string
  receiver: Receiver
  delivery: DeliveryRecord
  buildBody: () => Promise<OrderCreateRequest>
  orderParams: () => readonly OrderParam[]
  /** "COMMON" or the activity's type. */
  orderType: () => string
  /** The pay amount of the latest budget in yuan, or null when that budget did not succeed. */
  payAmount: () => string | null
  markError: (id: string) => void
}

/** A flag a listener of "validate" may clear, synchronously, to stop the submission. */
export interface ValidateFlag {
  value: boolean
}

export function useSubmit(c: SubmitContext) {
  const loading = ref(false)
  /** The creation request has gone out: no second one from this page. */
  const closed = ref(false)
  /** The number of the order created, kept after a wait that gave up. */
  const orderNo = ref('')
  let lastTap = -Infinity

  async function afterCreation(created: { orderNo: string; extra?: Record<string, unknown> | null }) {
    showLoading({ title: '数据处理中...', mask: true })
    const found = await pollOrderCreation(() => getOrderCreation(created.orderNo))
    hideLoading()
    if (!found) {
      loading.value = false
      await showModal({ title: '提示', content: STILL_CREATING, showCancel: false })
      return openPage(ORDER_LIST_PAGE, '跳转失败')
    }
    cartDispatcherStore().updateCartData()
    goodsInfoDispatcherStore().updateData()
    const url = afterCreationUrl({
      created,
      hasActivity: !!c.groups()[0]?.activityParam,
      orderType: c.orderType(),
      payAmount: c.payAmount(),
      orderParams: c.orderParams(),
    })
    await redirectTo({ url }).catch(() => showToast({ title: '跳转失败', icon: 'none' }))
  }

  async function refused(code: number | undefined, msg: string, data: unknown) {
    if (isLocatedError(code)) {
      const { mark, toast } = locateOrderError(c.groups(), errorPlaceOf(data), msg, ORDER_ERROR_TEXTS[code]!)
      c.markError(mark)
      showToast({ title: toast, icon: 'none' })
    } else showToast({ title: msg || ORDER_FAILED, icon: 'none' })
    loading.value = false
    setTimeout(() => void navigateBack().catch(() => undefined), 500)
  }

  async function submit(): Promise<void> {
    const now = Date.now()
    if (now - lastTap < TAP_GAP_MS) return
    lastTap = now
    if (closed.value || loading.value) return
    const mode = c.mode()
    if (!hasAreaCode(c.receiver) && !ADDRESS_FREE.includes(mode)) {
      showToast({ title: '请先选择地址', icon: 'none' })
      setTimeout(() => void openPage(ADDRESS_BOOK_URL, '跳转失败'), 1000)
      return
    }
    const flag: ValidateFlag = { value: true }
    $emit('validate', flag)
    if (!flag.value) return
    const first = c.groups()[0]
    const text = deliveryModeChecks({
      mode,
      receiver: c.receiver,
      delivery: c.delivery,
      isO2o: first?.mode === 'O2O',
      contractNumber: first?.contractNumber,
    })
    if (text) return showToast({ title: text, icon: 'none' })
    loading.value = true
    const body = await c.buildBody()
    if (c.delivery.distributionMode === 'SHOP_STORE' && !c.delivery.packUpTime) {
      loading.value = false
      return showToast({ title: '请选择提货时间', icon: 'none' })
    }
    closed.value = true
    const reply = await createOrder(body).catch(() => null)
    const data = reply?.data as { orderNo?: unknown; extra?: unknown } | null | undefined
    if (reply?.code === 200 && data && typeof data.orderNo === 'string' && data.orderNo) {
      orderNo.value = data.orderNo
      const extra =
        data.extra && typeof data.extra === 'object' ? (data.extra as Record<string, unknown>) : null
      return afterCreation({ orderNo: data.orderNo, extra })
    }
    return refused(reply?.code, reply?.msg ?? '', reply?.data)
  }

  return { loading, closed, orderNo, submit }
}
