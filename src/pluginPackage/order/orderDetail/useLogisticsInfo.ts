/*
 * Loads the parcels of a shop order and follows the one selected, keeping its timeline in step
 * with the selection. Opening stores the query, starts the parcel request and groups the goods
 * from local storage without waiting for the reply; once the parcels arrive, the current one is
 * traced. Choosing another parcel clears the timeline before asking again.
 */
import { reactive, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { getLogisticsNodes } from '@/api/logistics'
import type { DeliveredPackage } from '@/api/types/order'
import { EMPTY_NODE, type LogisticsNode } from '@/components/logistics-steps'
import { useLogisticsStorage } from '@/hooks/useLogisticsStorage'
import { getDeliveredPackages } from './logisticsApi'
import { parcelGoods, traceNodes, type ParcelGoods } from './logisticsInfo'
import { useLatest } from '@/hooks/useLatest'

export const PARCELS_FAILED = '查询发货包裹失败'
export const TRACE_FAILED = '获取物流追踪失败'

export interface LogisticsQuery {
  orderNo?: string
  shopOrderNo?: string
  shopId?: string
}

/**
 * The parcels of one shop order and the trace of the chosen one. A trace that answers after the
 * shopper has moved to another parcel (or asked again) is dropped, so a tab never shows another
 * parcel's way.
 */
export function useLogisticsInfo() {
  const query = reactive({ orderNo: '', shopOrderNo: '', shopId: '' })
  const parcels = shallowRef<DeliveredPackage[]>([])
  const current = ref(0)
  const nodes = shallowRef<readonly LogisticsNode[]>([EMPTY_NODE])
  const groups = shallowRef<ParcelGoods[][]>([])
  const tracing = ref(false)
  const asked = useLatest()

  async function track(index: number) {
    const parcel = parcels.value[index]
    if (!parcel?.expressCompanyCode || !parcel.expressNo) return
    const mine = asked.start()
    tracing.value = true
    try {
      const res = await getLogisticsNodes(
        parcel.expressCompanyCode,
        parcel.expressNo,
        parcel.shopId,
        parcel.receiverMobile ?? '',
      )
      // Both checks are needed: choosing a parcel without an express number returns before a new
      // request starts, so the older one still counts as latest and only the index gives it away.
      if (!mine() || index !== current.value) return
      if (res.code !== 200) {
        showToast({ title: res.msg || TRACE_FAILED, icon: 'none' })
        return
      }
      const next = traceNodes(res.data)
      if (next) nodes.value = next
    } catch {
      // The request client has shown the failure; the timeline stays empty.
    } finally {
      if (mine()) tracing.value = false
    }
  }

  async function loadParcels() {
    let res
    try {
      res = await getDeliveredPackages(query.orderNo, query.shopOrderNo, query.shopId)
    } catch {
      return
    }
    if (res.code !== 200) {
      showToast({ title: res.msg || PARCELS_FAILED, icon: 'none' })
      return
    }
    parcels.value = Array.isArray(res.data) ? res.data : []
    void track(current.value)
  }

  function open(q: LogisticsQuery) {
    query.orderNo = q.orderNo ?? ''
    query.shopOrderNo = q.shopOrderNo ?? ''
    query.shopId = q.shopId ?? ''
    void loadParcels()
    // Reads the shop order number from the query, so the assignments above must come first.
    groups.value = parcelGoods(useLogisticsStorage().getLogisticsStorage(), query.shopOrderNo)
  }

  function choose(index: number) {
    if (index === current.value) return
    current.value = index
    nodes.value = [EMPTY_NODE]
    // The new parcel may have nothing to trace, and then no later step would clear the flag left
    // by the previous request.
    tracing.value = false
    void track(index)
  }

  return { parcels, current, nodes, groups, tracing, open, choose }
}
