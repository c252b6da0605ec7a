export { default as Home } from './home.vue'
