export { default as DateSelect } from './date-select.vue'
