export { default as Coupon } from './coupon.vue'
export {
  couponBlockStates,
  couponBlockForm,
  type CouponBlockForm,
  type CouponBlockState,
} from './coupon-block'
