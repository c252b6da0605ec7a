import { $getCdnUrl } from '@/utils/image'

/** A fixed picture of the client's own at one size, on the platform's image host. */
const sized = (w: number, h: number, name: string) => $getCdnUrl(`/pic/${w}x${h}-${name}.svg`)

/** The personal centre's fixed pictures: its header, the default avatar, the certified tags and its icons. */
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
