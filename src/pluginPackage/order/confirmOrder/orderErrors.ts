/** The refusals of an order creation: their texts, and the shop or goods row they point at. */
import type { ConfirmGroup } from './types'

/** Each text begins with a blank, as the server's own texts are run on after a name. */
export const ORDER_ERROR_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  30000: ' 收货人不能为空',
  30001: ' 物流校验失败',
  30002: ' 物流校验失败',
  30003: ' 快递单号不能为空',
  30004: ' 发货地址不能为空',
  30005: ' 店铺表单校验失败',
  30006: ' 商品不可用',
  30007: ' 商品库存不足',
  30008: ' 商品超限购',
})

export const ORDER_FAILED = '订单提交失败'

export function isLocatedError(code: unknown): code is number {
  return typeof code === 'number' && Object.hasOwn(ORDER_ERROR_TEXTS, code)
}

/** Where the refusal points: a shop, and within it a goods or a SKU. */
export interface ErrorPlace {
  shopId?: string | number
  productId?: string | number
  skuId?: string | number
}

const given = (v: unknown) => v !== undefined && v !== null && String(v) !== ''
const same = (a: unknown, b: unknown) => given(a) && String(a) === String(b)

/** The refusal's place as the reply's `data.orderNo` carries it, when it is a record. */
export function errorPlaceOf(data: unknown): ErrorPlace | null {
  const place = data && typeof data === 'object' ? (data as { orderNo?: unknown }).orderNo : undefined
  return place && typeof place === 'object' && !Array.isArray(place) ? place : null
}

/**
 * The id to mark after a refusal, and the toast to show. The toast is the code's text when the
 * server gave a message, "订单提交失败" when it gave none; a refusal that names neither goods nor SKU
 * shows the server's message itself. A place that no line of its shop matches marks the shop, and
 * still says why the order was refused.
 */
export function locateOrderError(
  groups: readonly ConfirmGroup[],
  place: ErrorPlace | null | undefined,
  message: string | null | undefined,
  text: string,
): { mark: string; toast: string } {
  const told = message ? text : ORDER_FAILED
  const group = place ? groups.find((g) => same(place.shopId, g.shopId)) : undefined
  if (!place || !group) return { mark: '', toast: told }
  const shopId = String(group.shopId)
  if (given(place.skuId)) {
    const hit = group.products.some((p) => same(place.productId, p.productId) && same(place.skuId, p.skuId))
    return { mark: hit ? String(place.skuId) : shopId, toast: told }
  }
  if (given(place.productId)) {
    const hit = group.products.some((p) => same(place.productId, p.productId))
    return { mark: hit ? String(place.productId) : shopId, toast: told }
  }
  return { mark: shopId, toast: message || ORDER_FAILED }
}
