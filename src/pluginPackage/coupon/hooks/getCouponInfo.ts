import { computed, reactive, ref, type Ref } from 'vue'
import { getCurrentPages } from '@/kit'
import { appStore } from '@/store/modules/app'
import type { ProductCouponQuery } from '@/api/types'
import type { Coupon } from '@/api/types'
import type { GoodsSku } from '@/api/types'
import { getProductCoupons } from '../api'

type CouponQuery = Omit<ProductCouponQuery, 'current' | 'size'>

/**
 * The coupons of the chosen SKU, five a page. A page of an earlier load (an earlier SKU) that
 * arrives late is dropped; a page that fails counts as empty.
 */
export function getCouponInfo(currentSku: Readonly<Ref<GoodsSku>>) {
  const goodsDetailCouponList = ref<Coupon[]>([])
  const paging = reactive({ size: 5, current: 1, pages: 1 })
  const isExist = computed(() => appStore().GET_PLUGIN('addon-coupon'))
  let round = 0
  let moreInFlight = -1

  async function fetchPage(
    query: CouponQuery,
    current: number,
  ): Promise<{ records: Coupon[]; pages?: number }> {
    try {
      const reply = await getProductCoupons({ ...query, current, size: paging.size })
      if (reply.code !== 200 || !reply.data) return { records: [] }
      const records = (reply.data.records ?? []).map((c) => ({ ...c, watermark: false }))
      return { records, pages: Number(reply.data.pages) || 0 }
    } catch {
      return { records: [] }
    }
  }

  /** Page 1 in place of the list, or with `more` the next page appended while pages are left. */
  async function initGoodsDetailCouponList(more: boolean, query: CouponQuery): Promise<void> {
    if (!more) {
      const mine = ++round
      paging.current = 1
      const page = await fetchPage(query, 1)
      if (mine !== round) return
      if (page.pages !== undefined) paging.pages = page.pages
      goodsDetailCouponList.value = page.records
      return
    }
    if (paging.current >= paging.pages || moreInFlight === round) return
    const mine = round
    moreInFlight = mine
    const page = await fetchPage(query, paging.current + 1)
    if (moreInFlight === mine) moreInFlight = -1
    if (mine !== round) return
    paging.current += 1
    if (page.pages !== undefined) paging.pages = page.pages
    goodsDetailCouponList.value = [...goodsDetailCouponList.value, ...page.records]
  }

  /** Loads page 1 for the chosen SKU and resolves with its first (best) coupon. */
  async function doRequest(): Promise<Coupon | undefined> {
    const sku = currentSku.value
    if (!sku?.id) return undefined
    const routeShop = getCurrentPages().at(-1)?.options.shopId ?? ''
    const mine = round + 1
    await initGoodsDetailCouponList(false, {
      shopId: routeShop || sku.shopId,
      amount: sku.salePrice,
      productId: sku.productId,
    })
    return mine === round ? goodsDetailCouponList.value[0] : undefined
  }

  return reactive({ goodsDetailCouponList, paging, isExist, doRequest, initGoodsDetailCouponList })
}

export type CouponInfoHook = ReturnType<typeof getCouponInfo>
