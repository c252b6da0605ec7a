export { default as QLoading } from './q-loading.vue'
