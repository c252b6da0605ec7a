export { default as OrderShopNav } from './order-shop-nav.vue'
