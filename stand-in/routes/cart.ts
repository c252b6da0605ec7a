import { cartPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import type { CartDelete, CartItem, CartReply, CartShopGroup } from '../../src/api/types/cart'
import type { Seed, SeedCartLine } from '../seed'
import { goodsById } from './goods'
import { shopById } from './shop'

const surcharge = (line: SeedCartLine) =>
  line.productAttributes.reduce(
    (sum, a) => sum + (a.featureValues ?? []).reduce((n, v) => n + Number(v.secondValue || 0), 0),
    0,
  )

/** A cart line as a row of the reply, and whether it can still be bought; undefined for a goods gone. */
function rowOf(db: Seed, line: SeedCartLine): { row: CartItem; valid: boolean } | undefined {
  const g = db.goods.find((x) => x.id === line.productId)
  const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === line.skuId)
  if (!g || !sku) return undefined
  const soldOut = sku.stockType === 'LIMITED' && Number(sku.stock) <= 0
  const row: CartItem = {
    id: sku.id,
    uniqueId: line.id,
    productId: g.id,
    productName: g.name,
    image: sku.image || g.pic,
    num: line.num,
    price: sku.price,
    salePrice: sku.salePrice,
    finalPrice: String(Number(sku.salePrice) + surcharge(line)),
    specs: sku.specs,
    productAttributes: line.productAttributes,
    skuStock: {
      stock: sku.stock,
      stockType: sku.stockType,
      limitNum: sku.limitNum,
      limitType: sku.limitType,
    },
    freightTemplateId: g.freightTemplateId,
    weight: sku.weight,
    distributionMode: g.distributionMode,
    sellType: g.sellType,
  }
  return { row, valid: g.status === 'SELL_ON' && !soldOut }
}

/** A user's cart lines of one shop as the shop's cart answers them: its valid and invalid rows. */
export function shopCartOf(db: Seed, userId: string, shopId: string): CartReply {
  const shop = shopById(db, shopId)
  const group = (products: CartItem[]): CartShopGroup[] =>
    products.length
      ? [{ shopId, shopName: shop?.name ?? '', shopLogo: shop?.logo ?? '', enable: true, products }]
      : []
  const rows = db.carts
    .filter((c) => c.userId === userId && c.shopId === shopId && !c.orderType)
    .map((c) => rowOf(db, c))
    .filter((r) => r !== undefined)
  return {
    valid: group(rows.filter((r) => r.valid).map((r) => r.row)),
    invalid: group(rows.filter((r) => !r.valid).map((r) => r.row)),
  }
}

/**
 * The cart: adding one line or several at once, one shop's rows and total, a row's count,
 * deleting rows and emptying a shop's part. Collection: carts.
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

  s.authed(P.updateCartItem, (req, user) => {
    const skuId = (req.params as { skuId: string }).skuId
    const body = (req.body ?? {}) as { shopId?: unknown; num?: unknown }
    const num = Number(body.num)
    const found = s.db.carts.find(
      (c) => c.userId === user.userId && c.skuId === skuId && c.shopId === text(body.shopId),
    )
    if (!found || !Number.isInteger(num) || num < 1) return BAD_REQUEST()
    const sku = goodsById(s.db, found.productId)?.productSpecsSkusVO.skus.find((k) => k.id === skuId)
    if (sku?.stockType === 'LIMITED' && Number(sku.stock) < num) return fail(400, '库存不足')
    found.num = num
    return ok(null)
  })

  s.authed(P.deleteCartItems, (req, user) => {
    const list = req.body
    if (!Array.isArray(list) || !list.length) return BAD_REQUEST()
    const rows = new Set((list as Partial<CartDelete>[]).flatMap((d) => d.uniqueIds ?? []).map(text))
    s.db.carts = s.db.carts.filter((c) => c.userId !== user.userId || !rows.has(c.id))
    return ok(null, '删除成功')
  })

  s.authed(P.clearShopCart, (req, user) => {
    const shopId = shopIdOf(req)
    if (!shopId) return BAD_REQUEST()
    s.db.carts = s.db.carts.filter((c) => c.userId !== user.userId || c.shopId !== shopId)
    return ok(null)
  })
}
