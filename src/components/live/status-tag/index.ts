export { default as StatusTag } from './status-tag.vue'
