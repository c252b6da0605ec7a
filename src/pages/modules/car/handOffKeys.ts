/** The storage-cache key order confirmation reads the hand-off from. */
export const COMMODITY_INFO_KEY = 'commodityInfo'
export const CONFIRM_ORDER_PAGE = '/pluginPackage/order/confirmOrder/confirmOrder'
