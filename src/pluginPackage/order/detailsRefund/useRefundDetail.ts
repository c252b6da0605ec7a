import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { getLogisticsNodes } from '@/api/logistics'
import { useAfterLogin } from '@/hooks/useAfterLogin'
import type { AfsOrder } from '@/libs/orderStatus'
import { closeAfsOrder, getAfsOrder } from './api'
import { refundDetailView } from './refundDetail'
import { useLatest } from '@/hooks/useLatest'

/** The latest point of the returned parcel's way, as the tracking card shows it. */
export interface TrackingLine {
  status: string
  context: string
  time: string
}

export const DETAIL_FAILED = '获取售后详情失败'
export const CLOSE_FAILED = '撤销失败'

/**
 * One after-sales order by its number, with the latest trace of the parcel sent back. A failed load
 * keeps what is shown; a trace that lands after a newer load is dropped.
 */
export function useRefundDetail() {
  const order = shallowRef<AfsOrder | null>(null)
  const tracking = ref<TrackingLine | null>(null)
  const login = useAfterLogin()
  let afsNo = ''
  const round = useLatest()

  async function track(pkg: NonNullable<AfsOrder['afsPackage']>, mine: () => boolean) {
    try {
      const res = await getLogisticsNodes(pkg.expressCompanyCode ?? '', pkg.expressNo ?? '', pkg.shopId)
      if (!mine() || res.code !== 200 || !res.data) return
      const trace = res.data
      const node =
        trace.status !== '200'
          ? { status: '', context: trace.message ?? '', time: '' }
          : (trace.data ?? []).at(-1)
      tracking.value = node?.context
        ? { status: node.status ?? '', context: node.context, time: node.time ?? '' }
        : null
    } catch {
      // The request client has shown the failure; the card stays away.
    }
  }

  async function load() {
    if (!afsNo) return
    const mine = round.start()
    let res
    try {
      res = await getAfsOrder(afsNo)
    } catch (reason) {
      login.retryOnLogin(reason, load)
      return
    }
    if (!mine()) return
    if (res.code !== 200 || !res.data) {
      showToast({ title: res.msg || DETAIL_FAILED, icon: 'none' })
      return
    }
    const pkg = res.data.afsPackage
    if (pkg?.expressCompanyCode) void track(pkg, mine)
    else tracking.value = null
    order.value = res.data
  }

  function open(no: string) {
    afsNo = no
    return load()
  }

  /** Withdraws the application; true when the server took it (the order is then read again). */
  async function withdraw(): Promise<boolean> {
    let res
    try {
      res = await closeAfsOrder(afsNo)
    } catch {
      return false
    }
    if (res.code !== 200) {
      showToast({ title: res.msg || CLOSE_FAILED, icon: 'none' })
      return false
    }
    showToast({ title: '撤销成功', icon: 'none' })
    void load()
    return true
  }

  const view = computed(() => (order.value ? refundDetailView(order.value) : null))

  return { order, tracking, view, open, load, withdraw }
}
