export { default as QCountDown } from './q-count-down.vue'
export { formatTime, parseTime, type TimeParts } from './format'
