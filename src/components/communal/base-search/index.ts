export { default as BaseSearch } from './base-search.vue'
