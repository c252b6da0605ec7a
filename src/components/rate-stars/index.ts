export { default as RateStars } from './rate-stars.vue'
