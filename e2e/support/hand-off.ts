import type { SettlementGroup, SettlementProduct } from '@/api/types/order'
import type { DistributionMode } from '@/api/types/goods'
import { seededGoods } from '../../stand-in/seed/goods'
import { shops } from '../../stand-in/seed/shops'

/** One line to hand off: a seeded goods, which of its SKUs, how many. */
export interface HandOffLine {
  goodsId: string
  sku?: number
  num?: number
  orderType?: 0 | 1 | 2
}

/** A shop's share of a checkout hand-off, built from the seed as the cart would build it. */
export function handOffGroup(
  shopId: string,
  lines: HandOffLine[],
  distributionMode: DistributionMode = 'EXPRESS',
): SettlementGroup {
  const shop = shops.find((s) => s.id === shopId)
  if (!shop) throw new Error(`no seeded shop ${shopId}`)
  return {
    shopId,
    shopName: shop.name,
    shopLogo: shop.logo,
    mode: shop.mode,
    address: shop.address,
    contractNumber: shop.contractNumber,
    distributionMode,
    products: lines.map(({ goodsId, sku = 0, num = 1, orderType }): SettlementProduct => {
      const g = seededGoods(goodsId)
      const k = g.productSpecsSkusVO.skus[sku]
      if (!k || g.shopId !== shopId) throw new Error(`goods ${goodsId} has no SKU ${sku} in shop ${shopId}`)
      return {
        id: g.id,
        productId: g.id,
        skuId: k.id,
        productName: g.name,
        image: g.pic,
        price: k.price,
        salePrice: k.salePrice,
        num,
        specs: k.specs,
        freightTemplateId: g.freightTemplateId,
        weight: k.weight,
        distributionMode: g.distributionMode,
        productFeaturesValue: [],
        sellType: g.sellType,
        supplierId: g.supplierId,
        ...(orderType === undefined ? {} : { orderType }),
      }
    }),
  }
}

/** The query the cart opens order confirmation with: its source and each line's purchase kind. */
export function handOffQuery(groups: SettlementGroup[], source: 'CART' | 'PRODUCT' = 'CART'): string {
  const orderParams = groups.flatMap((g) =>
    g.products.map((p) =>
      p.orderType == null ? { pid: p.productId } : { orderType: p.orderType, pid: p.productId },
    ),
  )
  return `source=${source}&orderParams=${encodeURIComponent(JSON.stringify(orderParams))}`
}
