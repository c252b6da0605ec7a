export { default as FullDiscountScroll } from './fullDiscountScroll.vue'
