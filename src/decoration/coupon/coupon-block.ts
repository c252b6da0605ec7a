import { couponFaceValue, couponRuleText, isDiscountCoupon } from '@/components/coupon-card'
import type { Coupon } from '@/api/types/coupon'

/** The settings of a "coupon" block. */
export interface CouponBlockForm {
  /** Leave out coupons none of which are left. */
  hideCoupon: boolean
  /** The colour of claimable coupons. */
  bg: string
  /** "style1": a solid claim tab; anything else, a plain tab behind a dashed line. */
  style: string
}

/** The block's colour when the editor gave none: the app's deep alert red. */
export const DEFAULT_COUPON_BG = '#c8102e'
const SPENT = '#ccc'

export function couponBlockForm(raw: Record<string, unknown> | undefined): CouponBlockForm {
  const f = raw && typeof raw === 'object' ? raw : {}
  return {
    hideCoupon: Boolean(f.hideCoupon),
    bg: typeof f.bg === 'string' && f.bg.trim() ? f.bg.trim() : DEFAULT_COUPON_BG,
    style: typeof f.style === 'string' ? f.style : '',
  }
}

export interface CouponBlockState {
  /** The card's colour. */
  colour: string
  /** The claim tab's text. */
  text: string
  /** A tap on the tab claims the coupon. */
  claimable: boolean
}

/** How a card looks and acts by its claimed status; a status the block does not know is spent. */
export function couponBlockStates(claimedStatus: unknown, bg: string): CouponBlockState {
  switch (claimedStatus) {
    case 'CLAIM':
      return { colour: bg, text: '立即领取', claimable: true }
    case 'LIMIT':
      return { colour: SPENT, text: '已领取', claimable: false }
    case 'FINISHED':
      return { colour: SPENT, text: '已抢光', claimable: false }
    default:
      return { colour: SPENT, text: '', claimable: false }
  }
}

/** The big value of a card: "8.5折" of a discount coupon, "20元" of a cash one. */
export function couponValueText(c: Pick<Coupon, 'type' | 'amount' | 'discount'>): string {
  return isDiscountCoupon(c.type) ? `${c.discount ?? ''}折` : `${couponFaceValue(c)}元`
}

/** The short rule under the value: "满200元可用", "无门槛现金券". */
export const couponShortRule = (c: Partial<Coupon>) => couponRuleText(c, false)

/** The coupons a page shows: without sold-out ones when the block hides them. */
export function shownCoupons(records: readonly Coupon[], hideCoupon: boolean): Coupon[] {
  return hideCoupon ? records.filter((c) => c.claimedStatus !== 'FINISHED') : [...records]
}

const channel = (c: number) => {
  const v = c / 255
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
}

/** Relative luminance of a "#rgb" or "#rrggbb" colour; null for any other form. */
function luminance(colour: string): number | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())
  if (!m) return null
  const hex = m[1]!.length === 3 ? [...m[1]!].map((d) => d + d).join('') : m[1]!
  const [r, g, b] = [0, 2, 4].map((i) => channel(parseInt(hex.slice(i, i + 2), 16)))
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
}

const DARK = '#333333'
const DARK_LUMINANCE = luminance(DARK)!
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)

/**
 * The text colour that reads best on a card of the colour: white, or dark grey on light colours
 * (the grey of spent coupons, an operator's pale colour). White for colours given in other forms.
 */
export function readableOn(colour: string): string {
  const l = luminance(colour)
  if (l === null) return '#fff'
  return contrast(1, l) >= contrast(DARK_LUMINANCE, l) ? '#fff' : DARK
}
