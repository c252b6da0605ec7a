import { orderStatusNames, packageStatusNames } from './orderTables'
import type { ShopOrder } from './types'

const ORDER_ABNORMAL = '订单异常'

/** One step of the shop header's state text: gives a text, or leaves the shop order to the next step. */
export abstract class OrderStatusTextHandler {
  private next: OrderStatusTextHandler | null = null

  /** Links the step after this one and returns it, so a chain reads `a.setNext(b).setNext(c)`. */
  setNext(handler: OrderStatusTextHandler): OrderStatusTextHandler {
    this.next = handler
    return handler
  }

  handle(shopOrder: ShopOrder): string {
    return this.text(shopOrder) ?? this.next?.handle(shopOrder) ?? ORDER_ABNORMAL
  }

  /** This step's text, or undefined when the step does not decide. */
  protected abstract text(shopOrder: ShopOrder): string | undefined
}

const linesOf = (shopOrder: ShopOrder) => shopOrder.shopOrderItems ?? []

/** A shop order that is not OK (closed, or marked unpaid by the list) reads as its own state. */
export class ShopOrderStateStep extends OrderStatusTextHandler {
  protected text(shopOrder: ShopOrder): string | undefined {
    if (shopOrder.status === 'OK') return undefined
    return Object.hasOwn(orderStatusNames, shopOrder.status) ? orderStatusNames[shopOrder.status] : ''
  }
}

/** Every line closed: the deal fell through. */
export class AllLinesClosedStep extends OrderStatusTextHandler {
  protected text(shopOrder: ShopOrder): string | undefined {
    const lines = linesOf(shopOrder)
    return lines.length > 0 && lines.every((line) => line.status !== 'OK') ? '交易失败' : undefined
  }
}

/**
 * Every line either closed or on its way. A closed line that had been shipped counts once, as closed, so
 * an open line still waiting to be shipped keeps the shop order from reading "待收货".
 */
export class AwaitingReceiptStep extends OrderStatusTextHandler {
  protected text(shopOrder: ShopOrder): string | undefined {
    const lines = linesOf(shopOrder)
    const done = lines.every((line) => line.status !== 'OK' || line.packageStatus === 'WAITING_FOR_RECEIVE')
    return lines.length > 0 && done ? '待收货' : undefined
  }
}

/** Otherwise the first line's package state; a state this client does not know reads as nothing. */
export class FirstPackageStep extends OrderStatusTextHandler {
  protected text(shopOrder: ShopOrder): string | undefined {
    const status = linesOf(shopOrder)[0]?.packageStatus
    if (!status) return undefined
    return Object.hasOwn(packageStatusNames, status) ? packageStatusNames[status] : ''
  }
}

const chain = new ShopOrderStateStep()
chain.setNext(new AllLinesClosedStep()).setNext(new AwaitingReceiptStep()).setNext(new FirstPackageStep())

/** The state text of an order card's shop header: the first step's text, else "订单异常". */
export const orderStatusText = (shopOrder: ShopOrder): string => chain.handle(shopOrder)
