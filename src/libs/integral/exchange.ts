/** The decisions of a points exchange: the gallery, the balance check, the cash part and the cashier. */
import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import { Decimal, moneyUnits, readAmount } from '@/utils/money'
import type { IntegralProduct } from '@/api/types/integral'
import { pointsOf } from './rules'

export const VIRTUAL_PRODUCT = 'VIRTUAL_PRODUCT'
export const SHORT_OF_POINTS = '您的积分不足，无法兑换商品！'

/** The gallery's pictures: a list as it is, a text split at each "," (without empty entries). */
export function albumList(albumPics: IntegralProduct['albumPics'] | null | undefined): string[] {
  const list = Array.isArray(albumPics) ? albumPics : String(albumPics ?? '').split(',')
  return list.map((p) => String(p ?? '').trim()).filter(Boolean)
}

/** Short of points: the balance, read as a number, below the goods' points price. */
export const isShortOfPoints = (balance: unknown, integralPrice: unknown): boolean =>
  pointsOf(balance) < pointsOf(integralPrice)

/**
 * The cash to pay in ten-thousandths of a yuan: the freight (plain yuan) × 10,000 plus the sale price
 * (ten-thousandths); a missing or unreadable part counts as 0.
 */
export function cashAmount(goods: Pick<IntegralProduct, 'freightPrice' | 'salePrice'>): Decimal {
  const freight = readAmount(goods.freightPrice) ?? new Decimal(0)
  const sale = readAmount(goods.salePrice) ?? new Decimal(0)
  return freight.mul(10_000).add(sale)
}

export const isVirtual = (goods: Pick<IntegralProduct, 'productType'>) =>
  goods.productType === VIRTUAL_PRODUCT

/** The cashier for the cash part of a points order: the points beside the cash in yuan. */
export function integralPayUrl(no: string, ruleId: string, points: unknown, cash: Decimal): RouteHref {
  return buildUrl(ROUTE.CASHIER, {
    no,
    orderType: 'INTEGRAL',
    extra: encodeURIComponent(JSON.stringify({ ruleId })),
    integral: String(pointsOf(points)),
    price: moneyUnits.divTenThousand(cash).toString(),
  })
}

/** The cashier for a points order just made of `goods`. */
export const integralCashierUrl = (no: string, goods: IntegralProduct): RouteHref =>
  integralPayUrl(no, goods.id, goods.integralPrice, cashAmount(goods))
