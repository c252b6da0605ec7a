export { default as LiveItemStatus } from './live-item-status.vue'
