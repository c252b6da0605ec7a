export { default as SortBar, type SortBarTab } from './sort-bar.vue'
