export { default as ReviewGoods } from './review-goods.vue'
