import { ref, shallowRef } from 'vue'
import { hideLoading, showLoading } from '@/kit'
import type { WithdrawRecord, WithdrawStatistic } from '@/api/types/withdraw'
import { usePaging } from '@/hooks/usePaging'
import { rebateMonthWindow, rebateThisMonth } from '@/libs/rebate/month'
import { NoPage } from './api'
import { getRebateWithdrawRecords } from './withdrawApi'

/** The sums until the server gives them. */
const NO_STATISTIC: WithdrawStatistic = { applying: '', success: '', total: '' }

/**
 * The rebate withdrawals of one month, ten a page, with the month's sums and the accumulated total.
 * The reply's `current` is the list's; a refused page says why and keeps what is shown, a failed later
 * page is asked again by the next scroll to the end or the foot's retry, and a reply of an earlier
 * month is dropped, list and sums alike.
 */
export function useWithdrawDetail(today = new Date()) {
  const queryTime = ref(rebateThisMonth(today))
  const statistic = shallowRef<WithdrawStatistic>(NO_STATISTIC)
  let round = 0

  const paging = usePaging<WithdrawRecord>({
    size: 10,
    async fetch({ current, size }) {
      const mine = round
      const window = rebateMonthWindow(queryTime.value)
      if (!window) throw new NoPage()
      const res = await getRebateWithdrawRecords({ current, size, ...window })
      if (res.code !== 200) return { refused: res.msg || '获取佣金明细失败' }
      const data = res.data
      const s = data?.statistic
      if (mine === round)
        statistic.value = { applying: s?.applying ?? '', success: s?.success ?? '', total: s?.total ?? '' }
      return {
        items: Array.isArray(data?.records) ? data.records : [],
        pages: Number(data?.pages) || 0,
        current: Number(data?.current) || current,
      }
    },
  })

  function reload() {
    round++
    return paging.reload()
  }

  /** A month from the selector (already in `queryTime` through its v-model). */
  function changeMonth(month: string) {
    queryTime.value = month
    return reload()
  }

  /**
   * The end of the scroll area: "数据加载中..." while the next page is asked, or only for a moment
   * when there is none; it closes however the page ends.
   */
  async function more() {
    if (paging.loadingMore.value) return
    showLoading({ title: '数据加载中...' })
    try {
      await paging.next()
    } finally {
      hideLoading()
    }
  }

  return { queryTime, statistic, paging, reload, changeMonth, more }
}
