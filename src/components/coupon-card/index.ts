export { default as CouponCard } from './coupon-card.vue'
export { default as CardLeftHead } from './card-left-head.vue'
export { default as CardPriceInfo } from './card-price-info.vue'
export { default as CardMainInfo } from './card-main-info.vue'
export * from '@/libs/promotions/couponDisplay'
export type {
  Coupon,
  CouponType,
  CouponProductType,
  CouponClaimedStatus,
  CouponStatus,
} from '@/api/types/coupon'
