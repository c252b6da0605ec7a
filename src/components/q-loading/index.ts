export { default as QLoading } from './QLoading.vue'
