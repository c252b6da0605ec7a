/**
 * The storage keys of the hand-offs, as the platform's other clients use them. Each hand-off module
 * re-exports its own; the browser journeys read them from here, which loads nothing else.
 */
export const COMMODITY_INFO_KEY = 'commodityInfo'
export const CAR_LIST_KEY = 'CLIENT-carList'
export const PAY_ORDER_INFO_KEY = 'payOrderInfo'
export const INVOICE_INFO_KEY = 'InvoiceInfo'
export const RETURN_ORDER = 'returnOrder'
export const RELEASE_ASSESS = 'RELEASE_ASSESS'
export const LOGISTICS_STORAGE_KEY = 'LOGISTICS_STORAGE_KEY'
export const ORDER_DETAIL_TO_AFS = 'ORDER_DETAIL_TO_AFS'
export const CONSULT_CARD_KEY = 'cSProduct'
export const INTEGRAL_ORDER_INFO_KEY = 'integralOrderInfo'
export const TOP_UP_PARAM_KEY = 'topUpParam'
export const CREATE_LIVE_ROOM_STORAGE_KEY = 'CREATE_LIVE_ROOM_STORAGE_KEY'
export const NEIGOU_PATH_KEY = 'neigouPath'
