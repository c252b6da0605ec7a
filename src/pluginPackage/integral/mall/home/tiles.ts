import { ROUTE, type RouteHref } from '@/config/routes'

export interface HeadTile {
  name: string
  url: RouteHref
  icon: string
}

/** The head's tiles: the sign-in only while its rule is open, then the record and the orders. */
export function headTiles(signInOpen: boolean): HeadTile[] {
  return [
    ...(signInOpen ? [{ name: '每日签到', url: ROUTE.INTEGRAL_SIGN_IN, icon: 'calendar-o' }] : []),
    { name: '积分明细', url: ROUTE.INTEGRAL_RECORD, icon: 'balance-list-o' },
    { name: '积分订单', url: ROUTE.INTEGRAL_ORDER_LIST, icon: 'orders-o' },
  ]
}
