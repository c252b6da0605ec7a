import { ref } from 'vue'
import { showToast } from '@/kit'
import { getIntegralRules, getSignInDays, saveIntegralBehavior } from '@/api/integral'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { loadBalance } from '@/libs/integral/balance'
import { pointsOf, rewardRow } from '@/libs/integral/rules'
import { refusalToast } from '@/libs/integral/toast'

/** The pause after a sign-in before the head reloads and the month list is made anew. */
export const RELOAD_AFTER_SIGN_IN_MS = 500

/**
 * The sign-in head: balance, run and today's state, and the reward row, asked side by side. While
 * the days are asked the button is busy; every answer ends that, a failed one leaving "签到" to tap
 * (the server decides). A sign-in while one is out, or once signed today, sends nothing.
 */
export function useSignInHead(onSigned: () => void) {
  const balance = ref(0)
  const continueDays = ref(0)
  const todayState = ref(false)
  const busy = ref(true)
  const row = ref<number[]>(rewardRow(null))
  const flight = useSingleFlight()

  async function loadBalanceInto() {
    balance.value = (await loadBalance()) ?? 0
  }

  async function loadDays() {
    busy.value = true
    try {
      const res = await getSignInDays()
      if (res.code === 200 && res.data) {
        continueDays.value = Math.max(0, Math.floor(pointsOf(res.data.continueDays)))
        todayState.value = res.data.todayState === true
      } else refusalToast(res.msg, '获取签到天数失败')
    } catch {
      // The request client has reported it.
    } finally {
      busy.value = false
    }
  }

  async function loadRow() {
    try {
      const res = await getIntegralRules()
      if (res.code === 200) row.value = rewardRow(res.data?.integralGainRule)
      else refusalToast(res.msg, '获取积分规则信息失败')
    } catch {
      // The request client has reported it.
    }
  }

  const load = () => Promise.all([loadBalanceInto(), loadDays(), loadRow()])

  function signIn(): Promise<void> {
    if (todayState.value || busy.value) return Promise.resolve()
    return flight
      .run(async () => {
        let gained: number
        try {
          const res = await saveIntegralBehavior('SING_IN')
          if (res.code !== 200) {
            refusalToast(res.msg, '签到失败')
            return
          }
          gained = pointsOf(res.data)
        } catch {
          return
        }
        showToast({ title: `签到成功获得${gained}积分`, icon: 'none' })
        busy.value = true
        await new Promise((r) => setTimeout(r, RELOAD_AFTER_SIGN_IN_MS))
        onSigned()
        await Promise.all([loadBalanceInto(), loadDays()])
      })
      .then(() => undefined)
  }

  return { balance, continueDays, todayState, busy, row, signing: flight.busy, load, signIn }
}
