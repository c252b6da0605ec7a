export { default as CarTop } from './car-top.vue'
