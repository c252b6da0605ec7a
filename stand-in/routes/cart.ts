import { cartPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, text } from '../envelope'
import type { SeedCartLine } from '../seed'
import { goodsById } from './goods'

/** Adding to the cart, one line or several at once. Collection: carts. */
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
}
