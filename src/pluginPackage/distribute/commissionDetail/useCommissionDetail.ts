import { reactive, ref, shallowRef } from 'vue'
import { getMyWithdrawRecords } from '@/api/distribute'
import type { WithdrawRecord, WithdrawStatistic } from '@/api/types/withdraw'
import { usePaging } from '@/hooks/usePaging'
import { currentMonthWindow, monthWindow, type MonthWindow, type PickedMonth } from '@/libs/withdraw'

/** The sums until the server gives them. */
const NO_STATISTIC: WithdrawStatistic = { applying: '', success: '', total: '' }

/**
 * The distributor's withdrawals of one month, ten a page, with the month's sums. A new month applies
 * only through `confirmMonth`; a reply of an earlier month is dropped, list and sums alike, and the
 * sums keep their last values when a page is refused. A failed later page is asked again by the next
 * scroll to the end or the foot's retry.
 */
export function useCommissionDetail(now = new Date()) {
  const month = reactive<MonthWindow>(currentMonthWindow(now))
  const statistic = shallowRef<WithdrawStatistic>(NO_STATISTIC)
  /** The month the picker last reported; none until it is turned. */
  const picked = ref<PickedMonth | null>(null)
  let round = 0

  const paging = usePaging<WithdrawRecord>({
    size: 10,
    async fetch({ current, size }) {
      const mine = round
      const { startTime, endTime } = month
      const res = await getMyWithdrawRecords({ current, size, startTime, endTime })
      if (res.code !== 200) return { refused: res.msg || '获取佣金明细失败' }
      if (mine === round && res.data?.statistic) statistic.value = res.data.statistic
      return {
        items: Array.isArray(res.data?.records) ? res.data.records : [],
        pages: Number(res.data?.pages) || 0,
      }
    },
  })

  function reload() {
    round++
    return paging.reload()
  }

  /** The month popup's "确认": the picked month, if any; the first page again either way. */
  function confirmMonth() {
    if (picked.value) Object.assign(month, monthWindow(picked.value))
    return reload()
  }

  return { month, statistic, picked, paging, reload, confirmMonth }
}
