/**
 * The discount estimate of order confirmation: per key (a shop id, or "0" for the whole order) a chain
 * of steps (coupon, full reduction, member price) that each add their saving to a running result.
 * The estimate is never shown; it yields the ids the server prices the order with (`OrderDiscounts`).
 */
import { Decimal } from '@/utils/money'
import { memberPrice } from '@/store/member'
import type { Coupon } from '@/api/types/coupon'
import type { ShopFullReduction } from '@/api/types/fullReduction'

export type { ShopFullReduction, ShopFullReductionRule } from '@/api/types/fullReduction'
export type { OrderDiscounts } from '@/api/types/order'

/** One line as a step sees it; amounts in ten-thousandths of a yuan. */
export interface DiscountLine {
  shopId: string
  productId: string
  productPrice: string | number
  quantity: number
  productFeaturesValue?: unknown
}

/** What the coupon steps read of a coupon: `couponUserId`, `type`, `amount`, `discount`, `productType`, `productIds`. */
export type DiscountCoupon = Partial<Coupon>

export type DiscountName = 'addon-coupon' | 'addon-platform-coupon' | 'addon-full-reduction' | 'addon-member'

/** One discount source registered under a key. */
export interface DiscountEntry {
  name: DiscountName | string
  key: string
  /** Lower runs first. */
  priority: number
  rule?: DiscountCoupon | ShopFullReduction | null
  productInfoArr: DiscountLine[]
  /** Set by the chain builder. */
  handler?: DiscountHandler
}

export interface PreferTreatment {
  COUPON?: { discountId: string; discount: string }
  FULL?: { discountId: string; discount: string; id: string }
  'addon-member'?: { discount: string }
}

/** The running result of a chain; money as decimal texts in ten-thousandths. */
export interface DiscountResult {
  shopId: string
  totalPrice: string
  discountPrice: string
  preferTreatment: PreferTreatment
}

const dec = (v: unknown): Decimal => {
  if (typeof v !== 'number' && typeof v !== 'string') return new Decimal(0)
  const t = String(v).trim()
  try {
    return t === '' ? new Decimal(0) : new Decimal(t)
  } catch {
    return new Decimal(0)
  }
}

const sumOf = (lines: readonly DiscountLine[]) =>
  lines.reduce((s, l) => s.plus(dec(l.productPrice).mul(dec(l.quantity))), new Decimal(0))

const idList = (ids: readonly string[] | null | undefined) => (Array.isArray(ids) ? ids.map(String) : [])

/** The base step: links to the next and hands its result on. */
export class DiscountHandler {
  protected next: DiscountHandler | null = null

  constructor(protected readonly lines: readonly DiscountLine[]) {}

  setNext(handler: DiscountHandler): DiscountHandler {
    this.next = handler
    return handler
  }

  handle(result?: DiscountResult): DiscountResult | undefined {
    return this.passOn(result)
  }

  protected passOn(result: DiscountResult | undefined): DiscountResult | undefined {
    return this.next ? this.next.handle(result) : result
  }

  protected ownTotal(): Decimal {
    return sumOf(this.lines)
  }

  /** Adds this step's saving to the input and passes the merged record on. */
  protected step(
    input: DiscountResult | undefined,
    saving: Decimal,
    defaultShopId: string,
    kind: Partial<PreferTreatment>,
  ): DiscountResult | undefined {
    const before = input ? dec(input.discountPrice) : new Decimal(0)
    const result: DiscountResult = {
      shopId: input?.shopId ?? defaultShopId,
      totalPrice: input?.totalPrice ?? this.ownTotal().toString(),
      discountPrice: (before.isZero() ? saving : saving.plus(before)).toString(),
      preferTreatment: { ...(input?.preferTreatment ?? {}), ...kind },
    }
    return this.passOn({ ...(input ?? {}), ...result })
  }
}

function couponSaving(coupon: DiscountCoupon, sum: Decimal): Decimal {
  if (coupon.type === 'PRICE_REDUCE' || coupon.type === 'REQUIRED_PRICE_REDUCE')
    return Decimal.min(sum, dec(coupon.amount))
  return sum.mul(new Decimal(10).minus(dec(coupon.discount))).div(10)
}

const couponTreatment = (coupon: DiscountCoupon, saving: Decimal): Partial<PreferTreatment> => ({
  COUPON: { discountId: String(coupon.couponUserId ?? ''), discount: saving.toString() },
})

export class ShopCouponHandler extends DiscountHandler {
  constructor(private readonly entry: Pick<DiscountEntry, 'productInfoArr' | 'rule'>) {
    super(entry.productInfoArr)
  }

  private eligible(coupon: DiscountCoupon): readonly DiscountLine[] {
    const ids = idList(coupon.productIds)
    if (!ids.length) return this.lines
    if (coupon.productType === 'ASSIGNED') return this.lines.filter((l) => ids.includes(String(l.productId)))
    if (coupon.productType === 'ASSIGNED_NOT')
      return this.lines.filter((l) => !ids.includes(String(l.productId)))
    return this.lines
  }

  override handle(input?: DiscountResult) {
    const coupon = (this.entry.rule ?? {}) as DiscountCoupon
    const saving = couponSaving(coupon, sumOf(this.eligible(coupon)))
    return this.step(input, saving, String(this.lines[0]?.shopId ?? ''), couponTreatment(coupon, saving))
  }
}

export class PlatformCouponHandler extends DiscountHandler {
  constructor(private readonly entry: Pick<DiscountEntry, 'productInfoArr' | 'rule'>) {
    super(entry.productInfoArr)
  }

  override handle(input?: DiscountResult) {
    const coupon = (this.entry.rule ?? {}) as DiscountCoupon
    const saving = couponSaving(coupon, this.ownTotal())
    return this.step(input, saving, '0', couponTreatment(coupon, saving))
  }
}

export class FullReductionHandler extends DiscountHandler {
  constructor(private readonly entry: Pick<DiscountEntry, 'productInfoArr' | 'rule'>) {
    super(entry.productInfoArr)
  }

  private eligible(offer: ShopFullReduction): readonly DiscountLine[] {
    const ids = idList(offer.productIds)
    if (offer.productType === 'SPECIFIED_PRODUCT_PARTICIPATE')
      return this.lines.filter((l) => ids.includes(String(l.productId)))
    if (offer.productType === 'SPECIFIED_PRODUCT_NOT_PARTICIPATE')
      return this.lines.filter((l) => !ids.includes(String(l.productId)))
    return this.lines
  }

  override handle(input?: DiscountResult) {
    const offer = (this.entry.rule ?? {}) as ShopFullReduction
    const rule = offer.fullReductionRules?.[0]
    const sum = sumOf(this.eligible(offer))
    const saving =
      rule?.fullReductionRule === 'FULL_REDUCTION'
        ? Decimal.min(sum, dec(rule.discountAmount))
        : sum.mul(new Decimal(10).minus(dec(rule?.discountRatio))).div(10)
    return this.step(input, saving, String(this.lines[0]?.shopId ?? ''), {
      FULL: {
        discountId: String(rule?.id ?? ''),
        discount: saving.toString(),
        id: String(offer.fullReductionId ?? ''),
      },
    })
  }
}

export class MemberDiscountHandler extends DiscountHandler {
  constructor(entry: Pick<DiscountEntry, 'productInfoArr'>) {
    super(entry.productInfoArr)
  }

  override handle(input?: DiscountResult) {
    const total = input ? dec(input.totalPrice) : this.ownTotal()
    const saving = total.minus(dec(memberPrice(total.toString()).toString()).mul(10_000))
    return this.step(input, saving, '0', { 'addon-member': { discount: saving.toString() } })
  }
}

/** Gives entries their handlers and links them by priority. */
export class DiscountChainBuilder {
  private readonly entries: DiscountEntry[] = []

  initPlugin(entry: DiscountEntry): DiscountHandler {
    switch (entry.name) {
      case 'addon-coupon':
        return new ShopCouponHandler(entry)
      case 'addon-platform-coupon':
        return new PlatformCouponHandler(entry)
      case 'addon-full-reduction':
        return new FullReductionHandler(entry)
      default:
        return new MemberDiscountHandler(entry)
    }
  }

  setProcess(entry: DiscountEntry): this {
    entry.handler = this.initPlugin(entry)
    this.entries.push(entry)
    return this
  }

  /** Ascending priority; equal priorities keep their order of registration (the sort is stable). */
  sortProcess(): DiscountEntry[] {
    return this.entries.sort((a, b) => a.priority - b.priority)
  }

  /** The first step of the linked chain, or undefined without entries. */
  generateChain(): DiscountHandler | undefined {
    const sorted = this.sortProcess()
    for (let i = 0; i + 1 < sorted.length; i++) sorted[i]!.handler!.setNext(sorted[i + 1]!.handler!)
    return sorted[0]?.handler
  }
}
