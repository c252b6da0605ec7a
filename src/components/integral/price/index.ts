export { default as Price } from './price.vue'
