export { default as ActionSearch } from './action-search.vue'
