import { ref } from 'vue'
import { getIntegralRules } from '@/api/integral'
import { loadBalance } from '@/libs/integral/balance'
import { signInOpen } from '@/libs/integral/rules'
import { refusalToast } from '@/libs/integral/toast'

/**
 * The points mall head: the balance and whether the sign-in tile shows, asked side by side. A
 * failure leaves the balance 0 and the tile hidden.
 */
export function useIntegralHead() {
  const balance = ref(0)
  const balanceLoading = ref(true)
  const signIn = ref(false)

  async function loadRules() {
    try {
      const res = await getIntegralRules()
      if (res.code === 200) signIn.value = signInOpen(res.data?.integralGainRule)
      else refusalToast(res.msg, '获取积分规则信息失败')
    } catch {
      // The request client has reported it.
    }
  }

  async function load() {
    balanceLoading.value = true
    await Promise.all([
      loadBalance().then((b) => {
        balance.value = b ?? 0
        balanceLoading.value = false
      }),
      loadRules(),
    ])
  }

  return { balance, balanceLoading, signIn, load }
}
