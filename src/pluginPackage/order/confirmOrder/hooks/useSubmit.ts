/**
 * The submission: its checks, the creation and what follows in `placeOrder` (loaded with the first
 * tap). One tap creates at most one order: from the creation on, the button never opens again.
 */
import { ref } from 'vue'
import { showToast } from '@/kit'
import type { ConfirmGroup, DeliveryRecord, OrderCreateRequest, OrderParam, Receiver } from '../types'

/** Taps closer together than this count as one. */
const TAP_GAP_MS = 1000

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
  /** The creation is under way or done: no second one from this page. */
  const closed = ref(false)
  /** The number of the order created, kept after a wait that gave up. */
  const orderNo = ref('')
  let lastTap = -Infinity

  async function submit(): Promise<void> {
    const now = Date.now()
    if (now - lastTap < TAP_GAP_MS) return
    lastTap = now
    if (closed.value || loading.value) return
    // Closed from here, synchronously, so that a tap arriving meanwhile finds it.
    closed.value = true
    let place: typeof import('../placeOrder')
    try {
      place = await import('../placeOrder')
    } catch {
      // Nothing was sent: the shopper may try again.
      closed.value = false
      showToast({ title: '订单提交失败', icon: 'none' })
      return
    }
    // No order whose amounts the shopper has not seen: the button waits for a budget that succeeded.
    if (!place.submissionChecked(c) || c.payAmount() === null) {
      closed.value = false
      return
    }
    loading.value = true
    const body = await c.buildBody()
    if (c.delivery.distributionMode === 'SHOP_STORE' && !c.delivery.packUpTime) {
      closed.value = loading.value = false
      showToast({ title: '请选择提货时间', icon: 'none' })
      return
    }
    await place.placeOrder(body, {
      groups: c.groups(),
      orderParams: c.orderParams(),
      orderType: c.orderType(),
      payAmount: c.payAmount,
      markError: c.markError,
      created: (no) => (orderNo.value = no),
      settled: () => (loading.value = false),
      reopen: () => {
        closed.value = loading.value = false
      },
    })
  }

  return { loading, closed, orderNo, submit }
}
