/** The rules of the bargain page: its query, the popup by state, the progress and the purchase. */
import { Decimal, readAmount } from '@/utils/money'
import type { BargainPageQuery } from '@/api/types/bargain'
import type { BargainSponsorSku } from '@/api/types/bargainPage'
import type { ProductDelivery } from '@/api/types/goods'
import type { ShopBaseInfo } from '@/api/types/shop'
import type { SettlementGroup } from '@/api/types/order'

/** The record before its first answer. */
export function emptySponsorSku(): BargainSponsorSku {
  return {
    activityId: '',
    amountCut: '',
    endTime: '',
    floorPrice: '',
    skuPrice: '',
    productId: '',
    productName: '',
    shopId: '',
    skuId: '',
    skuImage: '',
    skuName: '',
    userId: '',
    userHeadPortrait: '',
    userNickName: '',
    isSelfBargain: false,
    bargainOrderId: '',
    bargainSponsorSkuStatus: 'IN_PROGRESS',
    stackable: { coupon: true, full: true, vip: true },
    productAttributes: [],
  }
}

const QUERY_KEYS = ['activityId', 'productId', 'shopId', 'skuId', 'userId', 'bargainOrderId'] as const

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/**
 * The route's `extra` (JSON, the kit has decoded the query once) as the bargain's six ids; null for
 * text that does not parse, or a record lacking any of them, which names no bargain.
 */
export function parseBargainExtra(extra: unknown): BargainPageQuery | null {
  if (typeof extra !== 'string' || !extra) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(extra)
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const record = parsed as Record<string, unknown>
  const query = {} as BargainPageQuery
  for (const key of QUERY_KEYS) {
    const id = idText(record[key])
    if (!id) return null
    query[key] = id
  }
  return query
}

/** The ids of the record, as an invitation names the bargain. */
export function pageQueryOf(r: BargainSponsorSku): BargainPageQuery {
  return {
    activityId: idText(r.activityId),
    productId: idText(r.productId),
    shopId: idText(r.shopId),
    skuId: idText(r.skuId),
    userId: idText(r.userId),
    bargainOrderId: idText(r.bargainOrderId),
  }
}

export interface BargainPopup {
  show: boolean
  message: string
  button: string
}

/** The popup a load of the record leaves, by its state. */
export function popupOf(status: string | undefined, sponsorView: boolean): BargainPopup {
  const shown = (message: string, button = '我也要参与') => ({ show: true, message, button })
  switch (status) {
    case 'END':
      return shown('您晚来一步，活动已结束', '确定')
    case 'FAILED_TO_BARGAIN':
      return shown('可惜了，商品砍价失败', '确定')
    case 'SUCCESSFUL_BARGAIN':
      return shown(`您${sponsorView ? '' : '的好友'}砍价成功（已下单)`)
    case 'HELPED':
      return shown('您已帮好友砍过啦')
    case 'SOLD_OUT':
      return shown('您晚来一步，活动商品已抢光')
    default:
      return { show: false, message: '', button: '我也要参与' }
  }
}

/** The signed-in user started this bargain. */
export const isSponsorView = (r: Pick<BargainSponsorSku, 'userId'>, userId: unknown) =>
  !!idText(userId) && idText(userId) === idText(r.userId)

const amounts = (r: Pick<BargainSponsorSku, 'skuPrice' | 'floorPrice' | 'amountCut'>) => {
  const price = readAmount(r.skuPrice)
  const floor = readAmount(r.floorPrice)
  const cut = readAmount(r.amountCut)
  return price && floor && cut ? { price, floor, cut } : null
}

/** The friends have cut the price down to the floor. */
export function floorReached(r: Pick<BargainSponsorSku, 'skuPrice' | 'floorPrice' | 'amountCut'>): boolean {
  const a = amounts(r)
  return !!a && a.cut.gte(a.price.minus(a.floor))
}

/**
 * How far the cut has come towards the floor, in percent of the span between the SKU price and the
 * floor (the goods page measures against the SKU price), at most 100; 0 without the amounts.
 */
export function bargainPageProgress(
  r: Pick<BargainSponsorSku, 'activityId' | 'skuPrice' | 'floorPrice' | 'amountCut'>,
): number {
  const a = amounts(r)
  if (!r.activityId || !a) return 0
  const span = a.price.minus(a.floor)
  if (span.lte(0)) return 100
  return Decimal.min(100, a.cut.times(100).div(span)).toNumber()
}

export const LABEL_MIN = 15
export const LABEL_MAX = 85

/**
 * Where the cut label stands over the bar (its centre, in percent of the bar) and where its pointer
 * stands under it (in percent of the label): kept inside the bar near either end.
 */
export function labelPlacement(progress: number): { left: number; pointer: number } {
  const left = Math.min(LABEL_MAX, Math.max(LABEL_MIN, progress))
  const pointer = progress < LABEL_MIN ? 10 : progress > LABEL_MAX ? 90 : 50
  return { left, pointer }
}

/** The countdown runs while friends can still cut. */
export const countdownRuns = (status: string | undefined) => status === 'IN_PROGRESS' || status === 'HELPED'

/** The option values of a SKU name "红色,XL". */
export const specsOf = (skuName: string | undefined) => (skuName ? skuName.split(',') : [])

/** The one group of a purchase at the floor price, sent by express. */
export function bargainSettlement(
  r: BargainSponsorSku,
  shop: ShopBaseInfo,
  delivery: Pick<ProductDelivery, 'freightTemplateId' | 'weight'> | undefined,
): SettlementGroup {
  const stackable = { coupon: true, full: true, vip: true, ...r.stackable }
  return {
    ...shop,
    shopId: idText(shop.id),
    shopName: shop.name,
    shopLogo: shop.logo ?? '',
    distributionMode: 'EXPRESS',
    activityParam: {
      productId: idText(r.productId),
      type: 'BARGAIN',
      activityId: idText(r.activityId),
      extra: {},
      stackable,
    },
    products: [
      {
        id: idText(r.productId),
        productId: idText(r.productId),
        skuId: idText(r.skuId),
        image: r.skuImage ?? '',
        price: r.skuPrice ?? '',
        salePrice: r.floorPrice ?? '',
        productName: r.productName ?? '',
        freightTemplateId: delivery?.freightTemplateId ?? '',
        weight: delivery?.weight ?? 0,
        productFeaturesValue: r.productAttributes ?? [],
        distributionMode: ['EXPRESS'],
        num: 1,
        specs: specsOf(r.skuName),
      },
    ],
  }
}
