import { afsStatusInfo, type ShopOrder } from '@/libs/orderStatus'

/** What the receipt confirmation asks, and whether confirming it sends the receipt. */
export interface ReceiptPrompt {
  content: string
  showCancel: boolean
  send: boolean
}

/**
 * The receipt dialog of a shop order, by its lines' after-sales states. A line in a state that keeps
 * the goods from being received (or in one this client does not know) turns it into a notice that
 * sends nothing; a line whose after-sales receipt would close is named in the question.
 */
export function receiptPrompt(shopOrder: Pick<ShopOrder, 'shopOrderItems'> | undefined): ReceiptPrompt {
  const entries = (shopOrder?.shopOrderItems ?? []).map((line) => afsStatusInfo(line.afsStatus || 'NONE'))
  if (entries.some((entry) => !entry?.canChangePackageStatus))
    return { content: '该订单中存在退款宝贝，等待商家确认收货', showCancel: false, send: false }
  return {
    content: entries.some((entry) => entry?.canChangePackageStatusText)
      ? '该订单中存在退款宝贝，确认收货将关闭退款'
      : '是否确认收货',
    showCancel: true,
    send: true,
  }
}
