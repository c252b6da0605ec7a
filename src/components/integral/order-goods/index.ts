export { default as OrderGoods } from './order-goods.vue'
