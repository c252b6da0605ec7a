import { ref, shallowRef } from 'vue'
import { getIntegralDetail, type IntegralDetailRecord } from '@/api/integral'
import { monthRange, monthText } from '@/libs/integral/rules'
import { refusalToast } from '@/libs/integral/toast'

/** The sign-in records of one month with the points earned in it, from the current month on. */
export function useSignInMonth(now = new Date()) {
  const month = ref(monthText(now.getFullYear(), now.getMonth() + 1))
  const total = ref<string | number>('0')
  const records = shallowRef<IntegralDetailRecord[]>([])
  const state = ref<'loading' | 'failed' | 'shown'>('loading')
  // Only the latest month's reply is shown: a later load makes every earlier one stale.
  let round = 0

  async function load() {
    if (state.value !== 'shown') state.value = 'loading'
    const q = {
      size: 31,
      current: 1,
      pages: 1,
      ...monthRange(month.value),
      gainIntegralType: 'DAY_SIGN_IN' as const,
    }
    const mine = ++round
    const isLatest = () => mine === round
    try {
      const res = await getIntegralDetail(q)
      if (!isLatest()) return
      if (res.code === 200 && res.data) {
        total.value = res.data.statistics?.earnIntegral ?? 0
        records.value = Array.isArray(res.data.records) ? res.data.records : []
        state.value = 'shown'
        return
      }
      refusalToast(res.msg, '获取积分明细列表失败')
    } catch {
      // The request client has reported it.
      if (!isLatest()) return
    }
    if (state.value !== 'shown') state.value = 'failed'
  }

  function choose(year: number, m: number) {
    month.value = monthText(year, m)
    return load()
  }

  return { month, total, records, state, load, choose }
}
