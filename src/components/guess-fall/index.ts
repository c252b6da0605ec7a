export { default as GuessFall } from './guess-fall.vue'
