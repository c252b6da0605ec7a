/**
 * What a page reads of its query, under its `ROUTE` constant: `buildUrl` checks each opener's query
 * against it, so an opener and its page agree on the keys, and the page reads them with `queryOf`. Every
 * value arrives as text; a key the page can do without is optional. A page not listed takes any query.
 */
import { ROUTE } from './routes'

type Text = string | number
type MaybeText = Text | null | undefined

export interface PageQueries {
  [ROUTE.ORDER_DETAIL]: { orderNo: Text; shopId?: MaybeText; packageId?: MaybeText }
  [ROUTE.LOGISTICS_INFO]: { orderNo: Text; shopOrderNo: Text; shopId: Text }
  [ROUTE.DETAILS_REFUND]: { no: Text; packageId?: MaybeText }
  [ROUTE.NEGOTIATION_HISTORY]: { no: Text; shopId?: MaybeText }
  [ROUTE.CHECK_LOGISTICS]: { no: Text }
  [ROUTE.STORE_RETURN]: { no: Text }
  [ROUTE.RELEASE_ASSESS]: { storageKey: string }
  [ROUTE.SHOP_HOME]: { shopId?: MaybeText; tabId?: MaybeText }
  [ROUTE.SECONDS_KILL]: { shopId?: MaybeText }
}
