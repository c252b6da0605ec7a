/** The budget: the server's pricing of the order as it stands, which every amount shown comes from. */
import { ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { fetchOrderBudget } from '../api'
import { amountsOf, ZERO_AMOUNTS } from '../orderRequest'
import type { OrderAmounts, OrderCreateRequest } from '../types'
import { useLatest } from '@/hooks/useLatest'

export const BUDGET_FAILED = '订单金额计算失败'

/**
 * Budgets are not serialised, but only the reply to the latest request counts: an older reply that
 * lands later is dropped, so the amounts always belong to the order as it stands now. `succeeded`
 * tells whether the latest budget gave amounts (creation trusts "nothing to pay" only then).
 */
export function useBudget(
  build: () => Promise<OrderCreateRequest>,
  onOutrightFailure: () => void = () => {},
) {
  const amounts = shallowRef<OrderAmounts>({ ...ZERO_AMOUNTS })
  /** The latest total as the server sent it, in ten-thousandths (the platform coupons are asked with it). */
  const rawTotal = ref('0')
  const succeeded = ref(false)
  const pending = ref(false)
  const asked = useLatest()

  async function ask(): Promise<void> {
    const isLatest = asked.start()
    pending.value = true
    succeeded.value = false
    try {
      const reply = await fetchOrderBudget(await build())
      if (!isLatest()) return
      if (reply.code === 200 && reply.data && typeof reply.data === 'object') {
        amounts.value = amountsOf(reply.data)
        rawTotal.value = String(reply.data.total ?? '0')
        succeeded.value = true
      } else showToast({ title: reply.msg || BUDGET_FAILED, icon: 'none' })
    } catch {
      // The request client has shown why; the amounts keep their last values.
      if (isLatest()) onOutrightFailure()
    } finally {
      if (isLatest()) pending.value = false
    }
  }

  return { amounts, rawTotal, succeeded, pending, ask }
}
