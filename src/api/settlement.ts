/** The order pre-check of a checkout hand-off, and the delivery modes the hand-off names. */
import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { orderPaths } from './paths/order'
import type {
  OrderCheckBody,
  OrderCheckEntry,
  OrderCheckLists,
  OrderCheckResult,
  SettlementGroup,
} from './types'
import type { DISTRIBUTION } from './distribution'

export { DISTRIBUTION } from './distribution'

/** The labels of the delivery-mode choice; "WITHOUT" has none. */
export const DISTRIBUTION_LABELS: Readonly<Partial<Record<keyof typeof DISTRIBUTION, string>>> = {
  EXPRESS: '快递配送',
  INTRA_CITY_DISTRIBUTION: '同城配送',
  SHOP_STORE: '到店自提',
  VIRTUAL: '无需物流',
}

/** The freight answer of a mode other than express that cannot serve the address (express: 50002). */
export const DISTRIBUTION_ERROR_CODE = 60001

export type OrderCheckKind = 'stockNotEnough' | 'limitNotEnough' | undefined

/** The body of the pre-check: the first group's activity and mode, every line's shop, goods, SKU and count. */
export function orderCheckBody(groups: readonly SettlementGroup[]): OrderCheckBody {
  const first = groups[0]
  return {
    orderType: first?.activityParam?.type ?? 'COMMON',
    activityId: first?.activityParam?.activityId ?? '',
    products: groups.flatMap((g) =>
      g.products.map((line) => ({
        key: { shopId: g.shopId, productId: line.id, skuId: line.skuId },
        num: line.num,
      })),
    ),
    distributionMode: first?.distributionMode ?? 'EXPRESS',
  }
}

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)
const given = (own: unknown, inKey: unknown) =>
  own === undefined || own === null || own === '' ? inKey : own

/**
 * The text lines of one failure list: per group, per entry, per line of the group that the entry
 * names. A limit entry whose key carries no SKU names every SKU of its goods.
 */
export function orderCheckLines(
  groups: readonly SettlementGroup[],
  entries: readonly OrderCheckEntry[],
  kind?: OrderCheckKind,
): string[] {
  const out: string[] = []
  for (const group of groups) {
    for (const entry of entries) {
      const shopId = given(entry.shopId, entry.key?.shopId)
      const productId = given(entry.productId, entry.key?.productId)
      const skuId = given(entry.skuId, entry.key?.skuId)
      const keySku = entry.key?.skuId
      const keyHasSku = keySku !== undefined && keySku !== null && keySku !== ''
      for (const line of group.products) {
        if (!same(shopId, group.shopId) || !same(productId, line.id ?? line.productId)) continue
        const base = `${line.productName} 规格:${(line.specs ?? []).join(',')}`
        if (kind === 'limitNotEnough') {
          if (!same(skuId, line.skuId) && keyHasSku) continue
          const what = keyHasSku ? '规格' : '商品'
          out.push(`商品:${base} 此${what}限购${entry.limit}件,已购${entry.bought}件`)
        } else if (same(skuId, line.skuId)) {
          out.push(kind === 'stockNotEnough' ? `${base}库存仅剩${entry.stock}件` : base)
        }
      }
    }
  }
  return out
}

const passed = (): OrderCheckResult => ({ success: true, data: {} })
const refused = (title: string, content: string): OrderCheckResult => ({
  success: false,
  data: { title, content },
})
const listOf = (v: unknown): OrderCheckEntry[] => (Array.isArray(v) ? v : [])

/**
 * Reads the pre-check's reply. Only 200, and a 30039 whose three lists are empty, pass: any other
 * code refuses, so an unexpected answer never opens order confirmation.
 */
export function readOrderCheck(
  reply: ApiResponse<unknown>,
  groups: readonly SettlementGroup[],
): OrderCheckResult {
  const message = (reply.msg as string | undefined) || '订单校验失败'
  switch (reply.code) {
    case 200:
      return passed()
    case 30038: {
      const ids = listOf(reply.data).map(String)
      return refused(
        '店铺已禁用',
        groups
          .filter((g) => ids.includes(String(g.shopId)))
          .map((g) => g.shopName)
          .join(','),
      )
    }
    case 30039: {
      const lists = (reply.data ?? {}) as OrderCheckLists
      const notExists = listOf(lists.notExists)
      const stock = listOf(lists.stockNotEnough)
      const limit = listOf(lists.limitNotEnough)
      if (notExists.length) return refused('规格不存在', orderCheckLines(groups, notExists).join(','))
      if (stock.length) return refused('库存不足', orderCheckLines(groups, stock, 'stockNotEnough').join(','))
      if (limit.length) return refused('超限购', orderCheckLines(groups, limit, 'limitNotEnough').join(','))
      return passed()
    }
    case 30040:
      return refused('店铺已禁用', '')
    default:
      // 30034 and every code the client does not know.
      return refused('提示', message)
  }
}

/**
 * The order pre-check. A request that fails, or whose login is not valid, rejects (the request
 * client has told the user).
 */
export async function validateOrder(groups: readonly SettlementGroup[]): Promise<OrderCheckResult> {
  const reply = await call(orderPaths.orderValid, { body: orderCheckBody(groups) })
  return readOrderCheck(reply, groups)
}
