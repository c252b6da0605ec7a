/*
 * Registers the cart calls of a signed-in user, all working on the shared array s.db.carts and
 * limited to rows whose userId is the caller's. Both adding routes run refusal before putInCart,
 * because putInCart itself checks nothing. Reads are built by cartOf and shopCartOf, and removals
 * go through removeWhere with a test on the owner.
 */
import type { CartAdd } from '../../src/api/types/cart'
import type { Sent } from '../sent'
import { cartPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import type { SeedCartLine } from '../seed'
import { goodsById, supplyTypes } from '../domain/goods'
import { isBuyer } from '../domain/user'
import { isInvalidLine, cartOf, removeWhere, shopCartOf } from '../domain/cart'

/**
 * The cart: adding one line or several at once, the cart by shop, one shop's rows and total, counts,
 * deleting rows, clearing the invalid ones and emptying a shop's part. Collections: carts (read with
 * goods, shops and purchasePrices).
 */
export default function cart(s: StandIn) {
  /** Checks a cart line against the goods; the refusal to send, or nothing. */
  function refusal(line: Sent<CartAdd>) {
    // Quantities may arrive as text: "2" counts as 2, while a missing num becomes NaN and is
    // refused along with 0 and 1.5.
    const num = Number(line.num)
    if (!line.skuId || !line.productId || !line.shopId || !Number.isInteger(num) || num < 1)
      return BAD_REQUEST()
    const g = goodsById(s.db, line.productId)
    const sku = g?.productSpecsSkusVO.skus.find((k) => k.id === text(line.skuId))
    // An unknown goods, a SKU that belongs to another goods and a wrong shop all get this one
    // reply.
    if (!g || !sku || g.shopId !== text(line.shopId)) return fail(400, '商品不存在')
    if (sku.stockType === 'LIMITED' && Number(sku.stock) < num) return fail(400, '库存不足')
    return undefined
  }

  function putInCart(userId: string, line: Sent<CartAdd>) {
    const orderType = Number(line.orderType) || 0
    // User, SKU and order type make up the row's identity, so user 1001 adding SKU 5 without an
    // order type gets "1001-5-0". Adding 2 and then 3 of it leaves one row with num 5, and that
    // row keeps its first productAttributes.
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
    const line = req.body
    const refused = refusal(line)
    if (refused) return refused
    putInCart(user.userId, line)
    return ok(null, '添加成功')
  })

  s.authed(P.cartAddBatch, (req, user) => {
    const lines = req.body
    if (!Array.isArray(lines) || !lines.length) return BAD_REQUEST()
    const buyer = isBuyer(s.db, user.userId)
    // This pass only checks; writing waits for the second loop, so a refused third line leaves
    // nothing of the first two in the cart.
    for (const line of lines as Partial<SeedCartLine>[]) {
      const refused = refusal(line)
      if (refused) return refused
      // Goods offered for purchase only are bought by certified buyers.
      const g = goodsById(s.db, line.productId)
      if (!buyer && g && !supplyTypes(g).includes(1)) return fail(400, '您还不是采购商，不能购买采购商品')
    }
    for (const line of lines as Partial<SeedCartLine>[]) putInCart(user.userId, line)
    return ok(null, '添加成功')
  })

  s.authed(P.cartList, (_req, user) => ok(cartOf(s.db, user.userId)))

  s.authed(P.cartUpdate, (req, user) => {
    const { skuId } = req.params
    const body = req.body
    const num = Number(body.num)
    if (!Number.isInteger(num) || num < 1) return BAD_REQUEST()
    const line = s.db.carts.find(
      (c) => c.userId === user.userId && c.skuId === skuId && c.productId === text(body.productId),
    )
    if (!line) return fail(400, '购物车中没有该商品')
    const sku = goodsById(s.db, line.productId)?.productSpecsSkusVO.skus.find((k) => k.id === skuId)
    // Here num replaces the row's quantity instead of adding to it, so it is compared with the
    // stock directly: with stock 5, a num of 5 passes and 6 is refused.
    if (sku?.stockType === 'LIMITED' && Number(sku.stock) < num)
      return fail(400, `库存不足，仅剩${sku.stock}件`)
    line.num = num
    if (Array.isArray(body.productAttributes)) line.productAttributes = body.productAttributes
    return ok(null)
  })

  s.authed(P.cartDelete, (req, user) => {
    const entries = req.body
    if (!Array.isArray(entries) || !entries.length) return BAD_REQUEST()
    // Merges the uniqueIds of all entries; an entry without such an array adds nothing.
    const ids = new Set(
      (entries as { uniqueIds?: unknown }[]).flatMap((e) => (Array.isArray(e.uniqueIds) ? e.uniqueIds : [])),
    )
    // The owner test matters because the ids come from the client and could name another user's
    // rows.
    removeWhere(s.db.carts, (c) => c.userId === user.userId && ids.has(c.id))
    return ok(null, '删除成功')
  })

  s.authed(P.cartClearInvalid, (_req, user) => {
    removeWhere(s.db.carts, (c) => c.userId === user.userId && isInvalidLine(s.db, c))
    return ok(null)
  })

  const shopIdOf = (req: { query: { shopId?: unknown } }) => text(req.query.shopId)

  s.authed(P.shopCart, (req, user) => {
    const shopId = shopIdOf(req)
    return shopId ? ok(shopCartOf(s.db, user.userId, shopId)) : BAD_REQUEST()
  })

  s.authed(P.shopCartMoney, (req, user) => {
    const shopId = shopIdOf(req)
    if (!shopId) return BAD_REQUEST()
    // One shop is asked for, so the first valid group is taken; without one the total is "0".
    const [valid] = shopCartOf(s.db, user.userId, shopId).valid
    // Invalid rows don't count. A finalPrice of "990000" with num 2 adds 1980000.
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
