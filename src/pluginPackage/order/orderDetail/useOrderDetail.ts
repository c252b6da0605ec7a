import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import type { DeliveredPackage, OrderDetail } from '@/api/types/order'
import { navigateBackOrHome } from '@/components/q-nav'
import { orderStatusSummary } from '@/libs/orderStatus/summary'
import {
  amountToPay,
  discountRows,
  goodsTotal,
  headerCountdown,
  lineCount,
  parseRemarks,
  shopDiscount,
  shopGroups,
} from './detailModel'
import { getDeliveredPackage, getOrderDetail } from './api'
import { useLatest } from '@/hooks/useLatest'

export const DETAIL_FAILED = '获取订单详情失败'

/** The order as the page shows it: the server's record with the corporate payee's account added. */
export type ShownOrder = OrderDetail & { keyPublic: string }

export interface DetailQuery {
  orderNo: string
  shopId?: string
  packageId?: string
}

/** Asks for the payee account (HTML) of corporate transfers; empty when there is none. */
export type PayeeSource = () => Promise<string>

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * One order (or one shop's part of it) with what the page derives from it. Every load replaces the
 * order, its remarks, its parcel and its price rows; an answer to a request that is no longer the
 * latest is dropped, and a refused load keeps what is shown.
 */
export function useOrderDetail(payee: PayeeSource) {
  const query = ref<DetailQuery>({ orderNo: '' })
  const order = shallowRef<ShownOrder | null>(null)
  const remarks = ref<Record<string, string>>({})
  const parcel = shallowRef<DeliveredPackage | null>(null)
  /** The first load has ended, whatever its answer. */
  const settled = ref(false)
  const loads = useLatest()

  async function load(): Promise<void> {
    const current = loads.start()
    try {
      const res = await getOrderDetail(query.value.orderNo, query.value.shopId)
      if (!current()) return
      if (res.code !== 200) return toast(DETAIL_FAILED)
      const data = res.data
      if (!data) return navigateBackOrHome()
      const keyPublic = await payee().catch(() => '')
      if (!current()) return
      order.value = { ...data, keyPublic }
      remarks.value = parseRemarks(data.shopOrders?.[0]?.remark)
      parcel.value = null
      await loadParcel(data, current)
    } catch {
      // The request client has reported the failure; what is shown stays.
    } finally {
      if (current()) settled.value = true
    }
  }

  /** The parcel of the first shop order, once its first line has been sent. */
  async function loadParcel(data: OrderDetail, current: () => boolean) {
    const shop = data.shopOrders?.[0]
    const first = shop?.shopOrderItems?.[0]
    if (
      data.status !== 'PAID' ||
      shop?.status !== 'OK' ||
      !first ||
      first.packageStatus === 'WAITING_FOR_DELIVER'
    )
      return
    const res = await getDeliveredPackage(data.no, shop.no, first.packageId ?? '')
    if (!current()) return
    if (res.code !== 200) return toast(DETAIL_FAILED)
    parcel.value = res.data
  }

  function open(q: DetailQuery) {
    query.value = { ...q }
    return load()
  }

  const summary = computed(() => orderStatusSummary(order.value))
  const rows = computed(() => discountRows(order.value, summary.value.desc))
  const derived = computed(() => {
    const o = order.value
    if (!o) return null
    return {
      lineCount: lineCount(o),
      goodsTotal: goodsTotal(o),
      amountRealPay: amountToPay(o, rows.value),
      shopDiscount: shopDiscount(o),
      groups: shopGroups(o),
    }
  })
  const countdown = computed(() => headerCountdown(order.value, summary.value))
  /** A pickup order the shop has handed over shows its pickup point and code instead of the receiver. */
  const showsPickup = computed(
    () => parcel.value?.type === 'WITHOUT' && order.value?.extra?.distributionMode === 'SHOP_STORE',
  )

  return {
    query,
    order,
    remarks,
    parcel,
    settled,
    summary,
    rows,
    derived,
    countdown,
    showsPickup,
    open,
    load,
  }
}
