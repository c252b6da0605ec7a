export { default as OrderMore } from './order-more.vue'
