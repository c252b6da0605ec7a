import type { SeedCartLine } from '../seed'
import type { CartItem, CartList, CartShopGroup } from '../../src/api/types'
import type { Seed } from '../seed'
import { goodsById } from './goods'
import { shopById } from './shop'

/** Why a line cannot be bought: its goods is gone or off the shelf, or its SKU is sold out. */
function invalidReason(db: Seed, line: SeedCartLine): number | undefined {
  const g = goodsById(db, line.productId)
  const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === line.skuId)
  if (!g || !sku) return 11003
  if (sku.stockType === 'LIMITED' && Number(sku.stock) <= 0) return 11006
  return undefined
}

export const isInvalidLine = (db: Seed, line: SeedCartLine) => invalidReason(db, line) !== undefined

/** A cart line as the cart answers it; `uniqueId` is the line's own id. */
function rowOf(db: Seed, line: SeedCartLine): CartItem {
  const g = db.goods.find((x) => x.id === line.productId)
  const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === line.skuId)
  const prices = db.purchasePrices.find((p) => p.productId === line.productId)
  const skuPrices = prices?.skus.find((k) => k.id === line.skuId)
  const reason = invalidReason(db, line)
  const stock = sku?.stock ?? '0'
  return {
    id: line.skuId,
    productId: line.productId,
    uniqueId: line.id,
    productName: g?.name ?? '',
    image: sku?.image ?? g?.pic ?? '',
    productImage: g?.pic ?? '',
    specs: sku?.specs ?? [],
    price: sku?.price ?? '0',
    salePrice: sku?.salePrice ?? '0',
    replacePrice: skuPrices?.replacePrice ?? null,
    orderType: (line.orderType as 0 | 1 | 2) || 0,
    num: line.num,
    skuStock: {
      stock,
      stockType: sku?.stockType ?? 'UNLIMITED',
      limitNum: sku?.limitNum ?? 0,
      limitType: sku?.limitType ?? 'UNLIMITED',
    },
    needUpdateNum: !reason && sku?.stockType === 'LIMITED' && line.num > Number(stock),
    reason: reason ?? null,
    crossBorder: g?.crossBorder ?? 0,
    wholesalePriceList: skuPrices?.wholesalePriceList ?? [],
    distributionMode: g?.distributionMode ?? ['EXPRESS'],
    freightTemplateId: g?.freightTemplateId ?? '',
    weight: sku?.weight ?? g?.weight ?? 0,
    sellType: g?.sellType ?? '',
    supplierId: g?.supplierId ?? '',
    productAttributes: line.productAttributes,
  }
}

/** The user's cart by shop, in the order the lines were added: valid rows and invalid rows apart. */
export function cartOf(db: Seed, userId: string): CartList {
  const valid: CartShopGroup[] = []
  const invalid: CartShopGroup[] = []
  for (const line of db.carts.filter((c) => c.userId === userId)) {
    const list = isInvalidLine(db, line) ? invalid : valid
    let group = list.find((x) => x.shopId === line.shopId)
    if (!group) {
      const shop = shopById(db, line.shopId)
      group = {
        shopId: line.shopId,
        shopName: shop?.name ?? '',
        shopLogo: shop?.logo ?? '',
        enable: shop?.status === 'NORMAL',
        products: [],
      }
      list.push(group)
    }
    group.products.push(rowOf(db, line))
  }
  return { valid, invalid }
}

/** Removes in place, so every holder of the collection sees the change. */
export function removeWhere<T>(list: T[], drop: (x: T) => boolean) {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i])) list.splice(i, 1)
}

/** A user's ordinary cart lines of one shop, as the shop's cart answers them; each row's `finalPrice` carries its paid options. */
export function shopCartOf(db: Seed, userId: string, shopId: string): CartList {
  const lines = db.carts.filter((c) => c.userId === userId && c.shopId === shopId && !c.orderType)
  const part = cartOf({ ...db, carts: lines }, userId)
  for (const group of [...part.valid, ...part.invalid])
    for (const row of group.products) {
      const line = lines.find((l) => l.id === row.uniqueId)
      row.finalPrice = String(Number(row.salePrice) + (line ? surcharge(line) : 0))
    }
  return part
}

const surcharge = (line: SeedCartLine) =>
  line.productAttributes.reduce(
    (sum, a) => sum + (a.featureValues ?? []).reduce((n, v) => n + Number(v.secondValue || 0), 0),
    0,
  )
