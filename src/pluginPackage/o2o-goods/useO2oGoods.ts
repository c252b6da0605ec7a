import { computed, ref, shallowRef, type InjectionKey } from 'vue'
import { showToast } from '@/kit'
import { getShopInfo } from '@/api/goods'
import { getIntraCityConfig } from '@/api/intraCity'
import type { Coupon } from '@/api/types/coupon'
import type { GoodsDetail, GoodsSku, SetMealBasicInfo, SkuGroup } from '@/api/types/goods'
import type { ShopCard } from '@/api/types/shop'
import { Decimal, divTenThousand } from '@/utils/money'
import { includeDiscount, isPaidMember, memberPrice, doRequest as loadMember } from '@/store/member'
import { getCouponInfo } from '@/pluginPackage/coupon/hooks/getCouponInfo'
import { emptySku } from '@/basePackage/pages/merchant/components/o2o-shop/select-spec/useSelectSpec'
import { chargeOf } from '@/basePackage/pages/merchant/components/o2o-shop/useO2oShop'
import { getSetMealBasicInfo } from './api'

const toast = (title: string) => showToast({ title, icon: 'none' })
const dec = (v: unknown) => {
  try {
    return new Decimal(typeof v === 'number' || (typeof v === 'string' && v.trim()) ? v : 0)
  } catch {
    return new Decimal(0)
  }
}

/** The sale price less the coupon's discount, never below 0 (ten-thousandths, as text). */
export function forecastOf(salePrice: unknown, discountAmount: unknown): string {
  const d = dec(salePrice).minus(dec(discountAmount))
  return (d.isNegative() ? new Decimal(0) : d).toString()
}

/** What the member saves in yuan: the sale price less the member price; 0 without a goods discount. */
export function memberSaving(
  salePrice: unknown,
  hasDiscount: boolean,
  member: (p: string) => unknown,
): string {
  if (!hasDiscount) return '0'
  const yuan = divTenThousand(dec(salePrice).toString())
  const d = yuan.minus(dec(String(member(dec(salePrice).toString()))))
  return (d.isNegative() ? new Decimal(0) : d).toString()
}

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
  const currentSku = ref<GoodsSku>(emptySku())
  const chosenPicture = ref('')
  const shop = shallowRef<ShopCard | null>(null)
  const deliveryMoney = ref<number | null>(null)
  const setMeals = shallowRef<SetMealBasicInfo[]>([])

  const coupons = getCouponInfo(currentSku)
  const discountAmount = ref<string | number>(0)
  /** The SKU whose coupons are shown; none while its first page is on its way. */
  const couponsOf = ref('')
  let couponRound = 0

  const forecastPrice = computed(() => forecastOf(currentSku.value.salePrice, discountAmount.value))
  const memberPriceC = computed(() =>
    memberSaving(currentSku.value.salePrice, includeDiscount(), (p) => memberPrice(p)),
  )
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
    const mine = ++couponRound
    const skuId = currentSku.value.id
    couponsOf.value = ''
    discountAmount.value = 0
    let best: Coupon | undefined
    try {
      best = await coupons.doRequest()
    } catch {
      best = undefined
    }
    if (mine !== couponRound) return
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
      const { currentSku: first, goodsSku, goodsInfo } = await fetchGoodsDetail(query.value)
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
    void loadMember()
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
  }
}

export type O2oGoodsDispatcher = ReturnType<typeof useO2oGoods>
/** The page's state as its blocks inject it. */
export const O2O_COM_PROVIDE = 'comProvide' as unknown as InjectionKey<O2oGoodsDispatcher>
