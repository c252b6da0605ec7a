export { default as Debounce } from './debounce.vue'
