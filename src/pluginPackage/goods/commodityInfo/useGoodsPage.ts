import { ROUTE } from '@/config/routes'
import { computed, onMounted, provide, reactive, ref, toRaw, watch } from 'vue'
import { buildUrl, getSystemInfoSync, onHide, onShow, onUnload, showToast } from '@/kit'
import { writeGoodsConsultCard } from '@/libs/handOffs/consultCard'
import { openPage } from '@/libs/linkNavTo'
import { $off, $on } from '@/utils/event-bus'
import { storedToken } from '@/utils/http'
import { goodsDetailNavState } from '@/store/goodsDetailNavState'
import { settingStore } from '@/store/modules/setting'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { getIsBuyer } from '@/api/buyer'
import { getUnreadMessageCount } from '@/api/chat'
import type { GoodsSku, ProductAttribute } from '@/api/types/goods'
import type { OrderCheckResult } from '@/api/types/order'
import type { GoodsDispatcher, SetOperation } from './hooks/dispatcher'
import {
  COM_PROVIDE_GOODS_USE,
  goodsUseOf,
  UPDATE_SET_OPERATION,
  type UpdateSetOperation,
} from './hooks/goodsUse'
import { priceSkuForBuyer, purchaseGoodsCheck } from './purchasePrice'
import { blankShopInfo, type GoodsShopInfo } from './shopInfo'
import { barButtons, goodsDetailMode, type BarButton } from './goodsDetailMode'
import { isSoldOut as isOutOfStock } from '@/components/good-spec/stock'
import { useLatest } from '@/hooks/useLatest'

export { CONSULT_CARD_KEY } from '@/libs/handOffs/consultCard'

/**
 * The goods page besides its state: the buyer flag, the shop record, the bar's buttons and their
 * actions, the purchase-price refresh after a buyer certification, and what the SKU popup and the
 * page's cards share with it.
 */
export function useGoodsPage(d: GoodsDispatcher) {
  const op = d.setOperation
  const isBuyer = ref(false)
  const shopInfo = ref<GoodsShopInfo>(blankShopInfo())
  const currentSpecs = ref<ProductAttribute[]>([])
  const currentParams = ref<string[]>([])
  const isFreshSpec = ref(true)
  const isGroup = ref(false)
  const stockModal = reactive({ show: false, data: { success: true, data: {} } })

  const priceState = () => ({
    goodInfo: d.goodInfo,
    getCentralizedInfo: d.getCentralizedInfo,
    getDropshippingPrice: d.getDropshippingPrice,
  })

  const mode = computed(() =>
    goodsDetailMode({
      isJoinSecKill: d.SPIKE.isJoinSecKill,
      existGroup: d.TEAM.existGroup,
      isJoinForGroup: d.TEAM.isJoinForGroup,
      isJoinForBargain: d.BARGAIN.isJoinForBargain,
      isBargaining: d.BARGAIN.isBargaining,
    }),
  )
  const buttons = computed<BarButton[]>(() => barButtons(mode.value, d.goodInfo.crossBorder))
  /** The cross-border value of the picture card: the goods' own when it is set and not 0. */
  const isCross = computed(() => {
    const c = d.goodInfo.crossBorder
    return c !== '' && c !== null && c !== undefined && Number(c) !== 0 ? Number(c) : 0
  })
  // Sold out when every SKU has run out of a limited stock (an unlimited SKU's stock field means nothing).
  const isSellOut = computed(() => d.skuGroup.skus.length > 0 && d.skuGroup.skus.every(isOutOfStock))

  const check = () => purchaseGoodsCheck({ goodInfo: d.goodInfo, currentChoosedSku: d.currentChoosedSku })

  function openPopup(isCar: boolean) {
    d.updateIsCar(isCar)
    isFreshSpec.value = true
    op.control = true
  }

  /** "立即采购" opens it for "BUY", the SKU row of the goods line for "SWITCH". */
  async function openPopupFor(type: SetOperation['type']) {
    op.type = type
    if (await check()) openPopup(false)
  }

  // Consult once per tap: a second tap while the unread count is asked does nothing.
  const consulting = useSingleFlight()
  async function consultNow() {
    const goods = d.goodInfo
    if (!goods.id) return
    const { id, name, salePrices, pic } = goods
    writeGoodsConsultCard({ id, name, salePrices, pic })
    const shop = shopInfo.value
    if (!shop.shopId) {
      showToast({ title: '暂未获取到商家信息', icon: 'none' })
      return
    }
    try {
      await getUnreadMessageCount()
    } catch {
      return // the request client has told the user, or asked for a login
    }
    const url = buildUrl(ROUTE.CUSTOMER_SERVICE, {
      shopId: shop.shopId,
      shopLogo: shop.shopLogo,
      shopName: shop.shopName,
    })
    await openPage(url, '跳转失败')
  }
  const consult = () => consulting.run(consultNow)

  /** "找人帮砍": every required paid option must be chosen first (the popup opens to choose it). */
  async function sponsorBargain() {
    const extra = d.goodInfo.extra
    let options: ProductAttribute[] = []
    if (extra) {
      options = currentSpecs.value.length
        ? currentSpecs.value
        : (extra.productAttributes ?? []).map((g) => ({ ...g, featureValues: [] }))
      const missing = options.find((g) => g.isRequired && !g.featureValues?.length)
      if (missing) {
        showToast({ title: `属性${missing.featureName}为必选属性`, icon: 'none' })
        await openPopupFor('SWITCH')
        return
      }
    }
    await d.BARGAIN.handlerBargainSponsor(d.currentChoosedSku.id, d.goodInfo.name, options)
  }

  async function onBarButton(b: Pick<BarButton, 'text'>) {
    op.source = 'COMMON'
    switch (b.text) {
      case '加入采购车':
        if (await check()) openPopup(true)
        return
      case '立即采购':
        return openPopupFor('BUY')
      case '立即咨询':
        return consult()
      case '找人帮砍':
        return sponsorBargain()
    }
  }

  const goCart = () => settingStore().NAV_TO_INDEX('采购车')

  const updateSetOperation: UpdateSetOperation = (field, value, group = false) => {
    isGroup.value = group
    // The group cards' popup passes the purchase check like the bar's buttons.
    if (field === 'control' && value === true) {
      void check().then((passed) => {
        if (passed) op.control = true
      })
      return
    }
    op[field] = value
  }

  /** The SKU of the goods line's strip (or price area), priced for a buyer; the gallery turns to it. */
  async function onChoosedSkuChange(sku: GoodsSku, index: number) {
    const priced = await priceSkuForBuyer(priceState(), sku)
    d.updateSku(priced)
    d.swiperList.currenuIdx = index === -1 ? 0 : d.swiperList.mainList.length + index
  }

  /** The gallery's slide: an album picture makes the first SKU current, a SKU picture its SKU. */
  function onSwiperIndex(index: number) {
    const album = d.swiperList.mainList.length
    const sku = index < album ? d.skuGroup.skus[0] : d.skuGroup.skus[index - album]
    if (sku) d.updateSku(sku)
  }

  function onStockModal(result: OrderCheckResult) {
    if (result.success) return
    stockModal.data = result
    stockModal.show = true
  }

  // Every change of the goods record prices the chosen SKU again (the SKU switch call follows).
  const priceRound = useLatest()
  async function repriceCurrent(onlyWithPrice: boolean) {
    const mine = priceRound.start()
    const sku = d.currentChoosedSku
    if (!sku.id) return
    const priced = await priceSkuForBuyer(priceState(), sku)
    if (!mine() || toRaw(d.currentChoosedSku) !== toRaw(sku)) return
    if (onlyWithPrice && String(priced.salePrice) === '0') return
    d.updateSkuNew(priced)
  }
  watch(
    () => d.goodInfo,
    () => void repriceCurrent(false),
    { deep: true },
  )

  /** A buyer certification has just been saved: the purchase prices of the chosen SKU are asked again. */
  const onNowFresh = (phase: string) => {
    if (phase === 'start') void repriceCurrent(true)
  }

  let listening = false
  onShow(() => {
    if (!listening) {
      listening = true
      $on('nowFresh', onNowFresh)
    }
    void (async () => {
      isBuyer.value = !!storedToken() && (await getIsBuyer())
    })()
  })
  onHide(() => {
    op.control = false
    op.type = 'SWITCH'
  })
  onUnload(() => $off('nowFresh', onNowFresh))
  onMounted(() => {
    goodsDetailNavState.navH = getSystemInfoSync().statusBarHeight || 0
  })

  provide(COM_PROVIDE_GOODS_USE, goodsUseOf(d))
  provide(UPDATE_SET_OPERATION, updateSetOperation)

  return {
    isBuyer,
    shopInfo,
    currentSpecs,
    currentParams,
    isFreshSpec,
    isGroup,
    stockModal,
    mode,
    buttons,
    isCross,
    isSellOut,
    openPopupFor,
    onBarButton,
    consult,
    goCart,
    onChoosedSkuChange,
    onSwiperIndex,
    onStockModal,
  }
}
