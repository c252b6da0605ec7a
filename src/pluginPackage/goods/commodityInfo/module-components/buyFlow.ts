/** The plain rules of the SKU popup: purchase kinds, delivery modes, paid options and the buy-now hand-off. */
import { yuanPlain } from '@/utils/money'
import { isSoldOut } from '@/components/good-spec/selection'
import type {
  DistributionMode,
  GoodsDetail,
  GoodsSku,
  OrderActivityParam,
  ProductAttribute,
  WholesalePrice,
} from '@/api/types/goods'
import type { SettlementGroup, SettlementProduct } from '@/api/types/order'
import type { OrderParam } from '@/libs/handOffs/checkout'
import type { GoodsShopInfo } from '../shopInfo'

/** 0 "集采" (centralized purchase by quantity tiers), 1 "一件代发" (dropship of single pieces). */
export type PurchaseTab = 0 | 1
export const CENTRALIZED: PurchaseTab = 0
export const DROPSHIP: PurchaseTab = 1

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** One text per chosen value of every group, in order: "加急5元"; anything but a list gives none. */
export function formatFeaturePrices(groups: unknown): string[] {
  if (!Array.isArray(groups)) return []
  return (groups as ProductAttribute[]).flatMap((g) =>
    (g?.featureValues ?? []).map((v) => `${v.firstValue}${yuanPlain(v.secondValue ?? 0)}元`),
  )
}

/**
 * The first refusal of the chosen paid options: a required group without a value ("…为必选") or a
 * single-choice group holding more than one ("…为单选"); null when they may be bought.
 */
export function paidOptionRefusal(options: readonly ProductAttribute[]): string | null {
  for (const g of options) {
    const chosen = g.featureValues?.length ?? 0
    if (g.isRequired && chosen === 0) return `${g.featureName}为必选`
    if (!g.isMultiSelect && chosen > 1) return `${g.featureName}为单选`
  }
  return null
}

/** The cart's purchase kind: 2 centralized, 1 dropship, 0 for goods without tiers. */
export function purchaseOrderType(tab: PurchaseTab, tiers: readonly WholesalePrice[]): 0 | 1 | 2 {
  if (!tiers.length) return 0
  return tab === DROPSHIP ? 1 : 2
}

/** Order confirmation's `orderParams` of a buy-now: one entry with tiers, none without. */
export function buyNowOrderParams(
  tab: PurchaseTab,
  tiers: readonly WholesalePrice[],
  pid: string,
): OrderParam[] {
  const orderType = purchaseOrderType(tab, tiers)
  return orderType ? [{ orderType, pid }] : []
}

/** The mode the delivery row starts on: "EXPRESS" when offered, else the first mode. */
export function startingMode(modes: readonly DistributionMode[]): DistributionMode | undefined {
  return modes.includes('EXPRESS') ? 'EXPRESS' : modes[0]
}

/** The mode an order is delivered by: the goods' only mode, else the one chosen. */
export function settlementMode(
  modes: readonly DistributionMode[],
  chosen: DistributionMode,
): DistributionMode {
  return modes.length === 1 && modes[0] ? modes[0] : chosen
}

/** A tier's price in yuan ("??" when it has none): its partner price, else its ladder price. */
export function tierPriceText(tier: WholesalePrice): string {
  const price = given(tier.partnerLadderPrice) ? tier.partnerLadderPrice : tier.ladderPrice
  return given(price) ? yuanPlain(price) : '??'
}

/** The SKU's price in yuan as the popup shows it; "--" when it has no readable one. */
export const skuPriceText = (sku: Pick<GoodsSku, 'salePrice'>) => yuanPlain(sku.salePrice)

/** Out of stock: a limited stock that has run out (an unlimited SKU's stock field means nothing). */
export const isOutOfStock = (sku: Pick<GoodsSku, 'stockType' | 'stock'>) => isSoldOut(sku)

/** The order line of a buy-now. */
export function buyNowLine(
  goods: GoodsDetail,
  sku: GoodsSku,
  unitPrice: string,
  num: number,
  options: readonly ProductAttribute[],
): SettlementProduct {
  return {
    skuId: sku.id,
    image: sku.image,
    price: sku.price,
    weight: sku.weight,
    specs: sku.specs,
    salePrice: unitPrice,
    productId: sku.productId,
    productName: goods.name,
    id: goods.id,
    freightTemplateId: goods.freightTemplateId,
    sellType: goods.sellType,
    supplierId: goods.supplierId,
    distributionMode: goods.distributionMode,
    productFeaturesValue: options.length ? [...options] : [],
    num,
  }
}

/** The one-shop hand-off of a buy-now, from the page's shop record. */
export function buyNowGroup(
  shop: GoodsShopInfo,
  line: SettlementProduct,
  mode: DistributionMode,
  activityParam: OrderActivityParam | undefined,
): SettlementGroup {
  return {
    ...shop,
    ...(activityParam ? { activityParam } : {}),
    products: [line],
    distributionMode: mode,
  }
}
