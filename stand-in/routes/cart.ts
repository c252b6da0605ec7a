import { cartPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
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
function removeWhere<T>(list: T[], drop: (x: T) => boolean) {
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

/**
 * The cart: adding one line or several at once, the cart by shop, one shop's rows and total, counts,
 * deleting rows, clearing the invalid ones and emptying a shop's part. Collections: carts (read with
 * goods, shops and purchasePrices).
 */
export default function cart(s: StandIn) {
  /** Checks a cart line against the goods; the refusal to send, or nothing. */
  function refusal(line: Partial<SeedCartLine>) {
    const num = Number(line.num)
    if (!line.skuId || !line.productId || !line.shopId || !Number.isInteger(num) || num < 1)
      return BAD_REQUEST()
    const g = goodsById(s.db, line.productId)
    const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === text(line.skuId))
    if (!g || !sku || g.shopId !== text(line.shopId)) return fail(400, '商品不存在')
    if (sku.stockType === 'LIMITED' && Number(sku.stock) < num) return fail(400, '库存不足')
    return undefined
  }

  function putInCart(userId: string, line: Partial<SeedCartLine>) {
    const orderType = Number(line.orderType) || 0
    const id = `${userId}-${text(line.skuId)}-${orderType}`
    const found = s.db.carts.find((c) => c.id === id)
    if (found) found.num += Number(line.num)
    else
      s.db.carts.push({
        id,
        userId,
        skuId: text(line.skuId),
        productId: text(line.productId),
        shopId: text(line.shopId),
        num: Number(line.num),
        productAttributes: Array.isArray(line.productAttributes) ? line.productAttributes : [],
        orderType,
      })
  }

  s.authed(P.cartAdd, (req, user) => {
    const line = (req.body ?? {}) as Partial<SeedCartLine>
    const refused = refusal(line)
    if (refused) return refused
    putInCart(user.userId, line)
    return ok(null, '添加成功')
  })

  s.authed(P.cartAddBatch, (req, user) => {
    const lines = req.body
    if (!Array.isArray(lines) || !lines.length) return BAD_REQUEST()
    for (const line of lines as Partial<SeedCartLine>[]) {
      const refused = refusal(line)
      if (refused) return refused
    }
    for (const line of lines as Partial<SeedCartLine>[]) putInCart(user.userId, line)
    return ok(null, '添加成功')
  })

  s.authed(P.cartList, (_req, user) => ok(cartOf(s.db, user.userId)))

  s.authed(P.cartUpdate, (req, user) => {
    const { skuId } = req.params as { skuId: string }
    const body = (req.body ?? {}) as { num?: unknown; productId?: unknown; productAttributes?: unknown }
    const num = Number(body.num)
    if (!Number.isInteger(num) || num < 1) return BAD_REQUEST()
    const line = s.db.carts.find(
      (c) => c.userId === user.userId && c.skuId === skuId && c.productId === text(body.productId),
    )
    if (!line) return fail(400, '购物车中没有该商品')
    const sku = goodsById(s.db, line.productId)?.productSpecsSkusVO.skus.find((k) => k.id === skuId)
    if (sku?.stockType === 'LIMITED' && Number(sku.stock) < num)
      return fail(400, `库存不足，仅剩${sku.stock}件`)
    line.num = num
    if (Array.isArray(body.productAttributes)) line.productAttributes = body.productAttributes
    return ok(null)
  })

  s.authed(P.cartDelete, (req, user) => {
    const entries = req.body
    if (!Array.isArray(entries) || !entries.length) return BAD_REQUEST()
    const ids = new Set(
      (entries as { uniqueIds?: unknown }[]).flatMap((e) => (Array.isArray(e.uniqueIds) ? e.uniqueIds : [])),
    )
    removeWhere(s.db.carts, (c) => c.userId === user.userId && ids.has(c.id))
    return ok(null, '删除成功')
  })

  s.authed(P.cartClearInvalid, (_req, user) => {
    removeWhere(s.db.carts, (c) => c.userId === user.userId && isInvalidLine(s.db, c))
    return ok(null)
  })

  const shopIdOf = (req: { query: unknown }) => text((req.query as Record<string, unknown>).shopId)

  s.authed(P.shopCart, (req, user) => {
    const shopId = shopIdOf(req)
    return shopId ? ok(shopCartOf(s.db, user.userId, shopId)) : BAD_REQUEST()
  })

  s.authed(P.shopCartMoney, (req, user) => {
    const shopId = shopIdOf(req)
    if (!shopId) return BAD_REQUEST()
    const [valid] = shopCartOf(s.db, user.userId, shopId).valid
    const total = (valid?.products ?? []).reduce((sum, r) => sum + Number(r.finalPrice) * r.num, 0)
    return ok(String(total))
  })

  s.authed(P.clearShopCart, (req, user) => {
    const shopId = shopIdOf(req)
    if (!shopId) return BAD_REQUEST()
    removeWhere(s.db.carts, (c) => c.userId === user.userId && c.shopId === shopId)
    return ok(null)
  })
}
