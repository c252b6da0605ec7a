/**
 * Pricing an order the way the platform does: from the seeded SKU prices, the chosen paid options,
 * the ids of the chosen discounts and the freight templates. Amounts the client sends are never read.
 */
import type { Seed, SeedCoupon, SeedGoods, SeedSku } from '../seed'

/** What the budget and the order creation read of the client's body. */
export interface CheckoutBody {
  receiver?: { areaCode?: unknown; address?: unknown; name?: unknown; mobile?: unknown }
  shopPackages?: {
    id?: unknown
    products?: {
      id?: unknown
      skuId?: unknown
      num?: unknown
      productFeaturesValue?: unknown
      orderType?: unknown
    }[]
  }[]
  discounts?: { COUPON?: Record<string, unknown>; FULL?: Record<string, Record<string, unknown>> }
  distributionMode?: unknown
  orderType?: unknown
  activity?: { activityId?: unknown; extra?: unknown }
  extra?: Record<string, unknown>
}

export interface PricedLine {
  shopId: string
  goods: SeedGoods
  sku: SeedSku
  num: number
  /** Ten-thousandths of a yuan, per piece, paid options included. */
  unit: number
  amount: number
}

export interface PricedShop {
  shopId: string
  lines: PricedLine[]
  amount: number
  couponSaving: number
  fullSaving: number
  freight: number
}

export interface PricedOrder {
  shops: PricedShop[]
  total: number
  shopDiscount: number
  platformDiscount: number
  memberDiscount: number
  freight: number
  payAmount: number
}

export type Priced = { ok: PricedOrder } | { refused: string }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The extra each chosen paid option adds to a piece. */
function optionsExtra(goods: SeedGoods, chosen: unknown): number {
  if (!chosen || typeof chosen !== 'object') return 0
  let sum = 0
  for (const [optionId, valueIds] of Object.entries(chosen as Record<string, unknown>)) {
    const option = goods.extra.productAttributes.find((o) => text(o.id) === optionId)
    for (const id of Array.isArray(valueIds) ? valueIds : [])
      sum += Number(option?.featureValues.find((v) => text(v.featureValueId) === text(id))?.secondValue ?? 0)
  }
  return sum
}

/** The saving of a coupon on an amount; nothing below its threshold. */
export function couponSavingOn(c: SeedCoupon, amount: number): number {
  if (amount <= 0 || amount < Number(c.requiredAmount)) return 0
  if (c.type === 'PRICE_DISCOUNT' || c.type === 'REQUIRED_PRICE_DISCOUNT')
    return Math.round((amount * (10 - Number(c.discount))) / 10)
  return Math.min(amount, Number(c.amount))
}

export function couponTakes(c: SeedCoupon, productId: string): boolean {
  if (c.productType === 'ASSIGNED') return c.productIds.includes(productId)
  if (c.productType === 'ASSIGNED_NOT') return !c.productIds.includes(productId)
  return true
}

/** The coupon a user holds under a `couponUserId`, when it is one of the shop's (or the platform's). */
export function heldCoupon(db: Seed, userId: string, couponUserId: unknown, shopId: string) {
  const claim = db.couponClaims.find((c) => c.id === text(couponUserId) && c.userId === userId)
  const coupon = claim && db.coupons.find((c) => c.id === claim.couponId)
  return coupon && coupon.shopId === shopId ? coupon : undefined
}

/** The freight of one shop: each priced template it ships by is charged once, from the first piece. */
function shopFreight(db: Seed, lines: readonly PricedLine[]): number {
  const templates = new Set(lines.map((l) => l.goods.freightTemplateId))
  let sum = 0
  for (const id of templates) sum += Number(db.freightTemplates.find((t) => t.id === id)?.fee ?? 0)
  return sum
}

/**
 * Prices the body for a user. A goods or SKU that does not exist, or a discount the user cannot use
 * on this order, refuses the whole body, as the platform does.
 */
export function priceOrder(db: Seed, userId: string, body: CheckoutBody): Priced {
  const packages = Array.isArray(body.shopPackages) ? body.shopPackages : []
  if (!packages.length) return { refused: '请选择商品' }
  const shops: PricedShop[] = []
  for (const pkg of packages) {
    const shopId = text(pkg.id)
    const lines: PricedLine[] = []
    for (const p of Array.isArray(pkg.products) ? pkg.products : []) {
      const goods = db.goods.find((g) => g.id === text(p.id) && g.shopId === shopId)
      const sku = goods?.productSpecsSkusVO.skus.find((k) => k.id === text(p.skuId))
      const num = Math.floor(Number(p.num))
      if (!goods || !sku || !(num > 0)) return { refused: '商品不存在' }
      const dropship = Number(p.orderType) === 1
      const replace = dropship
        ? db.purchasePrices.find((x) => x.productId === goods.id)?.skus.find((k) => k.id === sku.id)
            ?.replacePrice
        : undefined
      const unit = Number(replace ?? sku.salePrice) + optionsExtra(goods, p.productFeaturesValue)
      lines.push({ shopId, goods, sku, num, unit, amount: unit * num })
    }
    shops.push({
      shopId,
      lines,
      amount: lines.reduce((s, l) => s + l.amount, 0),
      couponSaving: 0,
      fullSaving: 0,
      freight: 0,
    })
  }

  const coupons = body.discounts?.COUPON ?? {}
  const full = body.discounts?.FULL ?? {}
  for (const shop of shops) {
    if (coupons[shop.shopId] !== undefined) {
      const c = heldCoupon(db, userId, coupons[shop.shopId], shop.shopId)
      if (!c) return { refused: '优惠券不可用' }
      const eligible = shop.lines.filter((l) => couponTakes(c, l.goods.id)).reduce((s, l) => s + l.amount, 0)
      shop.couponSaving = couponSavingOn(c, eligible)
    }
    const chosen = full[shop.shopId]
    const ruleId = chosen && typeof chosen === 'object' ? Object.values(chosen)[0] : undefined
    if (ruleId !== undefined) {
      const rule = db.fullReductions.find((r) => r.id === text(ruleId) && r.shopId === shop.shopId)
      if (!rule) return { refused: '满减活动不可用' }
      const left = shop.amount - shop.couponSaving
      shop.fullSaving = left >= Number(rule.requiredAmount) ? Math.min(left, Number(rule.reduceAmount)) : 0
    }
  }

  const total = shops.reduce((s, x) => s + x.amount, 0)
  const shopDiscount = shops.reduce((s, x) => s + x.couponSaving + x.fullSaving, 0)
  let platformDiscount = 0
  if (coupons['0'] !== undefined) {
    const c = heldCoupon(db, userId, coupons['0'], '0')
    if (!c) return { refused: '优惠券不可用' }
    platformDiscount = couponSavingOn(c, total - shopDiscount)
  }

  const areaCode = body.receiver?.areaCode
  const shipped = text(body.distributionMode) === 'EXPRESS' && Array.isArray(areaCode) && areaCode.length > 0
  for (const shop of shops) shop.freight = shipped ? shopFreight(db, shop.lines) : 0
  const freight = shops.reduce((s, x) => s + x.freight, 0)
  const payAmount = Math.max(0, total - shopDiscount - platformDiscount + freight)
  return { ok: { shops, total, shopDiscount, platformDiscount, memberDiscount: 0, freight, payAmount } }
}

/** The budget as the platform answers it: amounts in ten-thousandths, as text. */
export function budgetOf(o: PricedOrder) {
  const t = (n: number) => String(Math.round(n))
  return {
    total: t(o.total),
    shopDiscount: t(o.shopDiscount),
    platformDiscount: t(o.platformDiscount),
    memberDiscount: t(o.memberDiscount),
    freight: t(o.freight),
    payAmount: t(o.payAmount),
  }
}

/** Why the platform refuses to create the order, with the place it names: goods, stock and limits. */
export function creationRefusal(
  o: PricedOrder,
): { code: number; msg: string; place: Record<string, string> } | null {
  for (const shop of o.shops) {
    const perGoods = new Map<string, number>()
    for (const l of shop.lines) {
      const place = { shopId: shop.shopId, productId: l.goods.id, skuId: l.sku.id }
      if (l.goods.status !== 'SELL_ON') return { code: 30006, msg: `${l.goods.name}已下架`, place }
      if (l.sku.stockType === 'LIMITED' && Number(l.sku.stock) < l.num)
        return { code: 30007, msg: `${l.goods.name}库存不足`, place }
      if (l.sku.limitType === 'SKU_LIMITED' && l.num > l.sku.limitNum)
        return { code: 30008, msg: `${l.goods.name}超出限购`, place }
      perGoods.set(l.goods.id, (perGoods.get(l.goods.id) ?? 0) + l.num)
    }
    for (const l of shop.lines)
      if (l.sku.limitType === 'PRODUCT_LIMITED' && (perGoods.get(l.goods.id) ?? 0) > l.sku.limitNum)
        return {
          code: 30008,
          msg: `${l.goods.name}超出限购`,
          place: { shopId: shop.shopId, productId: l.goods.id },
        }
  }
  return null
}
