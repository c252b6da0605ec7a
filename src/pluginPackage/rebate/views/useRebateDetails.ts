import { ref } from 'vue'
import type { RebateDetail, RebateDetailStatistic } from '@/api/types/rebatePages'
import { usePaging } from '@/hooks/usePaging'
import { useLatest } from '@/hooks/useLatest'
import { rebateMonthWindow, rebateThisMonth } from '@/libs/rebate/month'
import { rebatePageHelper } from '@/libs/rebate/pageHelper'
import { rebateDispatcherStore, useRegistrySubscriber } from '@/store/dispatchers'
import { getRebateDetails, NoPage } from './api'

/**
 * The month's movements of the rebate balance with its sums, and the balance. Only a reply with code
 * 200 and `data` counts: any other fails its page quietly and keeps what is shown, so the next scroll
 * or "重试" asks again. Pages follow while fewer records are shown than the reply's `total`; a reply
 * of an earlier month is dropped, and every reload replaces the list with page 1.
 */
export function useRebateDetails(today = new Date()) {
  const queryTime = ref(rebateThisMonth(today))
  const statistic = ref<RebateDetailStatistic>({ income: '', expenditure: '' })
  const total = ref(0)
  const balanceText = ref('')
  const balanceRounds = useLatest()
  let round = 0
  /** Records shown by the current round's pages. */
  let shown = 0

  const paging = usePaging<RebateDetail>({
    async fetch({ current }) {
      const mine = round
      const window = rebateMonthWindow(queryTime.value)
      if (!window) throw new NoPage()
      const res = await getRebateDetails({ ...window, current })
      const data = res?.data
      if (res?.code !== 200 || !data) throw new NoPage()
      const items = Array.isArray(data.records) ? data.records : []
      const count = Number(data.total) || 0
      if (mine !== round) return { items: [], pages: 0 }
      total.value = count
      const s = data.rebateDetailStatistic
      statistic.value = { income: s?.income ?? '', expenditure: s?.expenditure ?? '' }
      shown = (current === 1 ? 0 : shown) + items.length
      const last = items.length === 0 || shown >= count
      return { items, pages: last ? current : current + 1, last }
    },
  })

  function loadDetails() {
    round++
    return paging.reload()
  }

  async function loadBalance() {
    const isLatest = balanceRounds.start()
    const b = await rebatePageHelper.init()
    if (isLatest()) balanceText.value = rebatePageHelper.formatPrice(b.rebateBalance)
  }

  /** The page's load and the registry's call after a withdrawal: the balance and page 1 of the month. */
  function reload() {
    void loadBalance()
    return loadDetails()
  }

  /** A month from the selector (already in `queryTime` through its v-model). */
  function changeMonth(month: string) {
    queryTime.value = month
    return loadDetails()
  }

  const registry = rebateDispatcherStore()
  useRegistrySubscriber(registry.addSubscriber, registry.removeSubscriber, () => void reload())

  return { queryTime, statistic, total, balanceText, paging, reload, changeMonth }
}
