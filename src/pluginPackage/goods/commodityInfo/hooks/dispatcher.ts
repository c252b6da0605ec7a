import { ROUTE } from '@/config/routes'
import { computed, inject, provide, reactive, ref, toRaw, type InjectionKey } from 'vue'
import {
  getCurrentPages,
  onLoad,
  PAGE_CONTEXT,
  queryOf,
  redirectTo,
  showToast,
  type PageContext,
} from '@/kit'
import type { PageQuery } from '@/kit'
import { storedToken } from '@/utils/http'
import { goodsInfoDispatcherStore, useRegistrySubscriber } from '@/store/dispatchers'
import type { memberHelpers } from '@/store/member'
import type {
  GoodsDetail,
  GoodsSku,
  OrderActivityParam,
  ProductDiscountMap,
  SkuGroup,
} from '@/api/types/goods'
import { useGroupDispatcher } from '@/pluginPackage/group/hooks/dispatcher'
import { useSecKillDispatcher } from '@/pluginPackage/scondsKill/hooks/dispatcher'
import { useBargainDispatcher } from '@/pluginPackage/bargain/hooks/dispatcher'
import { getCouponInfo } from '@/pluginPackage/coupon/hooks/getCouponInfo'
import { useFullReduction } from '@/pluginPackage/fullReduction/hooks/useFullReduction'
import { getSkuChangeInfo, saveFootMark } from '../api'
import { albumOf, takeGoodsRecord } from '../record'
import { isPurchaseOnly, priceSkuForBuyer, purchaseGoodsCheck, purchasePriceLookups } from '../purchasePrice'
import { blankGoodsDetail } from './blank'
import { blankSku } from '@/libs/goods/blankSku'
import { orderActivityParams, storeActivityParam } from './orderActivityParams'
import type { ActivityHook } from '@/hooks/activityQuery'
import { useLatest } from '@/hooks/useLatest'
import { yieldToBrowser } from '@/utils/yield'

/** How long the "not available" toast shows before the goods page gives way. */
export const UNAVAILABLE_REDIRECT_MS = 1500

const UNAVAILABLE = '商品不可用'

/**
 * The server could not answer now (a code of the 500s inside HTTP 200): the goods are not gone, the
 * page shows its failed state with "重新加载". Only the other refusals send it to "商品不可用".
 */
export class GoodsServerBusy extends Error {
  constructor(readonly code: number) {
    super(`goods detail: server busy (${code})`)
    this.name = 'GoodsServerBusy'
  }
}

const isServerBusy = (code: unknown) => typeof code === 'number' && code >= 500 && code < 600

export interface GoodsDetailResult {
  currentSku: GoodsSku | undefined
  goodsSku: SkuGroup | undefined
  goodsInfo: GoodsDetail
}

/** The first album picture: the text before the first comma, or the first entry of a list. */
export function firstPicture(albumPics: GoodsDetail['albumPics']): string {
  if (Array.isArray(albumPics)) return String(albumPics[0] ?? '')
  return String(albumPics ?? '').split(',')[0] ?? ''
}

/** Replaces the asking page by the goods-unavailable page, unless it is gone or no longer on top. */
function leaveUnavailable(page: PageContext | null) {
  const asking = page ?? getCurrentPages().at(-1)?.ctx ?? null
  setTimeout(() => {
    const top = getCurrentPages().at(-1)
    if (!top || !asking || top.ctx !== asking) return
    redirectTo({ url: ROUTE.ABNORMAL_GOODS }).catch((err) =>
      console.warn('[goods] the goods-unavailable page did not open', err),
    )
  }, UNAVAILABLE_REDIRECT_MS)
}

/**
 * Loads a goods for a goods page and leaves a footmark when a user is signed in. Goods that are not
 * on sale show a toast, and 1500 ms later the asking page (by default the top page now) gives way
 * to the goods-unavailable page; the call then rejects with "商品不可用". A rejected request rejects
 * as it came, and a busy server with `GoodsServerBusy`, both without the redirect.
 */
export async function fetchGoodsDetail(
  params: { goodId: string; shopId: string },
  page?: PageContext | null,
): Promise<GoodsDetailResult> {
  const reply = await takeGoodsRecord(params.goodId, params.shopId)
  if (isServerBusy(reply.code)) throw new GoodsServerBusy(reply.code)
  const goods = reply.code === 200 ? reply.data : null
  if (!goods || goods.status !== 'SELL_ON') {
    showToast({ title: reply.msg || UNAVAILABLE, icon: 'none' })
    leaveUnavailable(page ?? null)
    throw new Error(UNAVAILABLE)
  }
  const goodsSku = goods.productSpecsSkusVO ?? undefined
  const currentSku = goodsSku?.skus?.[0]
  if (storedToken()) {
    saveFootMark({
      productPic: firstPicture(goods.albumPics),
      productId: params.goodId,
      productName: goods.name,
      productPrice: Number(currentSku?.salePrice),
      shopId: params.shopId,
      platformCategoryId: goods.platformCategoryId,
    }).catch(() => undefined)
  }
  return { currentSku, goodsSku, goodsInfo: goods }
}

/** The route's `extra`: JSON (the kit has decoded the query once); anything else is not taken. */
function parseExtra(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null
  } catch {
    console.warn('[goods] the route extra is not JSON; opened as an ordinary goods page')
    return null
  }
}

/** The SKU popup's pending operation. */
export interface SetOperation {
  /** "BUY" buys after confirming, "SWITCH" only chooses a SKU. */
  type: 'BUY' | 'SWITCH'
  /** The popup is open. */
  control: boolean
  /** "COMMON" the ordinary price, "ACTIVITY" the activity price and record. */
  source: 'COMMON' | 'ACTIVITY'
  /** Confirming adds to the cart. */
  isCar: boolean
}

/**
 * The state of one goods detail page: the goods, the chosen SKU, its forecast price and discounts,
 * the activity hooks, and the activity record each product carries to an order. Create it once in
 * the page's setup; it takes the route query on load, reloads through `goodsInfoDispatcherStore`,
 * and is provided to the page's components under "comProvide" (each hook under its own key).
 */
export function useGoodsDispatcher() {
  const page = inject(PAGE_CONTEXT, null)
  const productId = ref('')
  const shopId = ref('')
  const instruction = ref(false)
  let extraQuery: Record<string, unknown> | null = null

  const goodInfo = ref<GoodsDetail>(blankGoodsDetail())
  const skuGroup = ref<SkuGroup>({ specGroups: [], skus: [] })
  const currentChoosedSku = ref<GoodsSku>(blankSku())
  const swiperList = reactive({ mainList: [] as string[], currenuIdx: 0 })
  const setOperation = reactive<SetOperation>({ type: 'BUY', control: false, source: 'COMMON', isCar: false })
  const currentActivity = reactive({
    activityType: '',
    id: '',
    productId: '',
    shopId: '',
    startTime: '',
    endTime: '',
  })
  const forecastPrice = ref('0')
  const productDiscountMap = ref<ProductDiscountMap>({})

  const addParam = (param: OrderActivityParam) => storeActivityParam(param)
  const TEAM = useGroupDispatcher(currentChoosedSku, addParam)
  const SPIKE = useSecKillDispatcher(currentChoosedSku, addParam)
  const BARGAIN = useBargainDispatcher(currentChoosedSku, { reload: () => initGoodsInfo() })
  const activityHooks: Record<string, ActivityHook> = { TEAM, SPIKE, BARGAIN }
  const coupons = getCouponInfo(currentChoosedSku)
  const fullReduction = useFullReduction(currentChoosedSku)
  const discountPlugin = {
    'addon-coupon': coupons,
    'addon-full-reduction': fullReduction,
    // The member helpers carry the price arithmetic: they arrive a moment after the page, which
    // reads none of them before the goods are shown.
    'addon-member': undefined as typeof memberHelpers | undefined,
  }
  const { getCentralizedInfo, getDropshippingPrice } = purchasePriceLookups(() => ({
    productId: productId.value,
    shopId: shopId.value,
  }))

  /** The answer of an earlier load or SKU switch is dropped, and every answer after the page has gone. */
  const loadRound = useLatest()
  const skuRound = useLatest()
  /**
   * Where the goods stand: "loading" until the first answer, "ready" once loaded, "failed" when the
   * request failed before any goods were shown, "unavailable" on the way to the unavailable page.
   */
  const loadStatus = ref<'loading' | 'ready' | 'failed' | 'unavailable'>('loading')

  const basePrice = computed(() => {
    if (currentActivity.activityType === 'SPIKE') {
      const id = String(currentChoosedSku.value.id)
      const entry = SPIKE.secKillGoodsInfo.secKillProductSkuVOList.find((s) => String(s.skuId) === id)
      if (entry) return entry.secKillPrice
    }
    return currentChoosedSku.value.salePrice
  })

  const activityDisSkuOptions = computed(() => {
    const hook = activityHooks[currentActivity.activityType]
    if (!hook) return []
    const inActivity = new Set(hook.getSkuIds().map(String))
    return skuGroup.value.skus.filter((s) => !inActivity.has(String(s.id))).map((s) => s.specs.join(','))
  })

  /** The seconds-kill price, else the group price, of the chosen SKU; "0" outside an activity. */
  function getOrderPrice(): string {
    let price = '0'
    for (const hook of [TEAM, SPIKE, BARGAIN]) {
      const p = hook.getPrice()
      if (p !== undefined && p !== null && p !== '') price = String(p)
    }
    return price
  }

  /** The activity record of the product, while the chosen SKU (or the goods) takes part in its activity. */
  function getParam(id: string): OrderActivityParam | undefined {
    if (!TEAM.isJoinForGroup && !BARGAIN.isJoinForBargain && !SPIKE.isJoinSecKill) return undefined
    return orderActivityParams.get(String(id))
  }
  const delParam = (id: string) => void orderActivityParams.delete(String(id))
  const resetParam = () => orderActivityParams.clear()

  function activityStep(goods: GoodsDetail) {
    const vo = goods.currentActivityVO
    if (!vo?.activityType) return
    Object.assign(currentActivity, {
      activityType: vo.activityType,
      id: vo.activityId,
      productId: vo.productId,
      shopId: vo.shopId,
      startTime: vo.startTime,
      endTime: vo.endTime,
    })
    const hook = activityHooks[vo.activityType]
    if (!hook) return
    Promise.resolve(
      hook.doRequest({ shopId: shopId.value, goodId: productId.value, extra: extraQuery }, goods),
    ).catch((err) => console.warn('[goods] the activity did not load', err))
  }

  /** Load steps: the goods, then the state taken from them, then the activity; resolves true on success. */
  async function loadGoods(openPopup: boolean): Promise<boolean> {
    const mine = loadRound.start()
    let result: GoodsDetailResult
    try {
      result = await fetchGoodsDetail({ goodId: productId.value, shopId: shopId.value }, page)
    } catch (err) {
      // Unavailable goods have been reported and are on their way out; a failed request leaves the page as it is.
      if (!mine()) return false
      if (err instanceof Error && err.message === UNAVAILABLE) {
        console.warn('[goods] not available:', productId.value)
        loadStatus.value = 'unavailable'
      } else if (loadStatus.value !== 'ready') loadStatus.value = 'failed'
      return false
    }
    if (!mine()) return false
    loadStatus.value = 'ready'
    // A SKU switch sent before this load belongs to a SKU that is no longer current.
    skuRound.drop()
    const { currentSku, goodsSku, goodsInfo } = result
    if (currentSku) currentChoosedSku.value = currentSku
    if (goodsSku) skuGroup.value = goodsSku
    goodInfo.value = goodsInfo
    forecastPrice.value = String(goodsInfo.estimatedPrice ?? '0')
    productDiscountMap.value = goodsInfo.productDiscountMap ?? {}
    activityStep(goodsInfo)
    const album = albumOf(goodsInfo)
    if (album) swiperList.mainList = album
    if (openPopup && instruction.value) await openInstructedPopup(mine)
    return true
  }

  /**
   * The popup the route asks for passes the purchase check first, as the bar's buttons do. Goods
   * sold only as purchase goods are priced for the buyer before, so the check sees the SKU's tiers.
   */
  async function openInstructedPopup(mine: () => boolean) {
    const state = { goodInfo: goodInfo.value, currentChoosedSku: currentChoosedSku.value }
    if (isPurchaseOnly(goodInfo.value))
      await priceSkuForBuyer(
        { goodInfo: goodInfo.value, getCentralizedInfo, getDropshippingPrice },
        currentChoosedSku.value,
      )
    if (!mine()) return
    if (await purchaseGoodsCheck(state)) setOperation.control = true
  }

  /** Loads the goods again (no popup). */
  const initGoodsInfo = () => loadGoods(false)

  function switchSku(sku: GoodsSku) {
    currentChoosedSku.value = sku
    const mine = skuRound.start()
    getSkuChangeInfo(goodInfo.value.shopId, sku.productId, sku.id, sku.salePrice).then(
      (reply) => {
        if (!mine()) return
        if (reply.code !== 200) {
          showToast({ title: reply.msg || '切换库存失败', icon: 'none' })
          return
        }
        forecastPrice.value = String(reply.data?.estimatedPrice ?? '0')
        productDiscountMap.value = reply.data?.productDiscountMap ?? {}
      },
      () => undefined,
    )
  }

  /** Makes the SKU current (and asks its forecast) unless it already is the current record. */
  function updateSku(sku: GoodsSku) {
    if (toRaw(sku) === toRaw(currentChoosedSku.value)) return
    switchSku(sku)
  }
  const updateSkuNew = (sku: GoodsSku) => switchSku(sku)
  const updateIsCar = (flag: boolean) => void (setOperation.isCar = flag)
  const updateInstruction = () => void (instruction.value = false)

  function load(query: PageQuery<typeof ROUTE.GOODS_DETAIL>) {
    productId.value = query.goodId ?? ''
    shopId.value = query.shopId ?? ''
    instruction.value = !!query.instruction
    extraQuery = parseExtra(query.extra)
    return loadGoods(true)
  }

  const reloadFromRegistry = () => void loadGoods(true)
  const registry = goodsInfoDispatcherStore()
  useRegistrySubscriber(registry.addSubscriber, registry.removeSubscriber, reloadFromRegistry)
  onLoad((raw) => void load(queryOf<typeof ROUTE.GOODS_DETAIL>(raw)))

  const dispatcher = reactive({
    loadStatus,
    productId,
    shopId,
    instruction,
    goodInfo,
    skuGroup,
    currentChoosedSku,
    swiperList,
    setOperation,
    currentActivity,
    TEAM,
    SPIKE,
    BARGAIN,
    discountPlugin,
    basePrice,
    forecastPrice,
    productDiscountMap,
    activityDisSkuOptions,
    load,
    initGoodsInfo,
    updateSku,
    updateSkuNew,
    updateIsCar,
    updateInstruction,
    getParam,
    addParam,
    delParam,
    resetParam,
    getOrderPrice,
    getCentralizedInfo,
    getDropshippingPrice,
  })

  // Asked in a task of its own: asking inserts the chunk's links, inside the page's first render.
  void yieldToBrowser()
    .then(() => import('@/store/member'))
    .then(
      (m) => (dispatcher.discountPlugin['addon-member'] = m.memberHelpers),
      (err: unknown) => console.warn('[goods] member helpers did not load', err),
    )

  provide(COM_PROVIDE, dispatcher)
  provide(GROUP_PROVIDE, TEAM)
  provide(SEC_KILL_PROVIDE, SPIKE)
  provide(BARGAIN_PROVIDE, BARGAIN)
  provide(COUPON_PROVIDE, coupons)
  provide(FULL_PROVIDE, fullReduction)
  return dispatcher
}

export type GoodsDispatcher = ReturnType<typeof useGoodsDispatcher>

// String keys, as the page's components ask for them; typed for the readers.
const key = <T>(name: string) => name as unknown as InjectionKey<T>
export const COM_PROVIDE = key<GoodsDispatcher>('comProvide')
export const GROUP_PROVIDE = key<GoodsDispatcher['TEAM']>('groupProvide')
export const SEC_KILL_PROVIDE = key<GoodsDispatcher['SPIKE']>('secKillProvide')
export const BARGAIN_PROVIDE = key<GoodsDispatcher['BARGAIN']>('bargainProvide')
export const COUPON_PROVIDE = key<GoodsDispatcher['discountPlugin']['addon-coupon']>('couponProvide')
export const FULL_PROVIDE = key<GoodsDispatcher['discountPlugin']['addon-full-reduction']>('fullProvide')

export type { GoodsDetail, GoodsSku, OrderActivityParam, SkuGroup } from '@/api/types/goods'
export { goodsInfoDispatcherStore } from '@/store/dispatchers'
export { orderActivityParams } from './orderActivityParams'
export { serviceGuaranteeTable } from '@/components/goods/serviceGuarantee'
