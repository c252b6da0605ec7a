export { default as PickOne } from './pick-one.vue'
