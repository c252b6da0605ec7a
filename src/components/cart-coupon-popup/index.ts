export { default as CartCouponPopup } from './cart-coupon-popup.vue'
