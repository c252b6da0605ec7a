export { default as PagedScroll } from './paged-scroll.vue'
