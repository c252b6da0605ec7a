import { computed, ref, shallowRef, watch, type Ref } from 'vue'
import { showToast } from '@/kit'
import { storedToken } from '@/utils/http'
import { computeLadderPrice } from '@/utils/custom'
import { cartDispatcherStore } from '@/store/dispatchers'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { addToCart } from '@/api/goods'
import { collectShopCoupon } from '@/api/coupon'
import { plainCopy } from '@/components/good-spec/selection'
import {
  confirmOrderUrl,
  openConfirmOrder,
  settlementSalePrice,
  storeCommodityInfo,
  validateOrder,
} from '@/libs/handOffs/checkout'
import type { DistributionMode, GoodsSku, ProductAttribute, WholesalePrice } from '@/api/types/goods'
import type { OrderCheckResult } from '@/api/types/order'
import type { GoodsDispatcher } from '../hooks/dispatcher'
import { isPurchaseGoods, lowestTierPrice, lowestTierQuantity } from '../purchasePrice'
import type { GoodsShopInfo } from '../shopInfo'
import {
  buyNowGroup,
  buyNowLine,
  buyNowOrderParams,
  CENTRALIZED,
  DROPSHIP,
  formatFeaturePrices,
  paidOptionRefusal,
  purchaseOrderType,
  settlementMode,
  type PurchaseTab,
} from './buyFlow'

/** After a choice of purchase goods, the quantity becomes the lowest tier quantity. */
export const QUANTITY_STEP_MS = 200
/** After a choice in the dropship tab (past the quantity step), the dropship price becomes current. */
export const DROPSHIP_STEP_MS = 510

export type BuyButton = 'JOINCART' | 'BUY'

/** What the popup's logic is bound to: the goods state, the page's two-way values and the selector. */
export interface SkuPopupBindings {
  dispatcher: GoodsDispatcher
  shopInfo: () => GoodsShopInfo
  currentSpecs: Ref<ProductAttribute[]>
  currentParams: Ref<string[]>
  isFreshSpec: Ref<boolean>
  isGroup: Ref<boolean>
  /** The mounted selector's paid option groups with their chosen values; undefined without one. */
  chosenOptions: () => ProductAttribute[] | undefined
  /** Asks the selector to report the choice it started with again. */
  refreshSelector: () => void
  onStockModal: (result: OrderCheckResult) => void
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The SKU popup's state and actions: the reported choice priced for the purchase tab, the
 * quantity, the delivery mode, and the three endings (close, add to the cart, buy now).
 */
export function useSkuPopup(b: SkuPopupBindings) {
  const d = b.dispatcher
  const op = d.setOperation

  const chosenMode = ref<DistributionMode>('EXPRESS')
  const quantity = ref(1)
  const tiers = ref<WholesalePrice[]>([])
  const tab = ref<PurchaseTab>(CENTRALIZED)
  /** The first SKU of the selector's last report, carrying the buyer figures written onto it. */
  const reported = shallowRef<GoodsSku | null>(null)
  /** A copy of the reported SKU taken before any buyer pricing. */
  let plain: GoodsSku | null = null
  let reportedList: GoodsSku[] = []

  const inSecKill = () => d.currentActivity.activityType === 'SPIKE' && d.SPIKE.isJoinSecKill
  const sku = computed(() => d.currentChoosedSku)
  const groupStock = computed(() => {
    const entry = d.TEAM.groupInfo.skus.find((s) => String(s.skuId) === String(sku.value.id))
    return entry?.stock ?? '0'
  })
  const countRule = computed(() => ({
    limitNum: sku.value.limitNum,
    limitType: sku.value.limitType,
    stockType: sku.value.stockType,
    stock: sku.value.stock,
    teamStock: groupStock.value,
  }))
  const minQuantity = computed(() => reported.value?.minNum || 1)

  // Delayed steps of a choice. A close, a tab switch or a new choice cancels the pending ones (and
  // drops the price lookups still under way), so only the latest choice decides the price.
  let round = 0
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function cancelSteps() {
    round++
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  function later(ms: number, step: () => void) {
    const mine = round
    const t = setTimeout(() => {
      timers.delete(t)
      if (mine === round) step()
    }, ms)
    timers.add(t)
  }

  /** The selector's report: the first SKU is the choice, its price carrying the paid options. */
  async function handleChooseSpec(list: GoodsSku[]) {
    if (!list.length) return
    cancelSteps()
    const mine = round
    reportedList = list
    const first = list[0]!
    plain = plainCopy(first)
    first.oldPrice = first.salePrice
    reported.value = first
    if (!isPurchaseGoods(d.goodInfo)) {
      d.updateSku(first)
      return
    }
    const [found, dropship] = await Promise.all([d.getCentralizedInfo(first), d.getDropshippingPrice(first)])
    if (mine !== round) return
    tiers.value = found
    first.minNum = lowestTierQuantity(found)
    first.laddePrices = lowestTierPrice(found)
    first.laddePrices2 = dropship
    // Without tiers there are no tabs: the choice is read as a centralized one.
    if (!found.length) tab.value = CENTRALIZED
    const minNum = first.minNum
    later(QUANTITY_STEP_MS, () => (quantity.value = minNum))
    if (tab.value === DROPSHIP) {
      const base = plain
      later(DROPSHIP_STEP_MS, () => {
        d.updateSku({
          ...base,
          salePrice: dropship,
          minNum: 1,
          laddePrices: first.laddePrices,
          laddePrices2: dropship,
        })
        quantity.value = 1
      })
      return
    }
    d.updateSku(computeLadderPrice(minNum, found, first, 'detail'))
  }

  function changeTab(next: PurchaseTab) {
    if (next === tab.value) return
    cancelSteps()
    tab.value = next
    quantity.value = 1
    void handleChooseSpec(reportedList)
  }

  /** The stepper's change or blur: in the centralized tab the price follows the quantity's tier. */
  function onQuantity() {
    const first = reported.value
    if (tab.value !== CENTRALIZED || !first) return
    d.updateSkuNew(computeLadderPrice(quantity.value, tiers.value, first, 'detail'))
  }

  function selectionRefusal(): string | null {
    if (!sku.value.id || !sku.value.productId) return '请选择规格'
    if (!(quantity.value >= 1)) return '请选择数量'
    return null
  }

  const chosenOptions = () => b.chosenOptions() ?? []

  /** Reports the chosen paid options to the page and checks them; false stops the action. */
  function takePaidOptions(): boolean {
    if (!d.goodInfo.extra) return true
    const options = chosenOptions()
    b.currentSpecs.value = options
    const refusal = paidOptionRefusal(options)
    if (refusal) {
      toast(refusal)
      return false
    }
    b.currentParams.value = formatFeaturePrices(options)
    return true
  }

  async function joinCart() {
    const options = chosenOptions()
    let reply
    try {
      reply = await addToCart({
        skuId: sku.value.id,
        productId: sku.value.productId,
        num: quantity.value,
        shopId: d.goodInfo.shopId,
        orderType: purchaseOrderType(tab.value, tiers.value),
        productAttributes: options.length ? options : [],
      })
    } catch {
      return // the request client has told the user
    }
    if (reply.code === 200 && reply.success) {
      op.control = false
      toast('添加成功')
      cartDispatcherStore().updateCartData()
    } else toast(reply.msg)
  }

  /** Claims the goods' best coupon for the user beside the purchase; it is not waited for. */
  function claimBestCoupon() {
    const best = d.productDiscountMap.APPLY_COUPON?.couponList?.[0]
    if (!best || best.couponUserId || !storedToken()) return
    collectShopCoupon(best.shopId, best.id).then(
      (reply) => {
        if (reply.code === 200) toast('已帮您领取最佳优惠~')
      },
      () => undefined,
    )
  }

  async function buyNow() {
    if (!d.goodInfo.id) return
    claimBestCoupon()
    const current = sku.value
    const fromActivity = op.source !== 'COMMON'
    let unitPrice = String(fromActivity ? d.getOrderPrice() : current.salePrice)
    const options = chosenOptions()
    if (b.isGroup.value || inSecKill()) {
      b.isGroup.value = false
      // An activity price knows nothing of the paid options; a sale price carries them already.
      if (fromActivity) unitPrice = settlementSalePrice(unitPrice, options)
    }
    const line = buyNowLine(d.goodInfo, current, unitPrice, quantity.value, options)
    const mode = settlementMode(d.goodInfo.distributionMode, chosenMode.value)
    const activity = fromActivity ? d.getParam(current.productId) : undefined
    const groups = [buyNowGroup(b.shopInfo(), line, mode, activity)]
    const orderParams = buyNowOrderParams(tab.value, tiers.value, current.productId)
    storeCommodityInfo(groups)
    let result: OrderCheckResult
    try {
      result = await validateOrder(groups)
    } catch {
      return // the request client has told the user
    }
    if (!result.success) b.onStockModal(result)
    else await openConfirmOrder(confirmOrderUrl('PRODUCT', orderParams))
  }

  /** Whether this opening has reported `isFreshSpec` false (the page's copy follows later). */
  let freshCleared = false

  async function confirmNow() {
    const refusal = selectionRefusal()
    if (refusal) return toast(refusal)
    freshCleared = true
    b.isFreshSpec.value = false
    if (!takePaidOptions()) return
    if (op.isCar) return joinCart()
    if (op.type === 'BUY') {
      if (inSecKill()) op.source = 'ACTIVITY'
      return buyNow()
    }
    op.control = false
  }

  async function buttonNow(type: BuyButton) {
    const refusal = selectionRefusal()
    if (refusal) return toast(refusal)
    if (!takePaidOptions()) return
    if (type === 'JOINCART') return joinCart()
    if (inSecKill()) op.source = 'ACTIVITY'
    return buyNow()
  }

  // One action at a time: a tap while adding or buying does nothing.
  const flight = useSingleFlight()
  const confirm = () => flight.run(confirmNow)
  const tapButton = (type: BuyButton) => flight.run(() => buttonNow(type))

  function closed() {
    cancelSteps()
    d.updateInstruction()
    d.updateIsCar(false)
    tab.value = CENTRALIZED
    if (!freshCleared && b.isFreshSpec.value) b.refreshSelector()
  }

  // Synchronous, so the selector is still there to report its start choice when the popup closes.
  watch(
    () => op.control,
    (open) => {
      if (open) freshCleared = false
      else closed()
    },
    { flush: 'sync' },
  )

  const onModeChosen = (mode: DistributionMode) => (chosenMode.value = mode)

  return {
    chosenMode,
    quantity,
    tiers,
    tab,
    reported,
    countRule,
    minQuantity,
    busy: flight.busy,
    handleChooseSpec,
    changeTab,
    onQuantity,
    confirm,
    tapButton,
    onModeChosen,
    inSecKill,
  }
}
