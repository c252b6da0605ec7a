export { default as OrderAreaShow } from './order-area-show.vue'
