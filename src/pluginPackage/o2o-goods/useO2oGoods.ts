import { computed, ref, shallowRef, type InjectionKey } from 'vue'
import { showToast } from '@/kit'
import { getShopInfo } from '@/api/goods'
import { getIntraCityConfig } from '@/api/intraCity'
import type { Coupon } from '@/api/types/coupon'
import type { GoodsDetail, GoodsSku, SetMealBasicInfo, SkuGroup } from '@/api/types/goods'
import type { ShopCard } from '@/api/types/shop'
import type { MoneyInput } from '@/utils/money'
import { getCouponInfo } from '@/pluginPackage/coupon/hooks/getCouponInfo'
import { blankSku } from '@/libs/goods/blankSku'
import { chargeOf } from '@/components/o2o-shop/car-bar/settle'
import { getSetMealBasicInfo } from './api'
import { useLatest } from '@/hooks/useLatest'

const toast = (title: string) => showToast({ title, icon: 'none' })
/** The pictures of the carousel: the album's, or once a SKU is chosen in the strip that SKU's alone. */
export function albumOf(albumPics: GoodsDetail['albumPics'] | undefined): string[] {
  if (Array.isArray(albumPics)) return albumPics.map(String).filter(Boolean)
  return typeof albumPics === 'string' ? albumPics.split(',').filter(Boolean) : []
}

/**
 * The local-delivery goods page's state: the goods, its SKUs and the chosen one, the shop, the
 * starting charge, the set meals, and the chosen SKU's coupons with the forecast they give. The
 * forecast, discount and coupon list are always those of the SKU chosen last.
 */
export function useO2oGoods() {
  const query = ref({ goodId: '', shopId: '' })
  const goods = shallowRef<GoodsDetail | null>(null)
  const skuGroup = shallowRef<SkuGroup>({ specGroups: [], skus: [] })
  const currentSku = ref<GoodsSku>(blankSku())
  const chosenPicture = ref('')
  const shop = shallowRef<ShopCard | null>(null)
  const deliveryMoney = ref<number | null>(null)
  const setMeals = shallowRef<SetMealBasicInfo[]>([])

  const coupons = getCouponInfo(currentSku)
  const discountAmount = ref<string | number>(0)
  /** The SKU whose coupons are shown; none while its first page is on its way. */
  const couponsOf = ref('')
  const couponRound = useLatest()

  // The decimal arithmetic and the member card's helpers load as chunks of their own, asked for
  // at once so they arrive beside the goods; the goods wait for them before they are shown.
  const helpers = shallowRef<{
    pricing: typeof import('./pricing')
    member: typeof import('@/store/member')
  } | null>(null)
  const ready = Promise.all([import('./pricing'), import('@/store/member')]).then(([pricing, member]) => {
    helpers.value = { pricing, member }
  })
  ready.catch(() => undefined)

  const forecastPrice = computed(
    () => helpers.value?.pricing.forecastOf(currentSku.value.salePrice, discountAmount.value) ?? '',
  )
  const memberPriceC = computed(() => {
    const h = helpers.value
    if (!h) return '0'
    return h.pricing.memberSaving(currentSku.value.salePrice, h.member.includeDiscount(), (p) =>
      h.member.memberPrice(p),
    )
  })
  /** The member price of a sale price; '0' until the member card's helpers are in. */
  const memberPrice = (price: MoneyInput) => helpers.value?.member.memberPrice(price) ?? '0'
  const isPaidMember = () => helpers.value?.member.isPaidMember() ?? false
  /** Coupons claimed on this page ("shopId/id"): shown as held without asking the list again. */
  const held = ref<string[]>([])
  const heldKey = (c: Pick<Coupon, 'id' | 'shopId'>) => `${c.shopId}/${c.id}`
  const couponList = computed<Coupon[]>(() =>
    couponsOf.value === currentSku.value.id
      ? coupons.goodsDetailCouponList.map((c) =>
          held.value.includes(heldKey(c)) ? { ...c, couponUserId: '1' } : c,
        )
      : [],
  )
  const pictures = computed(() =>
    chosenPicture.value ? [chosenPicture.value] : albumOf(goods.value?.albumPics),
  )

  /** The chosen SKU's first coupon page and the forecast it gives; a late page of another SKU is dropped. */
  async function loadCoupons(): Promise<void> {
    const mine = couponRound.start()
    const skuId = currentSku.value.id
    couponsOf.value = ''
    discountAmount.value = 0
    let best: Coupon | undefined
    try {
      ;[best] = await Promise.all([coupons.doRequest(), ready])
    } catch {
      best = undefined
    }
    if (!mine()) return
    couponsOf.value = skuId
    discountAmount.value = best?.discountAmount ?? 0
  }

  /** The discount popup's pages: page 1 again, or with `more` the next one. */
  function handleCouponList(
    more: boolean,
    q: { productId: string; shopId: string; amount: string | number },
  ) {
    return coupons.initGoodsDetailCouponList(more, q)
  }

  /** A SKU of the picture strip: the carousel shows its picture, the coupons are asked again. */
  function chooseSku(sku: GoodsSku, picture = sku.image) {
    currentSku.value = sku
    chosenPicture.value = picture
    void loadCoupons()
  }

  /** Marks a claimed coupon as held in place, without asking the list again. */
  function markHeld(coupon: Pick<Coupon, 'id' | 'shopId'>) {
    held.value = [...held.value, heldKey(coupon)]
  }

  async function loadGoods() {
    try {
      // The goods loader brings the whole goods page's state module: it loads with the first goods.
      const { fetchGoodsDetail } = await import('@/pluginPackage/goods/commodityInfo/hooks/dispatcher')
      const [{ currentSku: first, goodsSku, goodsInfo }] = await Promise.all([
        fetchGoodsDetail(query.value),
        ready,
      ])
      goods.value = goodsInfo
      skuGroup.value = goodsSku ?? { specGroups: [], skus: [] }
      if (first) currentSku.value = first
      await loadCoupons()
    } catch {
      // Told already: a goods not on sale gives way to the goods-unavailable page.
    }
  }

  async function loadShop() {
    const reply = await getShopInfo(query.value.shopId).catch(() => null)
    if (!reply) return
    if (reply.code !== 200) return toast(reply.msg || '获取店铺信息失败')
    shop.value = reply.data
  }

  async function loadCharge() {
    const reply = await getIntraCityConfig(query.value.shopId).catch(() => null)
    if (reply?.code === 200) {
      deliveryMoney.value = chargeOf(reply.data?.initialDeliveryCharge)
      return
    }
    deliveryMoney.value = null
    if (reply) toast(reply.msg || '获取起送金额失败')
  }

  async function loadSetMeals() {
    const reply = await getSetMealBasicInfo(query.value.shopId, query.value.goodId).catch(() => null)
    if (!reply) return
    if (reply.code !== 200 || !reply.data) return toast(reply.msg || '获取套餐基本信息失败')
    setMeals.value = reply.data
  }

  /** The page's loads, started together; each fills only its own part. */
  function open(goodId: string, shopId: string): Promise<unknown> {
    query.value = { goodId, shopId }
    void ready.then(() => helpers.value?.member.doRequest())
    return Promise.all([loadGoods(), loadShop(), loadCharge(), loadSetMeals()])
  }

  return {
    query,
    goods,
    skuGroup,
    currentSku,
    pictures,
    shop,
    deliveryMoney,
    setMeals,
    forecastPrice,
    discountAmount,
    memberPriceC,
    memberPrice,
    isPaidMember,
    couponList,
    handleCouponList,
    chooseSku,
    markHeld,
    open,
    ready,
  }
}

export type O2oGoodsDispatcher = ReturnType<typeof useO2oGoods>
/** The page's state as its blocks inject it. */
export const O2O_COM_PROVIDE = 'comProvide' as unknown as InjectionKey<O2oGoodsDispatcher>
