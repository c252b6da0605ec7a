import { ref } from 'vue'
import { getWithdrawalAccount } from '@/api/partnerRewards'
import { useLatestReply } from '@/hooks/useLatest'

/**
 * The partner's reward totals as the server sends them (plain yuan, 0 until then). A failed request
 * leaves the last figures; of two requests only the later one's reply counts.
 */
export function useRewardAccount() {
  const total = ref<unknown>(0)
  const withdrawable = ref<unknown>(0)
  const ask = useLatestReply(getWithdrawalAccount)

  async function load() {
    const reply = await ask()
    if (reply?.code !== 200 || !reply.data) return
    total.value = reply.data.totalAmount ?? 0
    withdrawable.value = reply.data.amount ?? 0
  }

  return { total, withdrawable, load }
}
