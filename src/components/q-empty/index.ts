export { default as QEmpty } from './QEmpty.vue'
