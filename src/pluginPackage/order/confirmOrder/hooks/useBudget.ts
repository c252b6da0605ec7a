/** The budget: the server's pricing of the order as it stands, which every amount shown comes from. */
import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { fetchOrderBudget } from '../api'
import { amountsOf, ZERO_AMOUNTS } from '../orderRequest'
import type { OrderAmounts, OrderCreateRequest } from '../types'
import { useLatest } from '@/hooks/useLatest'
import { readAmount } from '@/utils/money'

export const BUDGET_FAILED = '订单金额计算失败'
/** Shown in place of the amounts when the latest budget gave none. */
export const BUDGET_FAILED_SHORT = '计算失败'

/** Where the amounts stand: on their way, failed, or the server's for the order as it stands. */
export type BudgetState = 'pending' | 'failed' | 'ready'

/**
 * Budgets are not serialised, but only the reply to the latest request counts: an older reply that
 * lands later is dropped, so the amounts always belong to the order as it stands now. `succeeded`
 * tells whether the latest budget gave amounts: only then are they shown and may the order be
 * submitted (creation trusts "nothing to pay" only then). A failed latest budget keeps its
 * message for the page to show with a retry.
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
  /** Why the latest budget gave no amounts; empty while it has not failed. */
  const failure = ref('')
  const asked = useLatest()

  async function ask(): Promise<void> {
    const isLatest = asked.start()
    pending.value = true
    succeeded.value = false
    failure.value = ''
    try {
      const reply = await fetchOrderBudget(await build())
      if (!isLatest()) return
      // A pay amount that does not read as money counts as no budget: nothing unseen is submitted.
      if (
        reply.code === 200 &&
        reply.data &&
        typeof reply.data === 'object' &&
        readAmount(reply.data.payAmount)
      ) {
        amounts.value = amountsOf(reply.data)
        rawTotal.value = String(reply.data.total ?? '0')
        succeeded.value = true
      } else {
        failure.value = reply.msg || BUDGET_FAILED_SHORT
        showToast({ title: reply.msg || BUDGET_FAILED, icon: 'none' })
      }
    } catch {
      // The request client has shown why.
      if (!isLatest()) return
      failure.value = BUDGET_FAILED_SHORT
      onOutrightFailure()
    } finally {
      if (isLatest()) pending.value = false
    }
  }

  const state = computed<BudgetState>(() =>
    succeeded.value ? 'ready' : failure.value ? 'failed' : 'pending',
  )

  return { amounts, rawTotal, succeeded, pending, failure, state, ask, retry: ask }
}
