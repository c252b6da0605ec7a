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
/** A fixed picture of the client's own at one size: "/pic/<w>x<h>-<name>.svg" on the image host. */
const sized = (w: number, h: number, name: string) => `${AppEnv.CDN_URL}/pic/${w}x${h}-${name}.svg`

/** The personal centre's pictures: its header, the default avatar, the certified tags and its icons. */
export const PERSONAL_CENTER_PICTURES = Object.freeze({
  headBackground: sized(750, 400, 'consumer-head-bg'),
  defaultAvatar: sized(208, 208, 'default-avatar'),
  buyerTag: sized(264, 80, 'tag-buyer-certified'),
  supplierTag: sized(264, 80, 'tag-supplier-certified'),
  orderCells: Object.freeze({
    unpaid: sized(92, 92, 'order-unpaid'),
    undelivered: sized(92, 92, 'order-undelivered'),
    unreceived: sized(92, 92, 'order-unreceived'),
    unhandledAfs: sized(92, 92, 'order-after-sales'),
  }),
  tools: Object.freeze({
    buyerCertification: sized(160, 160, 'tool-buyer-certification'),
    supplierCertification: sized(160, 160, 'tool-supplier-certification'),
    partner: sized(160, 160, 'tool-partner'),
    couponCenter: sized(160, 160, 'tool-coupon-center'),
    myCoupon: sized(160, 160, 'tool-my-coupon'),
    shopApply: sized(160, 160, 'tool-shop-apply'),
  }),
})
