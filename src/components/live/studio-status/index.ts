export { default as StudioStatus } from './studio-status.vue'
