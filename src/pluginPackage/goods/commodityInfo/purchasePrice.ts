/**
 * Purchase prices of certified buyers: per SKU a ladder of quantity tiers ("集采") and one dropship
 * price ("一件代发"), which the server gives only to a certified buyer.
 */
import { showToast } from '@/kit'
import { storedToken } from '@/utils/http'
import { getBuyerCertStatus } from '@/api/accounts'
import { getIsBuyer } from '@/api/buyer'
import { getCentralizedPrices } from '@/api/goods'
import type { CentralizedPrices } from '@/api/types/goods'
import type { GoodsDetail, GoodsSku, WholesalePrice } from '@/api/types/goods'
import type { MoneyInput } from '@/utils/money'
import { computeLadderPrice } from '@/utils/custom'

type Money = string | number
type Ids = () => { productId: string; shopId: string }

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/** Signed out nobody is certified: no request, so opening purchase goods raises no login prompt. */
async function certified(): Promise<boolean> {
  if (!storedToken()) return false
  const reply = await getBuyerCertStatus()
  return reply.code === 200 && !!reply.data
}

/** The purchase price record of the goods, or null when the user is not certified or it failed. */
async function buyerPrices(ids: Ids): Promise<CentralizedPrices | null> {
  if (!(await certified())) return null
  const { productId, shopId } = ids()
  const reply = await getCentralizedPrices(productId, shopId)
  return reply.code === 200 && reply.data ? reply.data : null
}

const entryOf = (prices: CentralizedPrices, sku: Pick<GoodsSku, 'id'>) =>
  (prices.skus ?? []).find((s) => String(s.id) === String(sku.id))

/**
 * The lookups of the goods state, for the goods the ids name. A lookup whose request fails answers
 * as if there were no purchase price (the request client has told the user).
 */
export function purchasePriceLookups(ids: Ids) {
  /** The SKU's tiers; empty when the user is not certified or the SKU has none. */
  async function getCentralizedInfo(sku: Pick<GoodsSku, 'id'>): Promise<WholesalePrice[]> {
    try {
      const prices = await buyerPrices(ids)
      return (prices && entryOf(prices, sku)?.wholesalePriceList) || []
    } catch {
      return []
    }
  }

  /** The SKU's dropship price; 0 when the user is not certified or there is none. */
  async function getDropshippingPrice(sku: Pick<GoodsSku, 'id' | 'specs'>): Promise<Money> {
    try {
      const prices = await buyerPrices(ids)
      if (!prices) return 0
      if (!sku.specs?.length) return prices.replacePrice ?? 0
      const entry = entryOf(prices, sku)
      if (!entry) return 0
      // A price record wins even when it carries no partner price: the SKU then has none.
      if (entry.productPrice) return entry.productPrice.partnerLadderPrice ?? ''
      return isBlank(entry.replacePrice) ? (prices.replacePrice ?? 0) : entry.replacePrice
    } catch {
      return 0
    }
  }

  return { getCentralizedInfo, getDropshippingPrice }
}

export type PurchasePriceLookups = ReturnType<typeof purchasePriceLookups>

const tierPrice = (t: WholesalePrice): MoneyInput =>
  isBlank(t.partnerLadderPrice) ? t.ladderPrice : t.partnerLadderPrice

/** The lowest tier quantity, 1 without tiers. */
export function lowestTierQuantity(tiers: readonly WholesalePrice[]): number {
  return tiers.length ? Math.min(...tiers.map((t) => Number(t.minQuantity))) : 1
}

/** The lowest tier price (a tier's partner price, else its ladder price); '' without tiers. */
export function lowestTierPrice(tiers: readonly WholesalePrice[]): Money {
  const prices = tiers.map(tierPrice).filter((p) => !isBlank(p)) as Money[]
  if (!prices.length) return ''
  // Whole ten-thousandths compare exactly as numbers; no arithmetic, so the page need not load decimal.js.
  return prices.reduce((low, p) => (Number(p) < Number(low) ? p : low))
}

export const isPurchaseGoods = (goods: Pick<GoodsDetail, 'supplyType'>) =>
  String(goods.supplyType ?? '').includes('2')

/** Sold only as purchase goods: not also at retail. */
export const isPurchaseOnly = (goods: Pick<GoodsDetail, 'supplyType'>) =>
  isPurchaseGoods(goods) && !String(goods.supplyType ?? '').includes('1')

/** What the purchase pricing reads of the goods state. */
export interface PurchasePriceState extends PurchasePriceLookups {
  goodInfo: Pick<GoodsDetail, 'supplyType'>
}

/**
 * The SKU to show, priced for the buyer. For purchase goods the tier figures are written onto the
 * given record itself (a later choice of the same record sees them) and a copy is priced for the
 * lowest tier quantity; other goods give the SKU unchanged.
 */
export async function priceSkuForBuyer(state: PurchasePriceState, sku: GoodsSku): Promise<GoodsSku> {
  if (!isPurchaseGoods(state.goodInfo)) return sku
  const [tiers, dropship] = await Promise.all([
    state.getCentralizedInfo(sku),
    state.getDropshippingPrice(sku),
  ])
  sku.minNum = lowestTierQuantity(tiers)
  sku.laddePrices = lowestTierPrice(tiers)
  sku.laddePrices2 = dropship
  return computeLadderPrice(sku.minNum, tiers, sku, 'detail')
}

const hasPrice = (v: unknown) => !isBlank(v) && Number(v) !== 0

/**
 * Whether the goods page may open the SKU popup: goods sold at retail always; goods sold only as
 * purchase goods only to a certified buyer, and only for a SKU with a tier or a dropship price.
 */
export async function purchaseGoodsCheck(state: {
  goodInfo: Pick<GoodsDetail, 'supplyType'>
  currentChoosedSku: Pick<GoodsSku, 'laddePrices' | 'laddePrices2'>
}): Promise<boolean> {
  if (!isPurchaseOnly(state.goodInfo)) return true
  if (!(await getIsBuyer())) {
    showToast({ title: '您还不是采购商，请先去申请', icon: 'none' })
    return false
  }
  const sku = state.currentChoosedSku
  if (hasPrice(sku.laddePrices) || hasPrice(sku.laddePrices2)) return true
  showToast({ title: '集采价格异常', icon: 'none' })
  return false
}
