export { default as QSharePage } from './q-sharePage.vue'
