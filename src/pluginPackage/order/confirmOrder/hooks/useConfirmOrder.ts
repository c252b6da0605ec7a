/**
 * Order confirmation's state: the hand-off's shops, the order request being filled, the receiver
 * with its freight, the pickup store, the discounts, the budget that prices them and the submission.
 */
import { computed, onUnmounted, reactive, ref, shallowRef, watch } from 'vue'
import { onLoad, showToast, type PageQuery } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { getIsBuyer } from '@/api/buyer'
import { addressCallbackHub } from '@/libs/addressCallbackHub'
import { addressDispatcherStore, useRegistrySubscriber } from '@/store/dispatchers'
import { userStore } from '@/store/modules/user'
import { fetchOrderFormConfig, fetchShopFullReductions } from '../api'
import { readCommodityInfo as readHandOff } from '@/libs/handOffs/checkout'
import {
  buildShopPackages,
  emptyOrderRequest,
  goodsLineCount,
  needsDeliveryInfo as missingDelivery,
  parseOrderParams,
  requestBody,
} from '../orderRequest'
import type { DeliveryRecord, OrderParam, ShopGroup } from '../types'
import { useConfirmOrderBenefits } from './dispatcher'
import type { ShopFullReduction } from './discountChain'
import { useBudget } from './useBudget'
import { useFreight } from './useFreight'
import { usePickup } from './usePickup'
import { useReceiver } from './useReceiver'
import { useSubmit } from './useSubmit'

export const HAND_OFF_MISSING = '获取商品数据失败'
export const FORM_CONFIG_FAILED = '获取店铺下单配置失败'

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

export function useConfirmOrder() {
  const benefits = useConfirmOrderBenefits()
  const groups = shallowRef<ShopGroup[]>([])
  const request = reactive(emptyOrderRequest())
  const delivery = reactive<DeliveryRecord>({ distributionMode: 'EXPRESS', shopStoreId: '', packUpTime: '' })
  const errorMark = ref('')
  const formSettings = shallowRef<unknown>(null)
  /** The hand-off is missing: the page says so and goes back. */
  const missing = ref(false)
  let orderParams: OrderParam[] = []

  const receiver = useReceiver(request.receiver)
  /** Whose receiver the page shows: the user signed in when it was loaded. */
  let receiverOf = userStore().userInfo.info.userId
  const mode = computed(() => delivery.distributionMode)

  async function buildBody() {
    request.activity = benefits.activity
    request.discounts = benefits.discounts.value
    request.orderType = benefits.orderType
    request.extra = { ...delivery }
    return requestBody(request, receiver.fullAddress.value, orderParams, await getIsBuyer())
  }
  const budget = useBudget(buildBody)

  const freight = useFreight({
    groups: () => groups.value,
    mode: () => mode.value,
    receiver: request.receiver,
    fullAddress: () => receiver.fullAddress.value,
  })
  /** After a new receiver: the freight estimate and, in intra-city mode, the cost check. */
  const afterReceiver = freight.afterReceiver
  const pickup = usePickup(delivery)
  const submission = useSubmit({
    groups: () => groups.value,
    mode: () => mode.value,
    receiver: request.receiver,
    delivery,
    buildBody,
    orderParams: () => orderParams,
    orderType: () => benefits.orderType,
    payAmount: () => (budget.succeeded.value ? budget.amounts.value.payAmount : null),
    markError: (id) => (errorMark.value = id),
  })

  async function reloadDefault() {
    const outcome = await receiver.loadDefault(mode.value)
    if (outcome === 'stale' || outcome === 'failed') return
    afterReceiver()
    if (outcome === 'loaded') void budget.ask()
  }

  addressCallbackHub.confirmOredrAddress.getConfirmAddress((a) => {
    void receiver.pick(a).then((placed) => {
      if (!placed) return
      afterReceiver()
      void budget.ask()
    })
  })
  addressCallbackHub.confirmOredrAddress.getEdlAddress(() => void reloadDefault())
  onUnmounted(() => {
    addressCallbackHub.confirmOredrAddress.offConfirmAddress()
    addressCallbackHub.confirmOredrAddress.offEdlAddress()
  })
  const addresses = addressDispatcherStore()
  useRegistrySubscriber(addresses.addCartSubscriber, addresses.removeCartSubscriber, reloadDefault)
  // A login (again) reloads the default receiver, except that a shopper whose login ran out while
  // confirming keeps the receiver on the page (picked or loaded): they come back from the login page
  // to finish the order, and only the budget, refused with the login, is asked again. Nothing is
  // asked signed out.
  watch(
    () => userStore().userInfo.info.userId,
    (userId) => {
      if (!userId) return
      const kept = userId === receiverOf && request.receiver.areaCode.length > 0
      receiverOf = userId
      if (!kept) void reloadDefault()
      else if (!budget.succeeded.value) void budget.ask()
    },
  )

  // Every change of the chosen ids asks the server again; re-running the chain to the same ids does not.
  watch(
    () => JSON.stringify(benefits.discounts.value),
    () => void budget.ask(),
  )

  let fullAsked = false
  async function loadFullReductions() {
    fullAsked = true
    try {
      const reply = await fetchShopFullReductions(groups.value)
      const offers = asList<ShopFullReduction>(reply.data)
      if (reply.code === 200 && offers.length) benefits.applyFullReductions(offers)
    } catch {
      // No full reduction applies; the request client has said why.
    }
  }

  async function loadFormSettings() {
    try {
      const reply = await fetchOrderFormConfig(groups.value.map((g) => g.shopId))
      if (reply.code === 200) formSettings.value = reply.data
      else showToast({ title: FORM_CONFIG_FAILED, icon: 'none' })
    } catch {
      // Reported by the request client; the page goes on without the settings.
    }
  }

  /** The start, once the route query is known, so every budget carries its source and purchase kinds. */
  function start() {
    const handOff = readHandOff()
    if (!handOff) {
      missing.value = true
      showToast({ title: HAND_OFF_MISSING, icon: 'none', duration: 3000 })
      setTimeout(
        () => void import('@/components/q-nav/useNavBarHeight').then((m) => m.navigateBackOrHome()),
        2000,
      )
      return
    }
    const first = handOff[0]!
    delivery.distributionMode = first.distributionMode || 'EXPRESS'
    request.distributionMode = delivery.distributionMode
    if (delivery.distributionMode === 'SHOP_STORE') void pickup.start(first.shopId)
    groups.value = handOff.map((g) => ({ ...g, coupon: '' }))
    if (benefits.orderBenefit.full) void loadFullReductions()
    benefits.registerMember(groups.value)
    void reloadDefault()
    request.shopPackages = buildShopPackages(groups.value)
    void loadFormSettings()
  }

  // The add-on list may land after the start (see the benefits hook); the offers are asked then.
  watch(
    () => benefits.orderBenefit.full,
    (on) => {
      if (on && !fullAsked && groups.value.length) void loadFullReductions()
    },
  )

  onLoad((raw) => {
    // Typed as queryOf would, without its call: this page's chunk stands at its size budget.
    const query: PageQuery<typeof ROUTE.CONFIRM_ORDER> = raw
    if (query.source) request.source = query.source
    orderParams = parseOrderParams(query.orderParams)
    start()
  })

  const needsDeliveryInfo = computed(() => missingDelivery(mode.value, request.receiver, delivery))
  const lineCount = computed(() => goodsLineCount(groups.value))

  return {
    benefits,
    groups,
    request,
    delivery,
    receiver: request.receiver,
    fullAddress: receiver.fullAddress,
    mode,
    errorMark,
    formSettings,
    missing,
    budget,
    needsDeliveryInfo,
    lineCount,
    orderParams: () => orderParams,
    freight,
    pickup,
    submission,
  }
}
