import { AppEnv } from './env'

/** A picture of the client's own on the platform's image host: "/pic/<w>x<h>-<name>.svg". */
const picture = (name: string) => `${AppEnv.CDN_URL}/pic/400x400-${name}.svg`

/** The empty-state pictures shown with `q-empty`, by the state they stand for. */
export const EMPTY_IMAGES = Object.freeze({
  SHOP_CLOSE: picture('shop-close-empty'),
  CART_EMPTY: picture('cart-empty'),
  EVALUATION_EMPTY: picture('evaluation-empty'),
  NET_WORK: picture('network-empty'),
  COUPON_EMPTY: picture('coupon-empty'),
  COLLECTION_EMPTY: picture('collection-empty'),
  MESSAGE_EMPTY: picture('message-empty'),
})

export type EmptyImage = keyof typeof EMPTY_IMAGES
