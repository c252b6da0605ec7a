import { Decimal, fixedDigits, type MoneyInput } from '@/utils/money'
import type { BlockGoods } from '../shop-good/goods-block'
import type { ProductSearchItem } from '@/api/types/goods'

/** The membership kinds a member label can be limited to. */
export const MemberKind = { PAID: 'PAID_MEMBER', FREE: 'FREE_MEMBER' } as const
export type MemberKind = (typeof MemberKind)[keyof typeof MemberKind]

export interface GoodsMemberLabel {
  priceLabelName?: string
  priceLabelColor?: string
  priceFontColor?: string
}

/** The member terms the search attaches to a goods. */
export interface GoodsMemberInfo {
  /** `extendValue`: the share of the price a member pays, in thousandths. */
  relevancyRights?: { extendValue?: number | string | null } | null
  memberLabel?: GoodsMemberLabel | null
}

export interface ProductLabel {
  name?: string
  fontColor?: string
  backgroundColor?: string
}

/** A goods of the platform goods block, with what its cards may show beside the shop block's fields. */
export interface PlatformBlockGoods extends BlockGoods {
  freightTemplateId: string
  couponList: { sourceDesc?: string }[]
  saleDescribe: string
  productLabel: ProductLabel | ''
  shopType: string
  shopOperationHistory: string
  memberInfo: GoodsMemberInfo | ''
  shopName: string
}

/** Which extras the cards show. */
export interface ExtraConfig {
  coupon: boolean
  freeMail: boolean
  historyData: boolean
  memberTag: string
  sellPointDesc: boolean
  shopName: boolean
  shopTag: boolean
}

export interface GoodsNameConfig {
  showTag: boolean
  /** The name shows only when this is not 0. */
  rows: number
}

const obj = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)

export function extraConfigOf(form: Record<string, unknown>): ExtraConfig {
  const e = obj(form.extraConfig)
  return {
    coupon: Boolean(e.coupon),
    freeMail: Boolean(e.freeMail),
    historyData: Boolean(e.historyData),
    memberTag: text(e.memberTag),
    sellPointDesc: Boolean(e.sellPointDesc),
    shopName: Boolean(e.shopName),
    shopTag: Boolean(e.shopTag),
  }
}

export function goodsNameConfigOf(form: Record<string, unknown>): GoodsNameConfig {
  const n = obj(form.goodsNameConfig)
  return { showTag: Boolean(n.showTag), rows: Number(n.rows) || 0 }
}

/** The card fields a search reply gives a goods, each with its default when the reply lacks it. */
export function searchExtras(item: ProductSearchItem) {
  const list = Array.isArray(item.couponList) ? (item.couponList as { sourceDesc?: string }[]) : []
  return {
    freightTemplateId: text(item.freightTemplateId),
    couponList: list.filter((c) => c && typeof c === 'object'),
    saleDescribe: text(item.saleDescribe),
    productLabel: (typeof item.productLabel === 'object' && item.productLabel ? item.productLabel : '') as
      ProductLabel | '',
    shopType: text(item.shopType),
    shopOperationHistory: text(item.shopOperationHistory),
    memberInfo: (typeof item.memberInfo === 'object' && item.memberInfo ? item.memberInfo : '') as
      GoodsMemberInfo | '',
  }
}

/**
 * The price a card shows, from a price in yuan: the member's share of it when the goods has one,
 * two decimals at most (a price under a cent shows one cent), and "万" above ten thousand yuan.
 */
export function goodPriceText(price: MoneyInput, memberInfo?: GoodsMemberInfo | '' | null): string {
  const share = memberInfo ? memberInfo.relevancyRights?.extendValue : undefined
  let value = price === undefined || price === null || price === '' ? '0' : String(price)
  if (share !== undefined && share !== null && share !== '')
    value = new Decimal(value || 0).mul(share).div(1000).toString()
  if (value.includes('.')) value = value.replace(/0+$/, '').replace(/\.$/, '')
  const [whole = '0', rest] = value.split('.')
  let decimals = rest === undefined ? '' : rest.slice(0, 2)
  if (whole === '0' && decimals === '00') decimals = '01'
  if (Number(whole) > 10_000) {
    const wan = fixedDigits(new Decimal(value).div(10_000), 2)
    return `￥${wan.replace(/0+$/, '').replace(/\.$/, '')}万`
  }
  return decimals ? `￥${whole}.${decimals}` : `￥${whole}`
}

/**
 * Whether a member label shows: "ALL" for everyone, "PAID" or "FREE" for a signed-in user of that
 * membership kind; the goods must carry a label.
 */
export function showsMemberLabel(
  memberTag: string,
  goodsMember: GoodsMemberInfo | '' | null | undefined,
  userMemberType: string | undefined,
): boolean {
  if (!memberTag || !goodsMember || !goodsMember.memberLabel) return false
  if (memberTag === 'ALL') return true
  const kind = (MemberKind as Record<string, string>)[memberTag]
  return kind !== undefined && kind === userMemberType
}

/** The one extra line of a style-three row: the first of these that applies. */
export function styleThreeLine(
  extra: ExtraConfig,
  g: Pick<PlatformBlockGoods, 'saleDescribe' | 'shopOperationHistory'>,
): 'coupon' | 'sellPoint' | 'history' | 'shop' | null {
  if (extra.coupon) return 'coupon'
  if (extra.sellPointDesc && g.saleDescribe) return 'sellPoint'
  if (extra.historyData && g.shopOperationHistory) return 'history'
  if (extra.shopName) return 'shop'
  return null
}

/** "包邮" stands only for the free-shipping template, the text "0". */
export function isFreeMail(extra: ExtraConfig, freightTemplateId: unknown): boolean {
  return (
    extra.freeMail &&
    typeof freightTemplateId === 'string' &&
    freightTemplateId.trim() !== '' &&
    Number(freightTemplateId) === 0
  )
}

/** The shop's type tag in the shop row. */
export function shopTypeTag(shopType: string): { text: string; kind: 'self' | 'preferred' } | null {
  if (shopType === 'SELF_OWNED') return { text: '自营', kind: 'self' }
  if (shopType === 'PREFERRED') return { text: '优选', kind: 'preferred' }
  return null
}

/**
 * Fill of the style-four bar in per cent: a quarter at the start, full from three quarters of the
 * way on, and full for a row too short to scroll.
 */
export function styleFourProgress(offset: number, scrollWidth: number, viewWidth: number): number {
  const room = scrollWidth - viewWidth
  if (!(room > 0)) return 100
  return Math.min(100, Math.max(25, 25 + Math.round((offset / room) * 100)))
}
