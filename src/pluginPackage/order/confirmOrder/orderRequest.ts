/** The order request of order confirmation: its parts built from the hand-off, and the body sent. */
import { givenYuanFixed2, yuanFixed2, yuanPlain } from '@/utils/money'
import type {
  ChosenFeature,
  ConfirmGroup,
  ConfirmProduct,
  DeliveryRecord,
  OrderAmounts,
  OrderBudget,
  OrderCreateRequest,
  OrderParam,
  OrderRequest,
  Receiver,
  ShopPackage,
} from './types'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The route query's `orderParams`: a JSON list of {orderType, pid}. Text that does not parse, or
 * that is not a list, is an empty list; elements without a goods id are left out.
 */
export function parseOrderParams(raw: unknown): OrderParam[] {
  if (typeof raw !== 'string' || raw.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter(
    (p): p is OrderParam =>
      isRecord(p) && (typeof p.pid === 'string' || typeof p.pid === 'number') && String(p.pid) !== '',
  )
}

export function emptyReceiver(): Receiver {
  return { name: '', mobile: '', address: '', areaCode: [], areaStr: '' }
}

export function emptyOrderRequest(): OrderRequest {
  return {
    receiver: emptyReceiver(),
    shopPackages: [],
    source: 'CART',
    orderType: 'COMMON',
    activity: {},
    discounts: {},
    extra: {},
    distributionMode: 'EXPRESS',
  }
}

/** One package per group, in group order; nothing fills the remark. */
export function buildShopPackages(groups: readonly ConfirmGroup[]): ShopPackage[] {
  return groups.map((g) => ({
    id: g.shopId,
    name: g.shopName,
    logo: g.shopLogo,
    remark: {},
    products: g.products.map((p) => ({
      id: p.id,
      skuId: p.skuId,
      num: p.num,
      productFeaturesValue: p.productFeaturesValue,
    })),
  }))
}

const features = (v: ConfirmProduct['productFeaturesValue']): readonly ChosenFeature[] =>
  Array.isArray(v) ? v : []

/** The chosen paid options as the server takes them: option id to the ids of its chosen values. */
export function featureValueMap(
  v: ConfirmProduct['productFeaturesValue'],
): Record<string, (string | number)[]> {
  const out: Record<string, (string | number)[]> = {}
  for (const f of features(v))
    out[String(f.id)] = (Array.isArray(f.featureValues) ? f.featureValues : []).map((x) => x.featureValueId)
  return out
}

export function hasAreaCode(receiver: Pick<Receiver, 'areaCode'>): boolean {
  return Array.isArray(receiver.areaCode) && receiver.areaCode.length > 0
}

/**
 * The body of a budget or a creation: a deep copy of the request, the products turned as the
 * server takes them, and the receiver's address the full text of regions and street.
 */
export function requestBody(
  request: OrderRequest,
  fullAddress: string,
  orderParams: readonly OrderParam[],
  isBuyer: boolean,
): OrderCreateRequest {
  // A copy through the wire's own form: the body is JSON, and the page's request stays untouched.
  const copy = JSON.parse(JSON.stringify(request)) as OrderRequest
  const kindOf = (id: string) => orderParams.find((p) => String(p.pid) === String(id))
  return {
    ...copy,
    receiver: {
      address: fullAddress,
      areaCode: copy.receiver.areaCode,
      mobile: copy.receiver.mobile,
      name: copy.receiver.name,
    },
    shopPackages: copy.shopPackages.map((pkg) => ({
      ...pkg,
      products: pkg.products.map((p) => {
        const kind = kindOf(p.id)
        return {
          id: p.id,
          skuId: p.skuId,
          num: p.num,
          productFeaturesValue: featureValueMap(p.productFeaturesValue),
          ...(kind && kind.orderType !== undefined ? { orderType: kind.orderType } : {}),
        }
      }),
    })),
    isBuyer,
  }
}

/** Whether the delivery data the mode needs is missing: the grey button and "输入地址后计算". */
export function needsDeliveryInfo(
  mode: string,
  receiver: Pick<Receiver, 'areaCode'>,
  delivery: Pick<DeliveryRecord, 'shopStoreId' | 'packUpTime'>,
): boolean {
  if (mode === 'EXPRESS' || mode === 'INTRA_CITY_DISTRIBUTION') return !hasAreaCode(receiver)
  if (mode === 'SHOP_STORE') return !delivery.shopStoreId || !delivery.packUpTime
  return false
}

/** The number of goods lines over all shops (lines, not pieces). */
export function goodsLineCount(groups: readonly Pick<ConfirmGroup, 'products'>[]): number {
  return groups.reduce((n, g) => n + g.products.length, 0)
}

/** The unit price a row shows, in yuan: the dropship price for a dropship line, else the sale price. */
export function rowPrice(p: Pick<ConfirmProduct, 'orderType' | 'replacePrice' | 'salePrice'>): string {
  return yuanFixed2(Number(p.orderType) === 1 ? p.replacePrice : p.salePrice)
}

/** The options line (规格) of a row: the paid options ("加珍珠2元") then the specs, joined by "；". */
export function specLine(p: Pick<ConfirmProduct, 'specs' | 'productFeaturesValue'>): string {
  const options = features(p.productFeaturesValue).flatMap((f) =>
    (Array.isArray(f.featureValues) ? f.featureValues : []).map(
      (v) => `${v.firstValue ?? ''}${yuanPlain(v.secondValue ?? 0)}元`,
    ),
  )
  const specs = Array.isArray(p.specs) ? p.specs.map(String) : []
  return [...options, ...specs].join('；')
}

const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

/** The parts a budget may leave out: a discount or freight it does not give is none. */
const MAY_BE_ABSENT: readonly (keyof OrderAmounts)[] = [
  'shopDiscount',
  'platformDiscount',
  'memberDiscount',
  'freight',
]

export const ZERO_AMOUNTS: OrderAmounts = {
  total: '0',
  shopDiscount: '0',
  platformDiscount: '0',
  memberDiscount: '0',
  freight: '0',
  payAmount: '0',
}

/** The budget's amounts in yuan, as exact decimal texts; "--" for an amount the budget gave unreadable. */
export function amountsOf(budget: Partial<OrderBudget> | null | undefined): OrderAmounts {
  const out = { ...ZERO_AMOUNTS }
  for (const k of Object.keys(out) as (keyof OrderAmounts)[])
    out[k] = MAY_BE_ABSENT.includes(k) && blank(budget?.[k]) ? '0' : yuanPlain(budget?.[k])
  return out
}

/** The pay amount with two decimals, as the bottom bar shows it. */
export const payText = (payAmount: string): string => givenYuanFixed2(payAmount)
