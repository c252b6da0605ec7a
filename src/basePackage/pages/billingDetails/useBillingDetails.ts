import { reactive, ref, shallowRef } from 'vue'
import type {
  ChangeType,
  DealAggregationType,
  PaymentHistoryRecord,
  PaymentHistoryStatistics,
} from '@/api/types/storedValue'
import type { YearMonth } from '@/components/data-picker'
import { usePaging } from '@/hooks/usePaging'
import { getPaymentHistory } from './api'
import { FILTER_OPTIONS, NO_TOTALS, queryTimeOf, thisMonth, type BillOption } from './bills'

export interface BillFilter {
  changeType: ChangeType | ''
  dealAggregationType: DealAggregationType
  queryTime: string
}

/**
 * The bill: its direction, finer filter and month; the rows ten a page; the month's totals. Every
 * change of filter or month loads afresh, and only the latest choice's replies are shown: a reply of
 * an earlier choice is dropped, list, totals and page count alike. A failed later page is asked
 * again by the next scroll to the end or the foot's retry.
 */
export function useBillingDetails(today = new Date()) {
  const filter = reactive<BillFilter>({
    changeType: '',
    dealAggregationType: 'ALL',
    queryTime: thisMonth(today),
  })
  const options = shallowRef<readonly BillOption<DealAggregationType>[]>(FILTER_OPTIONS[''])
  const totals = shallowRef<readonly PaymentHistoryStatistics[]>(NO_TOTALS)
  /** The last value the month picker gave; kept between openings of the month sheet. */
  const picked = ref<YearMonth | null>(null)
  /** Bumped with every fresh load: totals of an earlier choice are not shown. */
  let choice = 0

  const paging = usePaging<PaymentHistoryRecord>({
    size: 10,
    async fetch({ current, size }) {
      const mine = choice
      const res = await getPaymentHistory({ size, current, ...filter })
      if (res.code !== 200) return { refused: res.msg || '获取账单明细失败' }
      if (mine === choice && Array.isArray(res.data?.userPaymentHistoryStatisticsList))
        totals.value = res.data.userPaymentHistoryStatisticsList
      return {
        items: Array.isArray(res.data?.records) ? res.data.records : [],
        pages: Number(res.data?.pages) || 0,
      }
    },
  })

  function reload() {
    choice++
    return paging.reload()
  }

  /** "全部", "收入" or "支出": that direction with every kind, and its options in the sheet. */
  function chooseDirection(changeType: ChangeType | '') {
    filter.changeType = changeType
    filter.dealAggregationType = 'ALL'
    options.value = FILTER_OPTIONS[changeType]
    return reload()
  }

  function chooseKind(kind: DealAggregationType) {
    filter.dealAggregationType = kind
    return reload()
  }

  /** The month sheet's "确认": the month last picked, if any; a fresh load either way. */
  function confirmMonth() {
    if (picked.value) filter.queryTime = queryTimeOf(picked.value)
    return reload()
  }

  return { filter, options, totals, picked, paging, reload, chooseDirection, chooseKind, confirmMonth }
}
