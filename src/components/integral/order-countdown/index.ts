export { default as OrderCountdown } from './order-countdown.vue'
