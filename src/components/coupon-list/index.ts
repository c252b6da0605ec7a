export { default as CouponList } from './coupon-list.vue'
