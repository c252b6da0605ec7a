export { default as IntegralGoods } from './integral-goods.vue'
