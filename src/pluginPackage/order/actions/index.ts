import { ROUTE } from '@/config/routes'
import { buildUrl, showModal, showToast } from '@/kit'
import { closeOrder, confirmShopOrder } from '@/api/order'
import { orderDispatcherStore } from '@/store/dispatchers'
import { useLogisticsStorage } from '@/hooks/useLogisticsStorage'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import type { Order, ShopOrder } from '@/libs/orderStatus'
import type { ApiResponse } from '@/utils/http'
import { receiptPrompt } from './receiptPrompt'

export { receiptPrompt } from './receiptPrompt'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The server's answer, or null when the request failed (the request client has said so). */
async function answer<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T> | null> {
  try {
    return await request()
  } catch {
    return null
  }
}

// One cancellation and one receipt at a time in the whole app: a second tap finds the first one's
// dialog or request under way and does nothing.
const cancelling = useSingleFlight()
const receiving = useSingleFlight()

/** Asks, then cancels the order; every open order list and detail reloads once the server agrees. */
export async function confirmCancelOrder(orderNo: string): Promise<void> {
  await cancelling.run(async () => {
    const { confirm } = await showModal({ title: '请确认', content: '是否需要取消？' })
    if (!confirm) return
    const res = await answer(() => closeOrder(orderNo))
    if (!res) return
    if (res.code !== 200) return toast(res.msg || '取消订单失败')
    toast('订单已取消')
    orderDispatcherStore().updateData()
  })
}

/** Opens the cashier for the order. */
export const openOrderPayment = (orderNo: string) =>
  openPage(buildUrl(ROUTE.CASHIER, { no: orderNo, orderType: 'ORDER' }), NO_SUCH_PAGE)

/** Hands the order to the logistics page and opens it on the shop order's parcels. */
export function openOrderLogistics(order: Order, shopOrder: Pick<ShopOrder, 'no' | 'shopId'>) {
  const { setLogisticsStorage, toLogisticsPage } = useLogisticsStorage()
  setLogisticsStorage(order)
  return toLogisticsPage({ orderNo: order.no, shopOrderNo: shopOrder.no, shopId: shopOrder.shopId })
}

/**
 * Confirms receipt of the order's first shop order. While a line's after-sales keeps the goods from
 * being received the dialog only says so; otherwise the receipt is sent, and the order pages reload
 * once the server agrees.
 */
export async function confirmShopOrderReceipt(order: Order): Promise<void> {
  const shopOrder = order.shopOrders?.[0]
  if (!shopOrder) return
  await receiving.run(async () => {
    const prompt = receiptPrompt(shopOrder)
    const { confirm } = await showModal({ content: prompt.content, showCancel: prompt.showCancel })
    if (!confirm || !prompt.send) return
    const res = await answer(() => confirmShopOrder(order.no, shopOrder.shopId))
    if (!res) return
    if (res.code !== 200) return toast(res.msg || '确认收货失败')
    orderDispatcherStore().updateData()
  })
}
