import { computed, reactive, type Ref } from 'vue'
import { getCurrentPages } from '@/kit'
import { appStore } from '@/store/modules/app'
import type { Coupon, ProductCouponQuery } from '@/api/types/coupon'
import type { GoodsSku } from '@/api/types/goods'
import { usePaging, type PageOf, type PageRecord } from '@/hooks/usePaging'
import { getProductCoupons } from '../api'
import { useLatest } from '@/hooks/useLatest'

type CouponQuery = Omit<ProductCouponQuery, 'current' | 'size'>

/**
 * The coupons of the chosen SKU, five a page. A page of an earlier load (an earlier SKU) that
 * arrives late is dropped; a refused page counts as empty.
 */
export function getCouponInfo(currentSku: Readonly<Ref<GoodsSku>>) {
  const isExist = computed(() => appStore().GET_PLUGIN('addon-coupon'))
  let query: CouponQuery | null = null
  const round = useLatest()

  async function fetch(page: PageRecord): Promise<PageOf<Coupon>> {
    const reply = await getProductCoupons({ ...query!, current: page.current, size: page.size })
    if (reply.code !== 200 || !reply.data) return { items: [], pages: page.pages }
    const items = (reply.data.records ?? []).map((c) => ({ ...c, watermark: false }))
    return { items, pages: Number(reply.data.pages) || 0 }
  }
  const coupons = usePaging<Coupon>({ fetch, size: 5 })

  /** Page 1 in place of the list, or with `more` the next page appended while pages are left. */
  function initGoodsDetailCouponList(more: boolean, q: CouponQuery): Promise<void> {
    query = q
    return more ? coupons.next() : coupons.reload()
  }

  /** Loads page 1 for the chosen SKU and resolves with its first (best) coupon. */
  async function doRequest(): Promise<Coupon | undefined> {
    const sku = currentSku.value
    if (!sku?.id) return undefined
    const mine = round.start()
    const routeShop = getCurrentPages().at(-1)?.options.shopId ?? ''
    await initGoodsDetailCouponList(false, {
      shopId: routeShop || sku.shopId,
      amount: sku.salePrice,
      productId: sku.productId,
    })
    return mine() ? coupons.list.value[0] : undefined
  }

  return reactive({
    goodsDetailCouponList: coupons.list,
    paging: coupons.page,
    isExist,
    doRequest,
    initGoodsDetailCouponList,
  })
}

export type CouponInfoHook = ReturnType<typeof getCouponInfo>
