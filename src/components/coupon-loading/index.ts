export { default as CouponLoading } from './coupon-loading.vue'
