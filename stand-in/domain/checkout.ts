/**
 * Pricing an order the way the platform does: from the seeded SKU prices, the chosen paid options,
 * the ids of the chosen discounts and the freight templates. Amounts the client sends are never read.
 */
import { hasFreeShipping, shopFreight } from './freight-rule'
import { packagePrices } from './matchingTreasure'
import { takeOff, toCents, type MoneyLine } from './money'
import { bargainFloor } from './bargain'
import type { Seed, SeedCoupon, SeedFullReduction, SeedGoods, SeedSku } from '../seed'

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
  source?: unknown
  orderType?: unknown
  activity?: { activityId?: unknown; extra?: unknown }
  extra?: Record<string, unknown>
}

export interface PricedLine extends MoneyLine {
  shopId: string
  goods: SeedGoods
  sku: SeedSku
  /** A dropship line, charged at its purchase price. */
  dropship: boolean
  amount: number
}

export interface PricedShop {
  shopId: string
  lines: PricedLine[]
  amount: number
  couponSaving: number
  fullSaving: number
  /** This shop's part of the platform coupon. */
  platformShare: number
  freight: number
  /** What the shop order costs: its lines as they pay plus its freight. */
  paid: number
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
const sum = <T>(list: readonly T[], of: (x: T) => number) => list.reduce((n, x) => n + of(x), 0)

/** The extra each chosen paid option adds to a piece. */
function optionsExtra(goods: SeedGoods, chosen: unknown): number {
  if (!chosen || typeof chosen !== 'object') return 0
  let total = 0
  for (const [optionId, valueIds] of Object.entries(chosen as Record<string, unknown>)) {
    const option = goods.extra.productAttributes.find((o) => text(o.id) === optionId)
    for (const id of Array.isArray(valueIds) ? valueIds : [])
      total += Number(
        option?.featureValues.find((v) => text(v.featureValueId) === text(id))?.secondValue ?? 0,
      )
  }
  return total
}

/** The saving of a coupon on an amount, in whole cents; nothing below its threshold. */
export function couponSavingOn(c: SeedCoupon, amount: number): number {
  if (amount <= 0 || amount < Number(c.requiredAmount)) return 0
  if (c.type === 'PRICE_DISCOUNT' || c.type === 'REQUIRED_PRICE_DISCOUNT')
    return toCents((amount * (10 - Number(c.discount))) / 10)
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

/** Whether a shop's full reduction takes a goods (every goods unless the rules name some). */
export function fullReductionTakes(rule: SeedFullReduction | undefined, productId: string): boolean {
  if (rule?.productType === 'SPECIFIED_PRODUCT_PARTICIPATE') return !!rule.productIds?.includes(productId)
  if (rule?.productType === 'SPECIFIED_PRODUCT_NOT_PARTICIPATE') return !rule.productIds?.includes(productId)
  return true
}

/** What a full-reduction tier saves on an amount: nothing below its threshold. */
export const tierSaving = (rule: SeedFullReduction, amount: number): number =>
  amount >= Number(rule.requiredAmount) ? Math.min(amount, Number(rule.reduceAmount)) : 0

/** A shop's tiers, the best saving on the amount first; tiers out of reach follow, lowest threshold first. */
export function tiersByBest(db: Seed, shopId: string, amount: number): SeedFullReduction[] {
  return db.fullReductions
    .filter((r) => r.shopId === shopId)
    .map((r, i) => ({ r, i, saving: tierSaving(r, amount) }))
    .sort(
      (a, b) => b.saving - a.saving || Number(a.r.requiredAmount) - Number(b.r.requiredAmount) || a.i - b.i,
    )
    .map((x) => x.r)
}

const takes = (lines: readonly PricedLine[], ok: (l: PricedLine) => boolean) =>
  lines.filter((l) => l.discountable && ok(l))

/**
 * The bundle prices of a set-meal order (one shop's goods of the set meal its activity names), or
 * its refusal; undefined for an order of another kind.
 */
function bundlePrices(db: Seed, body: CheckoutBody) {
  if (text(body.orderType) !== 'PACKAGE') return undefined
  const packages = body.shopPackages ?? []
  const pkg = packages.length === 1 ? packages[0] : undefined
  if (!pkg) return { refused: '套餐不存在' }
  const lines = (Array.isArray(pkg.products) ? pkg.products : []).map((p) => ({
    productId: text(p.id),
    skuId: text(p.skuId),
  }))
  return packagePrices(db, pkg.id, body.activity?.activityId, lines)
}

/**
 * Prices the body for a user. A goods or SKU that does not exist, or a discount the user cannot use
 * on this order, refuses the whole body, as the platform does. Discounts are taken in the platform's
 * order (shop coupon, the shop's full reduction on what is left, the platform coupon on what the
 * shops leave) and spread over the lines they take; a line at a purchase price takes none.
 */
export function priceOrder(db: Seed, userId: string, body: CheckoutBody): Priced {
  const packages = Array.isArray(body.shopPackages) ? body.shopPackages : []
  if (!packages.length) return { refused: '请选择商品' }
  const bundle = bundlePrices(db, body)
  if (bundle && 'refused' in bundle) return bundle
  const shops: PricedShop[] = []
  for (const pkg of packages) {
    const shopId = text(pkg.id)
    const lines: PricedLine[] = []
    for (const p of Array.isArray(pkg.products) ? pkg.products : []) {
      const goods = db.goods.find((g) => g.id === text(p.id) && g.shopId === shopId)
      const sku = goods?.productSpecsSkusVO.skus.find((k) => k.id === text(p.skuId))
      const num = Math.floor(Number(p.num))
      if (!goods || !sku || !(num > 0)) return { refused: '商品不存在' }
      const replace =
        Number(p.orderType) === 1
          ? db.purchasePrices.find((x) => x.productId === goods.id)?.skus.find((k) => k.id === sku.id)
              ?.replacePrice
          : undefined
      const dropship = replace !== undefined && replace !== null
      const base = bundle ? (bundle.prices.get(sku.id) ?? 0) : Number(dropship ? replace : sku.salePrice)
      let unit = base + optionsExtra(goods, p.productFeaturesValue)
      if (text(body.orderType) === 'BARGAIN') {
        // A bargain is bought once, at the floor its friends cut it down to, never at a price sent.
        const floor = bargainFloor(db, userId, text(body.activity?.activityId), goods.id, sku.id)
        if (floor === undefined) return { refused: '砍价未完成，不能购买' }
        if (num !== 1) return { refused: '砍价商品限购1件' }
        unit = floor
      }
      const amount = unit * num
      lines.push({ shopId, goods, sku, num, unit, amount, paid: amount, dropship, discountable: !dropship })
    }
    const amount = sum(lines, (l) => l.amount)
    shops.push({
      shopId,
      lines,
      amount,
      couponSaving: 0,
      fullSaving: 0,
      platformShare: 0,
      freight: 0,
      paid: 0,
    })
  }

  const coupons = body.discounts?.COUPON ?? {}
  const full = body.discounts?.FULL ?? {}
  for (const shop of shops) {
    if (coupons[shop.shopId] !== undefined) {
      const c = heldCoupon(db, userId, coupons[shop.shopId], shop.shopId)
      if (!c) return { refused: '优惠券不可用' }
      const eligible = takes(shop.lines, (l) => couponTakes(c, l.goods.id))
      shop.couponSaving = takeOff(
        eligible,
        couponSavingOn(
          c,
          sum(eligible, (l) => l.paid),
        ),
      )
    }
    const chosen = full[shop.shopId]
    const ruleId = chosen && typeof chosen === 'object' ? Object.values(chosen)[0] : undefined
    if (ruleId !== undefined) {
      const rule = db.fullReductions.find((r) => r.id === text(ruleId) && r.shopId === shop.shopId)
      if (!rule) return { refused: '满减活动不可用' }
      const eligible = takes(shop.lines, (l) => fullReductionTakes(rule, l.goods.id))
      const left = sum(eligible, (l) => l.paid)
      // The chosen tier when the goods reach it, else the best tier they do reach.
      const tier = tierSaving(rule, left) > 0 ? rule : tiersByBest(db, shop.shopId, left)[0]
      shop.fullSaving = tier ? takeOff(eligible, tierSaving(tier, left)) : 0
    }
  }

  const total = sum(shops, (x) => x.amount)
  const shopDiscount = sum(shops, (x) => x.couponSaving + x.fullSaving)
  let platformDiscount = 0
  if (coupons['0'] !== undefined) {
    const c = heldCoupon(db, userId, coupons['0'], '0')
    if (!c) return { refused: '优惠券不可用' }
    const all = shops.flatMap((x) => takes(x.lines, () => true))
    const before = shops.map((x) => sum(x.lines, (l) => l.paid))
    platformDiscount = takeOff(
      all,
      couponSavingOn(
        c,
        sum(all, (l) => l.paid),
      ),
    )
    shops.forEach((x, i) => (x.platformShare = (before[i] ?? 0) - sum(x.lines, (l) => l.paid)))
  }

  const areaCode = body.receiver?.areaCode
  const mode = Array.isArray(areaCode) && areaCode.length > 0 ? text(body.distributionMode) : ''
  const free = hasFreeShipping(db, userId)
  for (const shop of shops) {
    const goods = shop.lines.map((l) => ({ templateId: l.goods.freightTemplateId, amount: l.amount }))
    shop.freight = shopFreight(db, goods, { mode, free })
    shop.paid = sum(shop.lines, (l) => l.paid) + shop.freight
  }
  const freight = sum(shops, (x) => x.freight)
  const payAmount = sum(shops, (x) => x.paid)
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
