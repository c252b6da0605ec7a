export { default as RegionRow } from './region-row.vue'
