/**
 * The benefits of order confirmation: which discounts the order may use, the discount sources
 * registered so far and the ids they send. The server prices the order; the chain only picks ids.
 */
import { computed, reactive, shallowRef, watch } from 'vue'
import { appStore } from '@/store/modules/app'
import { readCommodityInfo as readHandOff } from '@/libs/handOffs/checkout'
import type { ConfirmActivityParam, ConfirmGroup, ConfirmProduct, OrderActivity } from '../types'
import { showToast } from '@/kit'
import type {
  DiscountCoupon,
  DiscountLine,
  DiscountResult,
  ShopFullReduction,
  ShopFullReductionRule,
} from './discountChain'
import { createDiscountRegistry, discountsOf } from './discountRegistry'

type ChainModule = typeof import('./discountChain')
let chainModule: ChainModule | undefined
let loadingChain: Promise<ChainModule> | undefined

/** The chain's steps, loaded once after the page shows; a failed load is tried again next time. */
function loadChain(): Promise<ChainModule> {
  loadingChain ??= import('./discountChain').then(
    (m) => (chainModule = m),
    (err: unknown) => {
      loadingChain = undefined
      throw err
    },
  )
  return loadingChain
}

export interface OrderBenefit {
  vip: boolean
  full: boolean
  coupon: boolean
}

/** A shop's full reduction as the page keeps it. */
export interface FullDiscountEntry {
  rules: ShopFullReduction
  discountAmount: string
  discountId: string
}

const ADDONS: Record<keyof OrderBenefit, string> = {
  vip: 'addon-member',
  full: 'addon-full-reduction',
  coupon: 'addon-coupon',
}

/**
 * A flag is on when its add-on is registered; an activity's `stackable` may then turn it off (or
 * keep it) by its own key. A key the activity does not name leaves the flag as the add-ons say.
 */
export function benefitFlags(
  plugins: readonly string[],
  activity?: ConfirmActivityParam | null,
): OrderBenefit {
  const flags = {} as OrderBenefit
  const stackable = activity?.stackable
  for (const k of Object.keys(ADDONS) as (keyof OrderBenefit)[]) {
    flags[k] = plugins.includes(ADDONS[k])
    if (flags[k] && stackable && typeof stackable === 'object' && Object.hasOwn(stackable, k))
      flags[k] = !!stackable[k]
  }
  return flags
}

const lineOf = (p: ConfirmProduct, shopId: string): DiscountLine => ({
  shopId,
  productId: p.productId,
  productPrice: p.salePrice,
  quantity: p.num,
})
const linesOf = (g: ConfirmGroup, shopId = g.shopId) => g.products.map((p) => lineOf(p, shopId))

export const PLATFORM_KEY = '0'

export function useConfirmOrderBenefits() {
  const first = readHandOff()?.[0]
  const param = first?.activityParam
  const app = appStore()
  const orderBenefit = reactive<OrderBenefit>(benefitFlags(app.getPluginList, param))
  // A page opened first thing (a reload) can set up before the start-up's add-on list has come:
  // the flags follow the list when it lands, so the order is not confirmed without its discounts.
  watch(
    () => app.getPluginList,
    (list) => Object.assign(orderBenefit, benefitFlags(list, param)),
  )
  const activity: OrderActivity = param ? { activityId: param.activityId, extra: param.extra } : {}
  const orderType: string = param?.type || 'COMMON'

  const registry = createDiscountRegistry(() => new chainModule!.DiscountChainBuilder())
  /**
   * Runs a change of the sources with the steps at hand: at once once they have loaded, else when
   * they arrive. A change whose steps cannot load is not made (its coupon is not shown as chosen).
   */
  function withChain(change: () => void) {
    if (chainModule) return change()
    loadChain().then(change, () => showToast({ title: '优惠信息加载失败，请重试', icon: 'none' }))
  }
  /** Resolves once the steps are there (tests, and a page that wants the first estimate). */
  const ready = loadChain().then(
    () => undefined,
    () => undefined,
  )
  const discountSet = shallowRef<DiscountResult[]>([])
  const discounts = computed(() => discountsOf(discountSet.value))
  /** Shop id ("0" for the platform) to the chosen coupon. */
  const chosenCoupons = reactive<Record<string, DiscountCoupon>>({})
  /** Shop id to its full reduction. */
  const fullDiscounts = reactive<Record<string, FullDiscountEntry>>({})

  let groups: readonly ConfirmGroup[] = []

  function run() {
    discountSet.value = registry.activeResume()
  }

  /** The member step under "0" with every line; registered at start whatever the add-ons say. */
  function registerMember(list: readonly ConfirmGroup[]) {
    groups = list
    withChain(() => memberStep(list))
  }
  function memberStep(list: readonly ConfirmGroup[]) {
    registry.addDiscount(PLATFORM_KEY, {
      name: 'addon-member',
      key: PLATFORM_KEY,
      priority: 3,
      productInfoArr: list.flatMap((g) =>
        g.products.map((p) => ({ ...lineOf(p, PLATFORM_KEY), productFeaturesValue: p.productFeaturesValue })),
      ),
    })
    run()
  }

  const groupOf = (shopId: string) => groups.find((g) => String(g.shopId) === String(shopId))

  /** The offers of the full-reduction reply: each with a rule becomes its shop's step. */
  function applyFullReductions(offers: readonly ShopFullReduction[]) {
    withChain(() => fullSteps(offers))
  }
  function fullSteps(offers: readonly ShopFullReduction[]) {
    for (const offer of offers) {
      const group = groupOf(offer.shopId)
      // An offer of a shop that is not in this order has no line to reduce.
      if (!group || !offer.fullReductionRules?.length) continue
      registry.addDiscount(group.shopId, {
        name: 'addon-full-reduction',
        key: group.shopId,
        priority: 2,
        rule: offer,
        productInfoArr: linesOf(group),
      })
    }
    run()
    for (const g of groups) {
      const offer = offers.find((o) => String(o.shopId) === String(g.shopId))
      if (!offer || fullDiscounts[g.shopId]) continue
      const rule = offer.fullReductionRules?.[0]
      fullDiscounts[g.shopId] = {
        rules: offer,
        discountAmount: rule?.orderDiscount != null ? String(rule.orderDiscount) : '0',
        discountId: rule?.id ?? '',
      }
    }
  }

  /** A confirmed coupon of a shop, or of the platform under "0"; none drops the shop's coupon. */
  function chooseCoupon(shopId: string, coupon: DiscountCoupon | null | undefined) {
    withChain(() => couponStep(shopId, coupon))
  }
  function couponStep(shopId: string, coupon: DiscountCoupon | null | undefined) {
    const platform = shopId === PLATFORM_KEY
    const name = platform ? 'addon-platform-coupon' : 'addon-coupon'
    const group = groupOf(shopId)
    if (!coupon || !orderBenefit.coupon || (!platform && !group)) {
      registry.delDiscount(shopId, name)
      run()
      delete chosenCoupons[shopId]
      return
    }
    registry.addDiscount(shopId, {
      name,
      key: shopId,
      priority: 1,
      rule: coupon,
      productInfoArr: platform ? groups.flatMap((g) => linesOf(g, PLATFORM_KEY)) : linesOf(group!),
    })
    run()
    chosenCoupons[shopId] = coupon
  }

  /** A shop's full-reduction rule chosen again: the offer narrowed to that rule, or dropped without one. */
  function chooseFullDiscount(shopId: string, ruleId: string, rule?: ShopFullReductionRule | null) {
    withChain(() => fullChoice(shopId, ruleId, rule))
  }
  function fullChoice(shopId: string, ruleId: string, rule?: ShopFullReductionRule | null) {
    const entry = fullDiscounts[shopId]
    const group = groupOf(shopId)
    if (!entry || !group) return
    if (ruleId && rule) {
      registry.addDiscount(shopId, {
        name: 'addon-full-reduction',
        key: shopId,
        priority: 2,
        rule: { ...entry.rules, fullReductionRules: [rule] },
        productInfoArr: linesOf(group),
      })
    } else registry.delDiscount(shopId, 'addon-full-reduction')
    run()
    entry.discountAmount = rule?.orderDiscount != null ? String(rule.orderDiscount) : '0'
    entry.discountId = rule?.id ?? ''
  }

  return {
    ready,
    orderBenefit,
    discountSet,
    discounts,
    activity,
    orderType,
    chosenCoupons,
    fullDiscounts,
    registerMember,
    applyFullReductions,
    chooseCoupon,
    chooseFullDiscount,
  }
}
