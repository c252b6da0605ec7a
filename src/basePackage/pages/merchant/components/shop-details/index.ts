export { default as ShopDetails } from './shop-details.vue'
