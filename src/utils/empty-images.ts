import { $getCdnUrl } from './image'

/** The empty-state pictures of the lists, by what is missing (pictures on the image host). */
export const EMPTY_IMAGES = Object.freeze({
  SHOP_CLOSE: $getCdnUrl('/pic/400x400-shop-close-empty.svg'),
  CART_EMPTY: $getCdnUrl('/pic/400x400-cart-empty.svg'),
  EVALUATION_EMPTY: $getCdnUrl('/pic/400x400-evaluation-empty.svg'),
  NET_WORK: $getCdnUrl('/pic/400x400-network-empty.svg'),
  COUPON_EMPTY: $getCdnUrl('/pic/400x400-coupon-empty.svg'),
  COLLECTION_EMPTY: $getCdnUrl('/pic/400x400-collection-empty.svg'),
  MESSAGE_EMPTY: $getCdnUrl('/pic/400x400-message-empty.svg'),
})
