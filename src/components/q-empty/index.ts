export { default as QEmpty } from './q-empty.vue'
