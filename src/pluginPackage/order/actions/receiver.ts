import { ROUTE } from '@/config/routes'
import { onUnmounted } from 'vue'
import { buildUrl, getStorageSync, removeStorageSync, setStorageSync, showToast } from '@/kit'
import { updateOrderReceiver } from '@/api/order'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { addressCallbackHub, type PickedAddress } from '@/libs/addressCallbackHub'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'

/** The number of the order whose receiver is being changed, while the address book is open for it. */
export const RECEIVER_ORDER_NO_KEY = 'setAddRessOrderNo'
const ADDRESS_BOOK = buildUrl(ROUTE.ADDRESS_MANAGE, { callKey: 'calltOrderBtn' })

type Handler = (address: PickedAddress) => void
const slot = addressCallbackHub.orderBtnAddress

/** The handler in the slot, as far as the order pages put it there. */
let holder: Handler | null = null

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The receiver change of an order list footer or the detail's action bar. The one that starts a
 * change takes the address book's slot, so the address picked reaches the card or bar that was
 * tapped; one that goes away clears the slot only while it still holds its own handler, so a detail
 * closing above the list takes nobody else's. `onChanged` runs after the server has taken the change.
 */
export function useReceiverChange(onChanged?: () => void) {
  const sending = useSingleFlight()

  async function send(address: PickedAddress) {
    const orderNo = getStorageSync<string>(RECEIVER_ORDER_NO_KEY)
    try {
      if (!orderNo) return
      const { name, areaCode, address: text, mobile } = address
      const res = await updateOrderReceiver(String(orderNo), { name, areaCode, address: text, mobile })
      if (res.code !== 200) return toast(res.msg || '修改地址失败')
      toast('修改地址成功')
      onChanged?.()
    } catch {
      // The request client has reported the failure.
    } finally {
      removeStorageSync(RECEIVER_ORDER_NO_KEY)
    }
  }

  const handler: Handler = (address) => void sending.run(() => send(address))

  /** Opens the address book to change the order's receiver. */
  function startChange(orderNo: string) {
    setStorageSync(RECEIVER_ORDER_NO_KEY, orderNo)
    holder = handler
    slot.getOrderBtnAddress(handler)
    return openPage(ADDRESS_BOOK, NO_SUCH_PAGE)
  }

  onUnmounted(() => {
    if (holder !== handler) return
    holder = null
    slot.offOrderBtnAddress()
  })

  return { startChange }
}
