import { computed, onMounted, onUnmounted, reactive, ref, shallowRef } from 'vue'
import { buildUrl, onLoad, redirectTo, showToast } from '@/kit'
import { ROUTE } from '@/config/routes'
import { call } from '@/api/call'
import { userPaths } from '@/api/paths/user'
import {
  createIntegralOrder,
  getIntegralOrderCreation,
  type IntegralOrderReceiver,
  type IntegralProduct,
} from '@/api/integral'
import { navigateBackOrHome } from '@/components/q-nav/useNavBarHeight'
import { addressCallbackHub, type PickedAddress } from '@/libs/addressCallbackHub'
import { readIntegralOrderInfo } from '@/libs/handOffs/integralOrderInfo'
import { cashAmount, integralCashierUrl, isVirtual } from '@/libs/integral/exchange'
import { refusalToast } from '@/libs/integral/toast'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { useLatest } from '@/hooks/useLatest'
import { addressDispatcherStore, useRegistrySubscriber } from '@/store/dispatchers'

export const NO_GOODS = '商品信息获取失败'
export const NO_ADDRESS = '请添加收货地址'
export const CHOOSE_ADDRESS_FIRST = '请先选择地址'
export const SUBMIT_FAILED = '订单提交失败'
export const EXCHANGED = '兑换成功'
export const STILL_CREATING = '订单提交中，请稍后在积分订单中查看'
/** The creation poll: at most this many asks, each this long after the previous answer. */
export const CREATION_POLLS = 19
export const POLL_PAUSE_MS = 550
/** A tap this soon after the previous one is ignored. */
export const TAP_GAP_MS = 1000
export const EXCHANGED_TOAST_MS = 2000
export const HOME_AFTER_MS = 1500

const defaultAddress = () => call(userPaths.addressDefault)
const emptyReceiver = (): IntegralOrderReceiver => ({ name: '', mobile: '', address: '', areaCode: [] })
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Points order confirmation: the goods handed over by its detail page, the receiver (none for a
 * virtual goods), the creation with its poll, and the outcome: done for points alone, else the cashier.
 */
export function useIntegralConfirm() {
  const goods = shallowRef<IntegralProduct | null>(null)
  const receiver = reactive<IntegralOrderReceiver>(emptyReceiver())
  /** The address picked in the address book; a default reload leaves it in place. */
  let pickedId: string | null = null
  const confirming = ref(false)
  const flight = useSingleFlight()
  const loads = useLatest()
  let lastTap = 0

  const virtual = computed(() => !!goods.value && isVirtual(goods.value))
  const hasRegion = computed(() => receiver.areaCode.length > 0)
  const cash = computed(() => (goods.value ? cashAmount(goods.value) : null))
  const blocked = computed(() => !goods.value || (!virtual.value && !hasRegion.value))

  function setReceiver(next: IntegralOrderReceiver) {
    for (const key of Object.keys(receiver)) delete receiver[key]
    Object.assign(receiver, next, { areaCode: [...next.areaCode].map(String) })
  }

  /** The default address as the receiver, unless the shopper has picked one since the page opened. */
  async function loadDefault() {
    if (!goods.value || virtual.value) return
    const isCurrent = loads.start()
    // The default address by its path: the confirmation's shared address module stays its own.
    let reply: Awaited<ReturnType<typeof defaultAddress>>
    try {
      reply = await defaultAddress()
    } catch {
      // The request client has said what went wrong; the receiver stays as it is.
      return
    }
    if (!isCurrent() || pickedId !== null) return
    const address = reply.code === 200 ? reply.data : null
    if (!address || !Array.isArray(address.areaCode) || !address.areaCode.length) {
      showToast({ title: NO_ADDRESS, icon: 'none' })
      setReceiver(emptyReceiver())
      return
    }
    setReceiver({ ...address, areaCode: address.areaCode })
  }

  function pick(a: PickedAddress) {
    loads.drop()
    pickedId = String(a.id ?? '')
    setReceiver({
      id: pickedId,
      name: String(a.name ?? ''),
      mobile: String(a.mobile ?? ''),
      address: String(a.address ?? ''),
      areaCode: Array.isArray(a.areaCode) ? a.areaCode.map(String) : [],
    })
  }

  /** An address was deleted in the book: when it was the picked one, the default takes its place. */
  async function afterDelete() {
    if (pickedId === null) return
    try {
      const reply = await call(userPaths.addressList, { query: { size: 100 } })
      const records = reply.code === 200 ? (reply.data?.records ?? []) : null
      if (!records || records.some((r) => String(r.id) === pickedId)) return
    } catch {
      return
    }
    pickedId = null
    await loadDefault()
  }

  async function pollCreation(no: string): Promise<boolean | 'failed'> {
    for (let attempt = 1; attempt <= CREATION_POLLS; attempt++) {
      try {
        const reply = await getIntegralOrderCreation(no)
        if (reply.code === 200 && reply.data === true) return true
      } catch {
        // The request client has said what went wrong.
        return 'failed'
      }
      await wait(POLL_PAUSE_MS)
    }
    return false
  }

  function finish(no: string, product: IntegralProduct) {
    if (!cash.value || cash.value.lte(0)) {
      showToast({ title: EXCHANGED, icon: 'none', duration: EXCHANGED_TOAST_MS })
      setTimeout(() => {
        void redirectTo({
          url: buildUrl(ROUTE.INTEGRAL_MALL, { goodId: product.id, shopId: '0' }),
        }).catch((err) => console.warn('[integral] the points mall did not open', err))
      }, HOME_AFTER_MS)
      return
    }
    void redirectTo({ url: integralCashierUrl(no, product) }).catch((err) =>
      console.warn('[integral] the cashier did not open', err),
    )
  }

  /** The order may exist without its confirmation: no second submission, the order list instead. */
  function leaveUnconfirmed() {
    showToast({ title: STILL_CREATING, icon: 'none', duration: EXCHANGED_TOAST_MS })
    void redirectTo({ url: ROUTE.INTEGRAL_ORDER_LIST }).catch(() =>
      redirectTo({ url: ROUTE.INTEGRAL_MALL }).catch((err) =>
        console.warn('[integral] the points mall did not open', err),
      ),
    )
  }

  function submit() {
    const now = Date.now()
    if (now - lastTap < TAP_GAP_MS) return
    lastTap = now
    const product = goods.value
    if (!product || flight.busy.value || confirming.value) return
    if (!virtual.value && !hasRegion.value) {
      showToast({ title: CHOOSE_ADDRESS_FIRST, icon: 'none' })
      return
    }
    void flight.run(async () => {
      let no: string
      try {
        const reply = await createIntegralOrder({
          receiver: virtual.value ? emptyReceiver() : { ...receiver, areaCode: [...receiver.areaCode] },
          source: 'PRODUCT',
          buyerRemark: '',
          productId: product.id,
          num: 1,
        })
        if (reply.code !== 200 || !reply.data) {
          refusalToast(reply.msg, SUBMIT_FAILED)
          return
        }
        no = String(reply.data)
      } catch {
        showToast({ title: SUBMIT_FAILED, icon: 'none' })
        return
      }
      confirming.value = true
      // The button comes back as soon as the creation has answered; the overlay covers the poll.
      void pollCreation(no).then((made) => {
        confirming.value = false
        if (made === true) finish(no, product)
        else leaveUnconfirmed()
      })
    })
  }

  onLoad(() => {
    const stored = readIntegralOrderInfo()
    if (!stored) {
      showToast({ title: NO_GOODS, icon: 'none' })
      navigateBackOrHome()
      return
    }
    goods.value = stored
    void loadDefault()
  })

  onMounted(() => {
    addressCallbackHub.confirmOredrAddress.getConfirmAddress(pick)
    addressCallbackHub.confirmOredrAddress.getEdlAddress(() => void afterDelete())
  })
  onUnmounted(() => {
    addressCallbackHub.confirmOredrAddress.offConfirmAddress()
    addressCallbackHub.confirmOredrAddress.offEdlAddress()
  })
  const addresses = addressDispatcherStore()
  useRegistrySubscriber(addresses.addCartSubscriber, addresses.removeCartSubscriber, loadDefault)

  return { goods, receiver, virtual, hasRegion, cash, blocked, confirming, busy: flight.busy, submit }
}
