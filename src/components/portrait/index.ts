export { default as Portrait } from './portrait.vue'
