/**
 * What a page reads of its query, under its `ROUTE` constant: `buildUrl` checks each opener's query
 * against it, so an opener and its page agree on the keys, and the page reads them with `queryOf`. Every
 * value arrives as text; a key the page can do without is optional. A page not listed takes any query.
 */
import { ROUTE } from './routes'

type Text = string | number
type MaybeText = Text | null | undefined
/** A yes/no the page reads as the text "true" or "false". */
type Flag = Text | boolean

export interface PageQueries {
  [ROUTE.ORDER_DETAIL]: { orderNo: Text; shopId?: MaybeText; packageId?: MaybeText }
  [ROUTE.LOGISTICS_INFO]: { orderNo: Text; shopOrderNo: Text; shopId: Text }
  [ROUTE.DETAILS_REFUND]: { no: Text; packageId?: MaybeText }
  [ROUTE.NEGOTIATION_HISTORY]: { no: Text; shopId?: MaybeText }
  [ROUTE.CHECK_LOGISTICS]: { no: Text }
  [ROUTE.STORE_RETURN]: { no: Text }
  [ROUTE.RELEASE_ASSESS]: { storageKey: string }
  /** `locationData`: where the shopper is, for a local-delivery shop. */
  [ROUTE.SHOP_HOME]: { shopId?: MaybeText; tabId?: MaybeText; locationData?: MaybeText }
  [ROUTE.SECONDS_KILL]: { shopId?: MaybeText }
  /** `route`: the address to go back to once signed in. */
  [ROUTE.SMS_AUTH]: { route?: Text }
  /** `callKey`: who gets the picked address back; `addressId`: the one picked now. */
  [ROUTE.ADDRESS_MANAGE]: { callKey?: Text; addressId?: MaybeText }
  /** `id`: the address to edit; none makes a new one. */
  [ROUTE.NEW_ADDRESS]: { id?: MaybeText }
  /** `extra` and `orderParams` are JSON text; no `orderType` resumes the last payment. */
  [ROUTE.CASHIER]: {
    orderType?: Text
    no?: Text
    price?: Text
    integral?: Text
    extra?: Text
    orderParams?: Text
  }
  /** `shopId` is 0 from every opener, and not read. */
  [ROUTE.INTEGRAL_GOODS_DETAIL]: { goodId: Text; shopId?: MaybeText }
  [ROUTE.INTEGRAL_ORDER_DETAIL]: { orderNo: Text }
  /** "undefined" for a company or a waybill the order lacks: no express data. */
  [ROUTE.INTEGRAL_LOGISTICS]: {
    expressCompanyCode: Text
    expressNo: Text
    receiverMobile?: Text
    expressName: Text
    img?: Text
  }
  [ROUTE.PAY_SUCCESS]: { orderNo?: MaybeText; payFrom?: Text }
  /** `balance`: ten-thousandths of a yuan; without it the page asks the server. */
  [ROUTE.STORED_VALUE]: { balance?: MaybeText }
  /** `formData`: the decorated search block as JSON text. */
  [ROUTE.SEARCH_PAGE]: { shopId?: Text; formData?: Text }
  [ROUTE.SEARCH_RETRIEVE]: {
    keyword?: Text
    shopId?: Text
    isGoods?: Flag
    categoryThirdId?: Text
    categorySecondId?: Text
    platformCategoryThirdId?: Text
    platformCategorySecondId?: Text
  }
  [ROUTE.WEB_VIEW]: { url: Text }
  /** `shopMode`: the kind of shop applied for ("shoppingMall", "privateSphere"; none: an ordinary shop). */
  [ROUTE.APPLY_MERCHANT]: { shopMode?: MaybeText }
  [ROUTE.APPLY_VENDOR]: { parentId?: MaybeText; shopMode?: MaybeText }
  /** `parentId`: the inviting partner's user id, possibly in double quotes. */
  [ROUTE.BUYER_CERTIFICATION]: { parentId?: MaybeText }
  [ROUTE.CUSTOM_PAGE_PLATFORM]: { id: Text; shopId?: MaybeText; pageName?: MaybeText }
  [ROUTE.CUSTOM_PAGE_SHOP]: { id: Text; shopId: Text; pageName?: MaybeText }
  /** The goods' review counts, shown before the reviews load. */
  [ROUTE.GOODS_EVALUATE]: {
    shopId: Text
    productId: Text
    totalCount?: Text
    contentCount?: Text
    mediaCount?: Text
  }
  [ROUTE.INVOICE_HEADER_ADD]: { id?: MaybeText }
  /** `type`: the kind of after-sales asked ("REFUND" or "RETURN_REFUND"). */
  [ROUTE.APPLY_AFTER_SALES]: { type: Text; no: Text; itemId: Text }
  [ROUTE.LINE_EVALUATION]: { orderNo: Text; productId: Text; skuId: Text; shopId: Text }
  /** `id`: the tab shown first. */
  [ROUTE.ORDER_LIST]: { id?: Text }
  /** `orderParams`: JSON text of the lines' activity kinds. */
  [ROUTE.CONFIRM_ORDER]: { source?: Text; orderParams?: Text }
  /** `extra`: the activity's record as JSON text; `instruction` shows the price note. */
  [ROUTE.GOODS_DETAIL]: { goodId: Text; shopId: Text; instruction?: Flag; extra?: Text }
  [ROUTE.O2O_GOODS]: { goodId: Text; shopId: Text }
  [ROUTE.SET_MEAL_DETAIL]: { setMealId: Text; shopId: Text }
  /** The shop the chat is with. */
  /** `categoryFirstldList`: JSON text of the chosen first-level category ids; `sourceType` 1 live selling, 2 internal purchase. */
  [ROUTE.PROD_SEL_RES]: { categoryFirstldList: Text; sourceType: Text }
  [ROUTE.LIVE_SELECTION]: { categoryFirstldList?: Text }
  [ROUTE.CROSS_GOODS]: { categoryId?: MaybeText }
  /** No `shopId`: the platform's own service (`shopName` "平台客服"). */
  [ROUTE.CUSTOMER_SERVICE]: { shopId?: MaybeText; shopLogo?: MaybeText; shopName?: MaybeText }
  /** `name`: the shop name searched first. */
  [ROUTE.SHOP_SEARCH]: { name?: Text }
  [ROUTE.PRIVATE_AGREEMENT]: { type?: MaybeText }
  /** Both referrer fields, or neither: a form copies them only together. */
  [ROUTE.INDUSTRY_PARTNER]: { parentId?: MaybeText; referrersPartnerType?: MaybeText }
  [ROUTE.CITY_PARTNER]: { parentId?: MaybeText; referrersPartnerType?: MaybeText }
  /** The partner type of the account's first record, kept by the page. */
  [ROUTE.PARTNER_INVITATION_QRCODE]: { referrersPartnerType?: MaybeText }
  /** `parentId`: the inviter's user id, as the invitation code holds it. */
  [ROUTE.PARTNER_INVITATION_PAGE]: { parentId?: MaybeText }
  /** `referrer`: who brought the distributor in, "平台" when nobody did. */
  [ROUTE.MY_TEAM]: { referrer: Text }
  /** `distributorCode`: the distributor's own code. */
  [ROUTE.PROMOTION_CODE]: { distributorCode: Text }
  /** `payType` "true": opened right after paying, when the group may not exist yet. */
  [ROUTE.OWN_GROUP]: { teamNo: Text; payType?: Flag }
  /** `extra`: the bargain's `BargainPageQuery` as JSON text. */
  [ROUTE.BARGAIN]: { extra?: Text }
  /** `enterpriseInfo`: the enterprise's `EnterpriseInfo` as JSON text; `fromQr` "true": opened from a scanned code. */
  [ROUTE.NEIGOU]: { enterpriseInfo?: Text; fromQr?: Flag }
  /** `q`: the scanned text as JSON text; `params`: only whether it is there counts. */
  [ROUTE.MIDDLE_PAGE]: { q?: Text; params?: Text }
  /** `key`: "historyWords" lists goods (also when absent), "liveWords" live rooms; `words`: the word. */
  [ROUTE.LIVE_SEARCH_LIST]: { key?: Text; words?: Text }
}
