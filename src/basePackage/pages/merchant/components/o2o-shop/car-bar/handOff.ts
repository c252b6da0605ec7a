/** The storage-cache key of the goods handed to the delivery-mode choice page. */
export const CAR_LIST_KEY = 'CLIENT-carList'
export const CART_POINT_PAGE = '/pluginPackage/cart-point/cart-point'
