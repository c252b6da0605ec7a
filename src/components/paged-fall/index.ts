export { default as PagedFall } from './paged-fall.vue'
