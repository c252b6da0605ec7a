export { default as PickOne } from './index.vue'
