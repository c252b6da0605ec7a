export { default as LiveCloseMask } from './live-close-mask.vue'
