export { default as TableDetail } from './table-detail.vue'
