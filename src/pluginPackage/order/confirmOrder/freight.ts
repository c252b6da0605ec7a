/** The freight estimate's request and reply: lines grouped by shop, sale kind, supplier and template. */
import { Decimal } from '@/utils/money'
import type { FreightRequest, FreightSkuInfo, ShopFreight } from '@/api/types/order'
import type { ConfirmGroup, ConfirmProduct, Receiver } from './types'

export type { FreightRequest } from '@/api/types/order'

type Money = string | number

const ACTIVITY_PRICED = ['PACKAGE', 'SPIKE', 'TEAM', 'BARGAIN']
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * One element per shop, sale kind, supplier and template, in the order they first appear (groups in
 * order, a group's templates in order of first appearance, a template's lines in order). A SKU that
 * comes twice under one key adds its count; a consignment line is priced under its supplier.
 */
export function shopFreightsOf(groups: readonly ConfirmGroup[]): ShopFreight[] {
  const priceKey: 'price' | 'salePrice' = ACTIVITY_PRICED.includes(text(groups[0]?.activityParam?.type))
    ? 'price'
    : 'salePrice'
  const entries = new Map<string, ShopFreight & { skus: FreightSkuInfo[] }>()
  for (const g of groups) {
    const byTemplate = new Map<string, ConfirmProduct[]>()
    for (const p of g.products) {
      const t = text(p.freightTemplateId)
      byTemplate.set(t, [...(byTemplate.get(t) ?? []), p])
    }
    for (const [templateId, lines] of byTemplate) {
      for (const p of lines) {
        const key = [g.shopId, text(p.sellType), text(p.supplierId), templateId].join('-')
        let entry = entries.get(key)
        if (!entry) {
          const skus: FreightSkuInfo[] = []
          const shopId = p.sellType === 'CONSIGNMENT' ? text(p.supplierId) : g.shopId
          entry = { shopId, freights: [{ templateId, skuInfos: skus }], skus }
          entries.set(key, entry)
        }
        const same = entry.skus.find((s) => s.skuId === p.skuId)
        if (same) same.num += Number(p.num) || 0
        else
          entry.skus.push({
            price: p[priceKey],
            num: Number(p.num) || 0,
            skuId: p.skuId,
            weight: p.weight ?? 0,
          })
      }
    }
  }
  return [...entries.values()].map(({ shopId, freights }) => ({ shopId, freights }))
}

export function freightRequest(
  groups: readonly ConfirmGroup[],
  receiver: Pick<Receiver, 'areaCode'>,
  fullAddress: string,
  freeRight: boolean,
  distributionMode: string[],
): FreightRequest {
  return {
    receiverAreaCode: [...receiver.areaCode],
    address: fullAddress,
    freeRight,
    shopFreights: shopFreightsOf(groups),
    distributionMode,
  }
}

/**
 * The per-shop freight of the estimate's `data`: its first member maps "shopId:…" keys to amounts
 * (a later key of a shop overwrites); a first member carrying `code` cannot be priced.
 */
export function freightByShop(data: unknown): Record<string, Money> {
  if (!data || typeof data !== 'object') return {}
  const first = Object.values(data as Record<string, unknown>)[0]
  if (!first || typeof first !== 'object' || Object.hasOwn(first, 'code')) return {}
  const out: Record<string, Money> = {}
  for (const [key, amount] of Object.entries(first as Record<string, unknown>))
    if (typeof amount === 'number' || typeof amount === 'string') out[key.split(':')[0]!] = amount
  return out
}

/** The intra-city cost: the sum of the numeric values of its `data`, as decimal text. */
export function intraCityCost(data: unknown): string {
  if (!data || typeof data !== 'object') return '0'
  return Object.values(data as Record<string, unknown>)
    .reduce<Decimal>(
      (sum, v) => (typeof v === 'number' && Number.isFinite(v) ? sum.plus(v) : sum),
      new Decimal(0),
    )
    .toString()
}
